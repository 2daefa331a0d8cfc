import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { FileModel, FileService } from '@lumivane/base-file-manager-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  CURRENT_USER_TYPE,
  ComponentControlFactoryService,
  CurrentUserType,
  DndGridRenderingService,
  DocumentRecognitionBaseService,
  RenderItemType,
  getRecognizedDocumentDescriptions,
  makeNestedAsFlat,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
  type GridControlRecord,
  type GridSchema,
  type RecognizedDocumentRecord,
  type WidgetViewConfig,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import { FakeInputWidgetFactory, FakeWidgetFactory } from '@lumivane/feature-nocode-common/testing';
import {
  ControlBaseViewModel,
  FileUploaderControlViewModel,
  TextControlViewModel,
  type ControlConfig,
} from '@lumivane/ui-controls-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { Observable, Subject, of, throwError } from 'rxjs';
import { GridRenderingComponent, provideGridRendering } from '../grid';
import { registerRenderItems } from '../renderer-module/register-render-items';
import { DocumentReaderV2Component } from './document-reader-v2-component';
import {
  READER_INVALID_KEY,
  READER_NO_DOC_KEY,
  READER_UNKNOWN_KEY,
} from './document-reader-v2-constants';

@Component({
  selector: 'test-field',
  template: `<span class="test-field">{{ widget?.options?.['name'] }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestFieldComponent {
  @Input() model?: unknown;
  @Input() widget?: WidgetViewModel;
}

class UploaderFactory extends FakeWidgetFactory {
  // The base factory is typed for text models; the engine takes any control model.
  override getVievModel(config: WidgetViewConfig): TextControlViewModel {
    const parsed = this.parseSchemaToConfig(config) as ControlConfig;
    const model = new FileUploaderControlViewModel({ ...parsed, name: config.name ?? this.type });
    return model as unknown as TextControlViewModel;
  }
}

class FakeRecognition extends DocumentRecognitionBaseService {
  readonly supportedDocuments = getRecognizedDocumentDescriptions();
  readonly calls: { type: string; file: File }[] = [];
  answer: () => Observable<RecognizedDocumentRecord> = () =>
    of({ surname: 'ИВАНОВ', firstName: 'ИВАН', series: '6500', number: '123456' });

  recognizeDocument(type: string, file: File): Observable<RecognizedDocumentRecord> {
    this.calls.push({ type, file });
    return this.answer();
  }
}

class Toasts extends ModalManagerAbstractService {
  readonly shown: Record<string, unknown>[] = [];
  showToast(request: Record<string, unknown>): void {
    this.shown.push(request);
  }
  showConfirm(): void {}
  showAlert(): void {}
}

const field = (name: string, token?: string): GridControlRecord => ({
  id: name,
  type: 'text',
  options: { name, ...(token && { bindToken: token }) },
});

interface ReaderSetup {
  /** Rows of the fields inside the reader, counted from the reader's first nested row. */
  rows?: number[];
  fields?: GridControlRecord[];
  isCanMinimize?: boolean;
  withGroup?: boolean;
}

function schema(setup: ReaderSetup): GridSchema {
  const fields = setup.fields ?? [
    field('surname', '.passport.surname'),
    field('firstName', '.passport.firstName'),
    field('patronymic', '.passport.patronymic'),
  ];
  const rows = setup.rows ?? fields.map((_, index) => 4 + index);
  const group: GridControlRecord[] = setup.withGroup
    ? [
        {
          id: 'numbers',
          type: 'group',
          options: { name: 'numbers', options: { label: 'Номер' } },
          nestedList: [field('series', '.passport.numbers.series')],
        },
      ]
    : [];
  const layout: GridSchema['desktopGridLayout'] = {
    reader: { x: 1, y: 1, cols: 8, rows: 12 },
    'file-uploader-1': { x: 1, y: 2, cols: 8, rows: 2 },
  };
  fields.forEach((one, index) => {
    layout[one.id!] = { x: 1, y: 1 + rows[index], cols: 8, rows: 1 };
  });
  if (setup.withGroup) {
    layout['numbers'] = { x: 1, y: 9, cols: 8, rows: 2 };
    layout['series'] = { x: 1, y: 10, cols: 8, rows: 1 };
  }
  return {
    common: { name: 'Passport' },
    controls: [
      {
        id: 'reader',
        type: RenderItemType.documentReader2,
        options: {
          name: 'reader',
          bindToken: '.passport',
          options: {
            label: 'Паспорт',
            isCanMinimize: setup.isCanMinimize ?? true,
            document: { type: 'passport', title: 'Паспорт РФ' },
          },
        },
        nestedList: [
          {
            id: 'file-uploader-1',
            type: RenderItemType.fileUploader,
            options: {
              name: 'file-uploader-1',
              bindToken: '.passport.file',
              options: {
                fileTransferType: 'client-document-api-file',
                extensionFilter: { filterType: 'Allow', extensions: ['.jpg', '.png', '.pdf'] },
              },
            },
          },
          ...fields,
          ...group,
        ],
      },
    ],
    desktopGridLayout: layout,
    adaptiveGridLayout: {},
  };
}

@Component({
  imports: [GridRenderingComponent],
  template: `@if (shown()) {
    <orna-grid-rendering [cells]="[]" [widgets]="widgets" [update$]="update$" />
  }`,
})
class HostComponent {
  private readonly engine = TestBed.inject(DndGridRenderingService);
  readonly shown = signal(true);
  readonly widgets = this.engine.highLevelWidgetListViewModelSource$.value.list ?? [];
  readonly update$ = new Subject<void>();
}

const scan = (name: string) => FileModel.fromUploadFile(new File(['scan'], name));

async function mount(setup: ReaderSetup = {}) {
  const recognition = new FakeRecognition();
  const toasts = new Toasts();
  const fileService = { downloadFile: vi.fn<FileService['downloadFile']>() };
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideTranslateTesting({ ru: {} }),
      provideGridRendering(),
      { provide: ModalManagerAbstractService, useValue: toasts },
      { provide: FileService, useValue: fileService },
      { provide: CURRENT_USER_TYPE, useValue: CurrentUserType.client },
    ],
  });
  // Element providers above the grid item come before the reader's own recognition module.
  TestBed.overrideComponent(HostComponent, {
    set: { providers: [{ provide: DocumentRecognitionBaseService, useValue: recognition }] },
  });
  const engine = TestBed.inject(DndGridRenderingService);
  engine.fromSchema({ formSchema: schema(setup) });
  const fixture = TestBed.createComponent(HostComponent);
  const root = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  const reader = () => fixture.componentInstance.widgets[0];
  const child = (id: string) => makeNestedAsFlat(reader().nestedList).find((one) => one.id === id);
  const model = (id: string) => child(id)?.widgetModel?.model as ControlBaseViewModel;
  const uploader = () => model('file-uploader-1') as FileUploaderControlViewModel;
  const button = () =>
    root.querySelector<HTMLButtonElement>('.orna-document-reader-v2__button button');
  const header = () => root.querySelector<HTMLElement>('.orna-document-reader-v2__header')!;
  const upload = async (...files: FileModel[]) => {
    uploader().setValue(files);
    await render();
  };
  const tap = async () => {
    button()!.click();
    await render();
  };
  return {
    fixture,
    root,
    render,
    reader,
    child,
    model,
    uploader,
    button,
    header,
    upload,
    tap,
    recognition,
    toasts,
    fileService,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  resetWidgetDictionary();
  registerRenderItems();
  new ComponentControlFactoryService().set({
    [RenderItemType.documentReader2]: DocumentReaderV2Component,
  });
  widgetDictionary.set(
    'text',
    serviceToWidgetFactory(new FakeInputWidgetFactory('text', TestFieldComponent)),
  );
  widgetDictionary.set(
    RenderItemType.fileUploader,
    serviceToWidgetFactory(new UploaderFactory(RenderItemType.fileUploader, TestFieldComponent)),
  );
});

afterEach(() => {
  TestBed.resetTestingModule();
  // The dictionary is shared by every test file that runs in this worker.
  resetWidgetDictionary();
});

describe('the recognise button in the reader', () => {
  it('goes second, after the uploader, and draws in its own cell, disabled', async () => {
    const reader = await mount();
    const list = reader.reader().nestedList;
    expect(list.map((one) => one.id)[0]).toBe('file-uploader-1');
    expect(list[1].viewBox).toMatchObject({ x: 1, y: 3, w: 4, h: 1 });
    expect(list[1].widgetModel?.isTemporary).toBe(true);
    expect(reader.button()?.textContent).toContain('DOCUMENT_READER.BUTTONS.RECOGNIZE');
    expect(reader.button()?.disabled).toBe(true);
  });

  it.each([
    ['all fields from row 4', [4, 5, 6], [4, 5, 6]],
    ['a field in rows 1 to 3', [3, 4, 5], [4, 5, 6]],
  ])('keeps or moves the fields below the button row: %s', async (_case, rows, expected) => {
    const reader = await mount({ rows });
    const fields = ['surname', 'firstName', 'patronymic'].map((id) => reader.child(id)!);
    expect(fields.map((one) => one.viewBox.y)).toEqual(expected);
    expect(reader.child('file-uploader-1')!.viewBox.y).toBe(1);
  });

  it('brings the widget after the button two rows nearer; a lone uploader changes nothing', async () => {
    const full = await mount();
    const surname = full.child('surname')!;
    expect(surname.diffY).toBe(surname.widgetModel!.box.y - 1 - 2);
    TestBed.resetTestingModule();
    const lone = await mount({ fields: [], rows: [] });
    expect(lone.reader().nestedList.map((one) => one.type)).toEqual([
      RenderItemType.fileUploader,
      expect.any(String),
    ]);
  });

  it('leaves one button and one table entry per living reader after re-creation', async () => {
    const reader = await mount();
    const table = new ComponentControlFactoryService();
    const first = reader.reader().nestedList[1].type;
    expect(table.isAvailable(first)).toBe(false);
    reader.fixture.componentInstance.shown.set(false);
    await reader.render();
    expect(table.isAvailable(first)).toBe(true);
    expect(reader.reader().nestedList.some((one) => one.type === first)).toBe(false);
    reader.fixture.componentInstance.shown.set(true);
    await reader.render();
    const buttons = reader.reader().nestedList.filter((one) => one.widgetModel?.isTemporary);
    expect(buttons).toHaveLength(1);
    expect(buttons[0].type).not.toBe(first);
    expect(reader.root.querySelectorAll('.orna-document-reader-v2__button')).toHaveLength(1);
  });
});

describe('the uploaded files', () => {
  it('enable the button when each passes the filter, in any letter case', async () => {
    const reader = await mount();
    await reader.upload(scan('passport.pdf'));
    expect(reader.button()?.disabled).toBe(false);
    await reader.upload(scan('PHOTO.JPG'));
    expect(reader.button()?.disabled).toBe(false);
    await reader.upload();
    expect(reader.button()?.disabled).toBe(true);
    expect(reader.toasts.shown).toEqual([]);
  });

  it('refuse a file outside the filter with a toast that lists the accepted extensions', async () => {
    const reader = await mount();
    await reader.upload(scan('passport.pdf'), scan('photo.gif'));
    expect(reader.button()?.disabled).toBe(true);
    expect(reader.toasts.shown).toEqual([
      { type: 'error', message: READER_INVALID_KEY, data: { extensions: '.jpg, .png, .pdf' } },
    ]);
  });
});

describe('recognition', () => {
  it('fills each field by the last token segment and clears one the result does not name', async () => {
    const reader = await mount({ withGroup: true });
    reader.model('patronymic').setValue('СТАРОЕ');
    await reader.upload(scan('passport.jpg'));
    await reader.tap();
    expect(reader.recognition.calls.map((call) => [call.type, call.file.name])).toEqual([
      ['passport', 'passport.jpg'],
    ]);
    expect(reader.model('surname').getValue()).toBe('ИВАНОВ');
    expect(reader.model('firstName').getValue()).toBe('ИВАН');
    expect(reader.model('series').getValue()).toBe('6500');
    expect(reader.model('patronymic').getValue()).toBeNull();
    expect(reader.model('surname').control.touched).toBe(true);
    expect(reader.uploader().getValue()).toHaveLength(1);
    // The temporary button is no part of the step's document.
    expect(TestBed.inject(DndGridRenderingService).getClientDocument()).toEqual({
      passport: {
        surname: 'ИВАНОВ',
        firstName: 'ИВАН',
        patronymic: null,
        numbers: { series: '6500' },
        file: reader.uploader().getValue(),
      },
    });
  });

  it('starts one recognition for two quick taps and shows the loader meanwhile', async () => {
    const reader = await mount();
    const answer = new Subject<RecognizedDocumentRecord>();
    reader.recognition.answer = () => answer;
    await reader.upload(scan('passport.jpg'));
    reader.button()!.click();
    reader.button()!.click();
    await reader.render();
    expect(reader.recognition.calls).toHaveLength(1);
    expect(reader.button()?.getAttribute('aria-busy')).toBe('true');
    answer.next({ surname: 'ПЕТРОВ' });
    answer.complete();
    await reader.render();
    expect(reader.model('surname').getValue()).toBe('ПЕТРОВ');
    expect(reader.button()?.getAttribute('aria-busy')).toBeNull();
  });

  it('downloads a stored scan first; a failed download ends loading with a toast', async () => {
    const reader = await mount();
    const stored = FileModel.createNewFile('passport', '.jpg');
    const downloaded = FileModel.fromBlob(new Blob(['scan'], { type: 'image/jpeg' }));
    reader.fileService.downloadFile.mockReturnValueOnce(of(downloaded));
    await reader.upload(stored);
    await reader.tap();
    expect(reader.fileService.downloadFile).toHaveBeenCalledWith(
      stored,
      'client-document-api-file',
    );
    expect(reader.recognition.calls).toHaveLength(1);

    reader.fileService.downloadFile.mockReturnValueOnce(throwError(() => new Error('404')));
    reader.model('surname').setValue('ИВАНОВ');
    await reader.tap();
    expect(reader.toasts.shown).toEqual([{ type: 'error', title: READER_NO_DOC_KEY }]);
    expect(reader.recognition.calls).toHaveLength(1);
    expect(reader.model('surname').getValue()).toBe('ИВАНОВ');
    expect(reader.button()?.getAttribute('aria-busy')).toBeNull();
  });

  it.each([
    ['fails', () => throwError(() => new Error('422'))],
    [
      'refuses the kind at once',
      () => {
        throw new Error('unsupported');
      },
    ],
  ])('keeps the fields and says so when the service %s', async (_case, answer) => {
    const reader = await mount();
    reader.recognition.answer = answer;
    reader.model('surname').setValue('ИВАНОВ');
    await reader.upload(scan('passport.jpg'));
    await reader.tap();
    expect(reader.toasts.shown).toEqual([{ type: 'error', title: READER_UNKNOWN_KEY }]);
    expect(reader.model('surname').getValue()).toBe('ИВАНОВ');
    expect(reader.button()?.getAttribute('aria-busy')).toBeNull();
  });
});

describe('collapsing the section', () => {
  it('toggles on the header, and not at all without isCanMinimize', async () => {
    const reader = await mount();
    expect(reader.header().getAttribute('aria-expanded')).toBe('true');
    reader.header().click();
    await reader.render();
    expect(reader.header().getAttribute('aria-expanded')).toBe('false');
    expect(reader.root.querySelector('.orna-document-reader-v2__content')).toBeNull();
    TestBed.resetTestingModule();

    const fixed = await mount({ isCanMinimize: false });
    expect(fixed.root.querySelector('.orna-document-reader-v2__arrow')).toBeNull();
    expect(fixed.header().getAttribute('role')).toBeNull();
    fixed.header().click();
    await fixed.render();
    expect(fixed.root.querySelector('.orna-document-reader-v2__content')).not.toBeNull();
  });
});

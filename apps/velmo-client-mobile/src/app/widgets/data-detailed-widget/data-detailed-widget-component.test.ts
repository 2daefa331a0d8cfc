/*
 * Draws the data table with a fake file manager and a stubbed transfer, then checks its rows, its
 * words for an empty value and what its file buttons do. A click travels from the row's file id to
 * the transfer, and from there to the file manager or, on failure, to a toast. `mount` hands back
 * the records of each of these ends, so a test can see how far a click got. The option form is
 * tested apart, without a component.
 */
import { TestBed } from '@angular/core/testing';
import {
  FileModel,
  FileService,
  IFileManager,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import { FakeFileManager } from '@lumivane/base-file-manager-common/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  CLIENT_DOCUMENT_FILE_LITE_TRANSFER,
  type ViewItemBaseViewModel,
} from '@lumivane/feature-nocode-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { Observable, of, throwError } from 'rxjs';
import { DataDetailedWidgetComponent } from './data-detailed-widget-component';
import { DataDetailedWidgetFactoryService } from './data-detailed-widget-factory-service';
import { standTokens } from '@lumivane-stand/testing';

const factory = new DataDetailedWidgetFactoryService(DataDetailedWidgetComponent);

/**
 * The caller's `download` decides whether a fetch succeeds or fails; `language` picks the texts
 * the page is drawn with.
 */
function mount(value: unknown, download: (file: FileModel) => Observable<Blob>, language = 'ru') {
  const fetched: FileModel[] = [];
  const transfer = {
    name: CLIENT_DOCUMENT_FILE_LITE_TRANSFER,
    // The file is recorded before the download is called, so an attempt that fails is counted too.
    downloadFile: (file: FileModel) => {
      fetched.push(file);
      return download(file);
    },
  };
  const showToast = vi.fn();
  const manager = new FakeFileManager();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') }, language),
      provideSvgIcons(),
      // The page's file service: the widget's own instance reads the same list.
      FileService,
      { provide: IFileManager, useValue: manager },
      { provide: IFileTransferService, useValue: transfer, multi: true },
      { provide: ModalManagerAbstractService, useValue: { showToast } },
    ],
  });
  const model = factory.getVievModel({
    name: 'details',
    bindToken: '.company',
    options: { label: 'Компания' },
  }) as ViewItemBaseViewModel;
  // The value is set before the component is created, so the first drawing already has its rows.
  model.setValue(value);
  const fixture = TestBed.createComponent(DataDetailedWidgetComponent);
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Queries the table anew on each call and gives one list of texts per row. Runs of white space
  // become one space, so line breaks in the template do not affect the comparison.
  const cells = () =>
    [...root.querySelectorAll('tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent!.replace(/\s+/g, ' ').trim()),
    );
  return { root, cells, fetched, showToast, manager };
}

describe('the data-detailed widget', () => {
  it('shows the title and each field with the cell suffix, the file row as a link', () => {
    const { root, cells } = mount({ inn: '7707083893', fileName: 'Устав.pdf', fileId: 'f-1' }, () =>
      of(new Blob(['x'])),
    );
    expect(root.querySelector('h3')?.textContent).toBe('Компания');
    expect(cells()).toEqual([
      ['inn', '7707083893 Ø'],
      ['fileName', 'Устав.pdf Ø'],
      ['fileId', 'f-1 Ø'],
    ]);
    // The `fileId` field has a row of its own, but only the `fileName` row carries a file, so
    // three rows give one link.
    expect(root.querySelectorAll('.orna-data-detailed__link')).toHaveLength(1);
  });

  it.each([
    ['ru', 'Нет данных для отображения'],
    ['en', 'There is nothing to show'],
  ])('says there is nothing to show for an empty object, in %s', (language, said) => {
    // Null yields no rows, so the sentence takes the table's place, in the language passed to
    // `mount`.
    const { root } = mount(null, () => of(new Blob()), language);
    expect(root.querySelector('table')).toBeNull();
    expect(root.querySelector('p')?.textContent).toBe(said);
  });

  it.each([
    ['the link opens the file in the application', '.orna-data-detailed__link', 'openFile:inApp'],
    ['the mark downloads it', '.orna-data-detailed__download', 'openFile:downloadOnly'],
  ])('%s, fetched by its id through the document file transfer', (_case, selector, opened) => {
    const { root, fetched, manager } = mount({ fileName: 'Устав.pdf', fileId: 'f-1' }, () =>
      of(new Blob(['x'])),
    );
    // Listens on the widget's root, where a bubbling click would arrive. It must stay uncalled, so
    // that opening a file does not also set off a click handler around the widget.
    const outer = vi.fn();
    root.addEventListener('click', outer);
    root.querySelector<HTMLButtonElement>(selector)!.click();
    expect(outer).not.toHaveBeenCalled();
    // The row's text 'Устав.pdf' is split into a name and an extension, and the dot stays with the
    // extension. The file is marked as uploaded and done, since it already exists on the server
    // and is only being fetched.
    expect(fetched[0]).toMatchObject({
      id: 'f-1',
      fileName: 'Устав',
      extension: '.pdf',
      uploaded: true,
      done: true,
    });
    // Both buttons fetch in the same way and differ only in this last call, in the application or
    // as a download.
    expect(manager.calls).toContainEqual([opened, 'f-1']);
  });

  it('says in words that a file could not be fetched, and the next tap fetches again', () => {
    const { root, fetched, showToast } = mount({ fileName: 'Устав.pdf', fileId: 'f-1' }, () =>
      throwError(() => new Error('500')),
    );
    const link = root.querySelector<HTMLButtonElement>('.orna-data-detailed__link')!;
    link.click();
    // The toast receives the translation key itself, not the translated sentence.
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      message: 'WIDGETS.DATA_DETAILED.FILE_ERROR',
    });
    link.click();
    // One entry per tap: a failed fetch must not leave the row blocked or remembered as already
    // loaded.
    expect(fetched).toHaveLength(2);
  });
});

describe('the data table option form', () => {
  it('offers the title and the bind token in "Опции" and writes the title as the only option', () => {
    const form = factory.getOptionVievModel({});
    // `isReadonly` and `hint` are given here to show that they do not survive the save, which
    // writes a new options object holding the title alone.
    form.fromModel({ options: { label: 'Компания', isReadonly: true, hint: 'h' } });
    expect(form.accordionList.map((section) => section.label)).toEqual(['Опции']);
    // Compares the control names in order, so swapping the two chapters would fail as well as
    // dropping one.
    expect(form.accordionList[0].chapterList.map((chapter) => chapter.controlRef?.name)).toEqual([
      'label',
      'bindToken',
    ]);
    expect(form.getFormValue('label')).toBe('Компания');
    form.setFormValue('label', 'Организация', true, false);
    expect((form.toModel() as { options?: unknown }).options).toEqual({ label: 'Организация' });
  });
});

import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { FileModel, FileService } from '@lumivane/base-file-manager-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  CURRENT_USER_TYPE,
  CurrentUserType,
  DndGridAbstractService,
  DocumentReaderOptionsViewModel,
  DocumentReaderV2ViewModel,
  DocumentRecognitionBaseService,
  OptionsControlType,
  RenderItemType,
  WidgetModel,
  getRecognizedDocumentDescriptions,
  type RecognizedDocumentRecord,
} from '@lumivane/feature-nocode-common';
import { FileUploaderControlViewModel } from '@lumivane/ui-controls-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { Observable, of } from 'rxjs';
import { DocumentReaderV2Component } from './document-reader-v2-component';
import { isFileUploaderId } from './document-reader-v2-layout';

class FakeRecognition extends DocumentRecognitionBaseService {
  readonly supportedDocuments = getRecognizedDocumentDescriptions();
  readonly kinds: string[] = [];
  recognizeDocument(type: string): Observable<RecognizedDocumentRecord> {
    this.kinds.push(type);
    return of({});
  }
}

class Toasts extends ModalManagerAbstractService {
  showToast(): void {}
  showConfirm(): void {}
  showAlert(): void {}
}

@Component({
  selector: 'test-host',
  imports: [DocumentReaderV2Component],
  template: '<orna-document-reader-v2 [model]="model" [widget]="widget" />',
})
class HostComponent {
  model?: DocumentReaderV2ViewModel;
  widget?: WidgetModel;
  @ViewChild(DocumentReaderV2Component) reader!: DocumentReaderV2Component;
}

function readerWidget(): WidgetModel {
  return new WidgetModel({
    id: 'reader',
    type: RenderItemType.documentReader2,
    def: { name: 'reader', type: RenderItemType.documentReader2 },
    box: { x: 1, y: 5, w: 8, h: 6 },
    options: { name: 'reader', options: {}, bindToken: '.passport' },
  });
}

const PASSPORT = { value: 'passport', name: 'Паспорт РФ' };

async function mount(userType: CurrentUserType, document?: { type: string; title: string }) {
  const recognition = new FakeRecognition();
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideTranslateTesting({ ru: {} }),
      { provide: ModalManagerAbstractService, useValue: new Toasts() },
      { provide: FileService, useValue: { downloadFile: vi.fn() } },
      { provide: DndGridAbstractService, useValue: { isEditMode: userType !== 'client' } },
      { provide: CURRENT_USER_TYPE, useValue: userType },
    ],
  });
  // Element providers above the reader come before its own recognition module.
  TestBed.overrideComponent(HostComponent, {
    set: { providers: [{ provide: DocumentRecognitionBaseService, useValue: recognition }] },
  });
  const model = new DocumentReaderV2ViewModel({ name: 'reader', options: { document } });
  // The designer opens the option form before the reader knows its documents.
  const optionForm = new DocumentReaderOptionsViewModel(model);
  const widget = readerWidget();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.model = model;
  fixture.componentInstance.widget = widget;
  fixture.detectChanges();
  await fixture.whenStable();
  const choice = optionForm.getControl(OptionsControlType.recognizedDocument) as unknown as {
    listItems: unknown[];
    setValue(value: unknown): void;
  };
  const reader = fixture.componentInstance.reader;
  const upload = () => {
    const uploader = widget.nestedList.find((child) => isFileUploaderId(child.id))!;
    const files = [FileModel.fromUploadFile(new File(['scan'], 'scan.pdf'))];
    (uploader.model as FileUploaderControlViewModel).setValue(files);
  };
  return { reader, widget, choice, recognition, upload };
}

afterEach(() => TestBed.resetTestingModule());

describe('the document reader in the designer', () => {
  it('builds its uploader under its token and fills the option form with its documents', async () => {
    const { widget, choice } = await mount(CurrentUserType.provider);
    const uploader = widget.nestedList.find((child) => isFileUploaderId(child.id));
    expect(uploader?.options['bindToken']).toBe('.passport.file');
    expect(widget.nestedList.indexOf(uploader!)).toBe(0);
    expect(choice.listItems).toEqual(
      getRecognizedDocumentDescriptions().map((entry) => ({
        value: entry.type,
        name: entry.title,
      })),
    );
  });

  it('recognises the kind chosen in the option form when the options name none', async () => {
    const { reader, choice, recognition, upload } = await mount(CurrentUserType.provider);
    expect(reader.getSelectedDocumentType()).toBeUndefined();
    choice.setValue(PASSPORT);
    expect(reader.getSelectedDocumentType()).toBe('passport');
    upload();
    reader.recognize();
    expect(recognition.kinds).toEqual(['passport']);
  });

  it('keeps the kind of its own options before the option form', async () => {
    const { reader, choice } = await mount(CurrentUserType.provider, {
      type: 'inn',
      title: 'ИНН',
    });
    choice.setValue(PASSPORT);
    expect(reader.getSelectedDocumentType()).toBe('inn');
  });
});

describe('the document reader in the client', () => {
  it('reads no option form, for neither its list nor its kind', async () => {
    const { reader, choice } = await mount(CurrentUserType.client);
    expect(choice.listItems).toEqual([]);
    choice.setValue(PASSPORT);
    expect(reader.getSelectedDocumentType()).toBeUndefined();
  });
});

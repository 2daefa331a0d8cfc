/*
 * Checks the reader from four sides: the mounted control over a fake recognition service, the
 * models the factory builds, the real recognition client over a stubbed request service, and the
 * designer's form. In the first group `mount` feeds reported values back into the model and logs
 * them in `sent`, while `read` puts a file in the picker and then answers the recognition by hand.
 * Tests can therefore count the readings asked for and compare them with what the form last
 * reported.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileModel } from '@lumivane/base-file-manager-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  CURRENT_USER_TYPE,
  CurrentUserType,
  DOCUMENT_TEMPLATE_MAPPER,
  DbrainOptions,
  DocumentRecognitionBaseService,
  type DocumentReaderControlViewModel,
} from '@lumivane/feature-nocode-common';
import { FakeDocumentRecognitionService } from '@lumivane/feature-nocode-common/testing';
import { ModalManagerAbstractService, ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { DOCUMENT_TEMPLATE_TABLE } from '../../renderer';
import { DocumentReaderValueAccessorComponent } from './document-reader-value-accessor-component';
import { DocumentReaderWidgetComponent } from './document-reader-widget-component';
import { DocumentReaderWidgetFactoryService } from './document-reader-widget-factory-service';
import { DocumentReaderWidgetOptionsViewModel } from './document-reader-widget-options-view-model';
import { provideProxiedRecognition } from './proxied-recognition';

const factory = new DocumentReaderWidgetFactoryService(DocumentReaderWidgetComponent);

/**
 * Dates come as DD.MM.YYYY and the middle name sits under `patronymic`; the control reports that
 * name as `otherNames`.
 */
const RECOGNISED = {
  surname: 'ИВАНОВ',
  firstName: 'ИВАН',
  patronymic: 'ИВАНОВИЧ',
  sex: 'МУЖ',
  dateOfBirth: '01.02.1980',
  placeOfBirth: 'ГОР. ЕКАТЕРИНБУРГ',
  series: '6500',
  number: '123456',
  dateOfIssue: '15.03.2005',
  issuingAuthority: 'ВЕРХ-ИСЕТСКИМ РУВД',
  subdivisionCode: '662-003',
};

/** A picked photo as the picker first reports it: its file, a temporary id, not yet stored. */
function picked(name: string): FileModel {
  // The MIME type is image/jpeg for every name, so in cases such as `scan.pdf` or `scan.gif` only
  // the extension differs.
  const record = FileModel.fromUploadFile(new File(['scan'], name, { type: 'image/jpeg' }));
  record.id = 'temporary-' + name;
  return record;
}

describe('the document reader widget', () => {
  let recognition: FakeDocumentRecognitionService;
  let toasts: ReturnType<typeof vi.fn>;
  let sent: Record<string, unknown>[];

  beforeEach(() => {
    toasts = vi.fn();
    sent = [];
    // `useExisting` makes the abstract recognition token and the fake resolve to one instance, so
    // the fake the tests steer is the one a consumer of the base token receives.
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideTranslateTesting({ ru: {} }),
        { provide: ModalService, useValue: new FakeModalService() },
        FakeDocumentRecognitionService,
        { provide: DocumentRecognitionBaseService, useExisting: FakeDocumentRecognitionService },
        { provide: ModalManagerAbstractService, useValue: { showToast: toasts } },
        { provide: DOCUMENT_TEMPLATE_MAPPER, useValue: DOCUMENT_TEMPLATE_TABLE },
        { provide: CURRENT_USER_TYPE, useValue: CurrentUserType.client },
      ],
    });
    // Injecting instantiates the testing module, so its providers can no longer be changed after
    // this line.
    recognition = TestBed.inject(FakeDocumentRecognitionService);
  });
  afterEach(() => TestBed.resetTestingModule());

  function mount(schema: Record<string, unknown> = {}) {
    const model = factory.getVievModel({ name: 'passport', ...schema });
    const fixture = TestBed.createComponent(DocumentReaderValueAccessorComponent);
    // The model has to be in place before the first `detectChanges`, since the template's streams
    // read it when they are subscribed to.
    fixture.componentRef.setInput('model', model);
    // Stands in for Angular's forms directive: each reported value is logged and written back to
    // the model.
    fixture.componentInstance.registerOnChange((value) => {
      sent.push(value as Record<string, unknown>);
      model.setValue(value, false, false);
    });
    fixture.detectChanges();
    // Read afresh on each call, so a test sees the model held at that moment; call it only once
    // there is one.
    const form = () => model.documentModel$.value!;
    return { model, fixture, form };
  }

  function read(model: DocumentReaderControlViewModel, record: FileModel): void {
    // Setting the picker's value starts the reading, which the fake then answers, so these two
    // steps cannot be swapped.
    model.fileUploaderModel.setValue([record]);
    recognition.answer(RECOGNISED);
  }

  it('reads a file once: the report after the upload keeps the corrections and takes the stored id', () => {
    const { model, form } = mount({
      options: { formOptions: { format: 'DD.MM.YYYY', dateFormat: 'YYYY-MM-DD' } },
    });
    const photo = picked('passport.jpg');
    read(model, photo);
    expect(form().getFormValue('surname')).toBe('ИВАНОВ');
    form().setFormValue('surname', 'ИВАНЕНКО');
    // A cleared field is a correction too: the null must survive the second report and not be
    // refilled from the reading.
    form().setFormValue('placeOfBirth', null);

    // The upload ends: the same record, now with the server's id, is reported again.
    photo.id = 'file-42';
    // The record is changed in place, so the next report carries the same `File` object.
    // `RecognisedOnceService` knows a repeat by that identity, not by name or id.
    photo.uploaded = true;
    model.fileUploaderModel.setValue([photo]);

    expect(recognition.calls).toHaveLength(1);
    expect(form().getFormValue('surname')).toBe('ИВАНЕНКО');
    expect(form().getFormValue('placeOfBirth')).toBeNull();
    // The date `01.02.1980` goes out as `1980-02-01`, following `dateFormat` and not `format`. The
    // file id is the stored one, which shows that the second report still updates the value
    // although nothing is read again.
    expect(sent.at(-1)).toMatchObject({
      surname: 'ИВАНЕНКО',
      otherNames: 'ИВАНОВИЧ',
      placeOfBirth: null,
      dateOfBirth: '1980-02-01',
      dateOfIssue: '2005-03-15',
      sex: 'МУЖ',
      fileId: 'file-42',
      fileName: 'passport.jpg',
    });
  });

  it('reads a new file anew, which resets the corrections', () => {
    const { model, form } = mount();
    read(model, picked('first.jpg'));
    form().setFormValue('surname', 'ИВАНЕНКО');
    // A different `File` means a new reading, and the correction made to the first scan goes with
    // it.
    read(model, picked('second.jpg'));
    expect(recognition.calls.map((call) => call.file.name)).toEqual(['first.jpg', 'second.jpg']);
    expect(form().getFormValue('surname')).toBe('ИВАНОВ');
  });

  it('reads the same file again after its reading failed', () => {
    const { model } = mount();
    const photo = picked('passport.jpg');
    model.fileUploaderModel.setValue([photo]);
    // `RecognisedOnceService` remembers a file in `tap`, which runs on a result and is skipped on
    // an error, so a failed file does not count as read.
    recognition.fail();
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      message: 'DOCUMENT_READER.MODALS.FAILED_TO_RECOGNIZE',
    });
    model.fileUploaderModel.setValue([photo]);
    expect(recognition.calls).toHaveLength(2);
  });

  it.each([
    ['Passport.JPG', true],
    ['scan.heic', true],
    ['scan.pdf', true],
    ['scan.bpm', true],
    ['scan.bmp', false],
    ['scan.gif', false],
  ])('takes %s: %s', (name, taken) => {
    const { model } = mount();
    model.fileUploaderModel.setValue([picked(name)]);
    // A refused file must not reach the recognition at all, hence zero calls and not a failed one.
    // `Passport.JPG` shows that letter case does not matter.
    expect(recognition.calls).toHaveLength(taken ? 1 : 0);
    if (taken) return;
    expect(toasts).toHaveBeenCalledWith({ title: 'DOCUMENT_READER.MODALS.INVALID', type: 'error' });
    expect(model.fileUploaderModel.getValue()).toBeNull();
  });

  it('shows the fields in a section that a schema forbidding minimising keeps open', async () => {
    const { fixture, model } = mount({ options: { isCanMinimize: false } });
    await fixture.whenStable();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.accordion__arrow')).toBeNull();
    // This click would fold the section if closing were allowed, so the content found afterwards
    // shows that closing is blocked and not just that the arrow is hidden.
    (root.querySelector('.accordion__header') as HTMLElement).click();
    fixture.detectChanges();
    expect(root.querySelectorAll('.accordion__content')).toHaveLength(1);
    // As many controls as `RECOGNISED` has fields, and they exist although no file was picked.
    expect(model.documentModel$.value?.controls).toHaveLength(11);
  });

  it('reports an empty passport with no file for an empty document field', async () => {
    // The fake clock goes in before `mount`, or timers started while mounting would run on real
    // time.
    vi.useFakeTimers();
    try {
      mount();
      vi.advanceTimersByTime(300);
      expect(sent.at(-1)).toMatchObject({
        surname: null,
        firstName: null,
        otherNames: null,
        fileId: null,
        fileName: null,
        userFiles: [],
      });
      // `toMatchObject` ignores extra keys, so the absence needs its own check: an empty date is
      // left out, while an empty name is sent as null.
      expect(sent.at(-1)).not.toHaveProperty('dateOfBirth');
    } finally {
      // Restored in `finally`, so that a failed assertion does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('the document reader factory', () => {
  it('builds a required reader from the schema, with its size and title', () => {
    const model = factory.getVievModel({
      name: 'passport',
      validatorSchema: [{ type: 'isRequired' }],
    });
    expect(model.isRequired$.value).toBe(true);
    // The schema names neither option, so both are defaults of the view model.
    expect(model.controlOptions).toMatchObject({ documentType: 'passport', isCanMinimize: true });
    // The factory passes only `extensionFilter`; the other two options show that
    // `concatenationOptions` adds to the picker's options and does not replace them.
    expect(model.fileUploaderModel.controlOptions).toMatchObject({
      fileTransferType: 'client-document-api-file',
      isMultiple: false,
      extensionFilter: {
        filterType: 'Allow',
        extensions: ['.jpg', '.png', '.jpeg', '.heic', '.bpm', '.pdf', '.djvu', '.tiff'],
      },
    });
    expect(factory.getDefs()).toEqual({
      name: 'documentReader',
      type: 'documentReader',
      minH: 4,
      minW: 8,
    });
    expect(factory.getName()).toBe('Распознавание документа');
  });

  it('stores the value as it is, both ways', () => {
    const model = factory.getVievModel({ name: 'passport' });
    const value = { surname: 'ИВАНОВ', fileId: 'f', fileName: 'p.jpg', userFiles: [] };
    factory.parsedSetValue(model, value, {});
    // `toBe` compares identity: the same object comes back, neither parsed nor copied.
    expect(factory.parsedGetValue(model, {})).toBe(value);
  });
});

describe('the widget recognition', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('goes through the proxy with the sign-in, whatever the settings, and leaves them be', async () => {
    // The nested answer, with items, then fields, then text, has to come out as the flat `surname`
    // checked below.
    const post = vi.fn((_request: unknown) =>
      of({ data: { items: [{ fields: { surname: { text: 'ИВАНОВ' } } }] } }),
    );
    const settings = DbrainOptions.instance;
    // A recognisable token on the shared settings, so that a client built from them and not from
    // its own proxied ones could be noticed.
    settings.token = 'direct-token';
    TestBed.configureTestingModule({
      providers: [
        { provide: IdentityRequestService, useValue: { post } },
        provideProxiedRecognition(),
      ],
    });
    // The provider's factory runs during this injection, so the settings have been swapped and put
    // back before the next line.
    const service = TestBed.inject(DocumentRecognitionBaseService);
    const photo = new File(['scan'], 'p.jpg');
    const result = await firstValueFrom(service.recognizeDocument('passport', photo));
    expect(result['surname']).toBe('ИВАНОВ');
    const request = post.mock.calls[0][0] as { url: string; headers?: unknown; body: unknown };
    // The whole target is encoded, query included, so its `?` and `=` stay inside the `url`
    // parameter and `doc_type` does not become a parameter of the proxy itself.
    expect(request.url).toBe(
      '/external-api/public/proxy?url=' +
        encodeURIComponent('/dbrain-api/recognize?doc_type=passport_main'),
    );
    expect(request.headers).toBeUndefined();
    expect(request.body).toEqual({ image: photo });
    // Identity matters here: the same settings object must be back in place, not an equal copy,
    // and its `useProxy` must be unchanged.
    expect(DbrainOptions.instance).toBe(settings);
    expect(settings.useProxy).toBe(false);
    // `DbrainOptions.instance` is static and outlives the testing module, so resetting the module
    // would not undo the token.
    settings.token = '';
  });
});

describe('the document reader in the designer', () => {
  function formOf(schema: Record<string, unknown>) {
    const form = factory.getOptionVievModel(schema) as DocumentReaderWidgetOptionsViewModel;
    // The defaults for minimising and the dates are applied in `fromModel`, so the form has to be
    // loaded before it is examined.
    form.fromModel(schema);
    return form;
  }

  it('starts both date formats at "DD.MM.YYYY" and the age empty, and writes the reader options', () => {
    const form = formOf({ bindToken: '.client.passport', options: { label: 'Паспорт' } });
    const written: Record<string, unknown> = {};
    form.updateModel(written);
    // The exact key list is compared because `updateModel` replaces `options` as a whole: a key
    // written by the common save must not remain. Sorting keeps the check independent of key
    // order.
    expect(Object.keys(written['options'] as object).sort()).toEqual([
      'formOptions',
      'hint',
      'isCanMinimize',
      'isReadonly',
      'label',
    ]);
    expect(written['options']).toMatchObject({
      label: 'Паспорт',
      isCanMinimize: true,
      formOptions: { format: 'DD.MM.YYYY', dateFormat: 'DD.MM.YYYY', minDateBirthday: '' },
    });
    expect(form.accordionList.map((section) => section.label)).toEqual([
      'Опции',
      'Подсказки',
      'Настройки даты',
      'Валидация',
      'Отображение',
    ]);
    expect(form.controlsMap['bindToken'].readonly).toBe(true);
    // A required error on a readonly field could not be resolved by the person editing the form.
    expect(form.controlsMap['bindToken'].control.hasError('required')).toBe(false);
  });

  // The cases sit on both sides of the permitted ages: -1 falls below zero and 100 is one above
  // the maximum of 99.
  it.each([
    ['18', true, undefined],
    ['-1', false, 'Возраст не может быть отрицательным'],
    ['100', false, 'Максимальный возраст - 99'],
  ])('takes a minimum age of %s: %s', (age, valid, message) => {
    const form = formOf({ options: { formOptions: { minDateBirthday: age } } });
    const control = form.controlsMap['minDateBirthday'];
    // Validity is already settled once the schema is loaded, with no typing in the field.
    expect(control.control.valid).toBe(valid);
    // Searching the serialised messages finds the text without depending on how `errorMessages` is
    // structured.
    if (message) expect(JSON.stringify(control.errorMessages)).toContain(message);
  });
});

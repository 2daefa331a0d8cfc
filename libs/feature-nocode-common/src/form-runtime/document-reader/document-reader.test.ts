/*
 * Runs the document reader against a fake recognition service, a spy for toasts and a stub
 * passport form. Most reader tests go through `mount`, which joins a control model to a reader
 * component and records in `sent` what the reader reports. A test then sets the uploader's value,
 * lets the fake service answer or fail, and checks the form, the uploader and the record sent. The
 * later groups need no component: they check the passport form's dates and validity, the field
 * lists by document type, and how options merge.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileModel } from '@lumivane/base-file-manager-common';
import { LumivaneValidators } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { CURRENT_USER_TYPE, CurrentUserType } from '../step-content-schema';
import { FakeDocumentRecognitionService } from '../../testing';
import { DbrainOptions } from './dbrain-options';
import { DocumentReaderControlValueAccessorBaseComponent } from './document-reader-control-value-accessor-base-component';
import {
  DocumentReaderControlOptions,
  DocumentReaderControlViewModel,
} from './document-reader-control-view-model';
import { DocumentReaderV2ViewModel } from './document-reader-v2-view-model';
import { DocumentRecognitionBaseService } from './document-recognition-base-service';
import {
  DOCUMENT_TEMPLATE_MAPPER,
  DocumentTemplateBaseComponent,
} from './document-template-mapper';
import { RecognizePassportFormViewModel } from './recognize-passport-form-view-model';
import { getChildFieldsForRecognition } from './recognized-document-type';

@Component({ selector: 'test-passport-form', template: `<p class="passport">passport</p>` })
class PassportForm extends DocumentTemplateBaseComponent {}

/**
 * The smallest concrete reader: its template holds just the `formContainer` anchor into which the
 * document form is drawn.
 */
@Component({
  selector: 'test-document-reader',
  template: `<ng-container #formContainer />`,
  providers: [DestroyNotifierService],
})
class TestReader extends DocumentReaderControlValueAccessorBaseComponent {
  opened = 0;
}

/**
 * An answer in the service's own terms: the middle name comes as `patronymic`, which the form
 * holds as `otherNames`, and the dates are day first.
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

/**
 * The content type is image/jpeg whatever the name, so the different outcomes for `scan.gif` and
 * `Passport.JPG` come from the name alone.
 */
function picked(name: string): FileModel {
  const file = FileModel.fromUploadFile(new File(['scan'], name, { type: 'image/jpeg' }));
  // The uploader reports a file only once it is stored: it then has the stored id.
  file.id = 'stored-' + name;
  file.uploaded = true;
  return file;
}

describe('document reader', () => {
  let recognition: FakeDocumentRecognitionService;
  let toasts: ReturnType<typeof vi.fn>;
  // Values the reader passed to its change callback, oldest first; the tests read the last one
  // with `at(-1)`.
  let sent: unknown[];

  beforeEach(() => {
    toasts = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        FakeDocumentRecognitionService,
        { provide: DocumentRecognitionBaseService, useExisting: FakeDocumentRecognitionService },
        { provide: ModalManagerAbstractService, useValue: { showToast: toasts } },
        { provide: DOCUMENT_TEMPLATE_MAPPER, useValue: { passport: PassportForm } },
        { provide: CURRENT_USER_TYPE, useValue: CurrentUserType.client },
      ],
    });
    // `useExisting` makes the base token resolve to this same instance, so an answer given here
    // reaches the reader under test.
    recognition = TestBed.inject(FakeDocumentRecognitionService);
    sent = [];
  });
  // Runs after a failed test too, so the fake clock of one test can't leak into the next.
  afterEach(() => vi.useRealTimers());

  // Builds a connected reader. The model and the callback are in place before the first change
  // detection, so whatever the reader sends while starting up is recorded as well.
  function mount(options: DocumentReaderControlOptions = {}, required = false) {
    const model = new DocumentReaderControlViewModel({
      name: 'passport',
      options,
      validators: required ? [LumivaneValidators.required()] : [],
    });
    const fixture = TestBed.createComponent(TestReader);
    const reader = fixture.componentInstance;
    reader.model = model;
    // Plays the part of the host form: it records the value and writes it back to the model, so
    // later changes start from what was last sent.
    reader.registerOnChange((value) => {
      sent.push(value);
      model.setValue(value, false, false);
    });
    fixture.detectChanges();
    // `form` is a function because the model can swap its form or hold null; calling it reads the
    // current one instead of the one present at mount.
    return { model, reader, fixture, form: () => model.documentModel$.value! };
  }

  it('uploads, recognises and fills the passport form, then sends the record with the file', async () => {
    // The clock is never advanced in this test, so the record checked below must go out at the
    // answer itself, without waiting for the form's 300 ms debounce.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    // Only the value format is set, so recognised dates are still read as DD.MM.YYYY: `01.02.1980`
    // becomes 1 February and is sent as `1980-02-01`.
    const { model, reader, form, fixture } = mount({ formOptions: { dateFormat: 'YYYY-MM-DD' } });
    expect(fixture.nativeElement.querySelector('.passport')).not.toBeNull();
    model.fileUploaderModel.setValue([picked('Passport.JPG')]);
    expect(recognition.calls.map((call) => call.type)).toEqual(['passport']);
    expect(reader.isLoading$.value).toBe(true);
    // The uploader is locked while a recognition runs, and must be released on success and on
    // failure alike.
    expect(model.fileUploaderModel.readonly).toBe(true);
    recognition.answer(RECOGNISED);
    expect(reader.isLoading$.value).toBe(false);
    expect(model.fileUploaderModel.readonly).toBe(false);
    expect(form().getFormValue('otherNames')).toBe('ИВАНОВИЧ');
    expect(form().getFormValue('series')).toBe('6500');
    // The record joins the form's fields with the file's details, which appear twice: flat as
    // `fileId` and `fileName`, and as an entry of `userFiles`.
    expect(sent.at(-1)).toEqual({
      firstName: 'ИВАН',
      surname: 'ИВАНОВ',
      otherNames: 'ИВАНОВИЧ',
      subdivisionCode: '662-003',
      issuingAuthority: 'ВЕРХ-ИСЕТСКИМ РУВД',
      placeOfBirth: 'ГОР. ЕКАТЕРИНБУРГ',
      dateOfBirth: '1980-02-01',
      dateOfIssue: '2005-03-15',
      series: '6500',
      number: '123456',
      sex: 'МУЖ',
      fileId: 'stored-Passport.JPG',
      fileName: 'Passport.JPG',
      userFiles: [
        {
          fileId: 'stored-Passport.JPG',
          fileName: 'Passport.JPG',
          id: 'stored-Passport.JPG',
          name: 'Passport.JPG',
        },
      ],
    });
    expect(reader.isAccordionOpen$.value).toBe(true);
  });

  it('refuses a file of another type with a toast and clears the uploader', () => {
    const { model } = mount();
    model.fileUploaderModel.setValue([picked('scan.gif')]);
    expect(recognition.calls).toHaveLength(0);
    expect(toasts).toHaveBeenCalledWith({ title: 'DOCUMENT_READER.MODALS.INVALID', type: 'error' });
    expect(model.fileUploaderModel.getValue()).toBeNull();
  });

  it('a failed recognition clears form and uploader, shows a toast and sends nothing', () => {
    const { model, reader, form } = mount();
    form().setFormValue('surname', 'ПЕТРОВ');
    // Drops anything sent so far, so the last check judges only the failed recognition. The
    // callback reads the variable at each call, so it pushes into the new array.
    sent = [];
    model.fileUploaderModel.setValue([picked('passport.png')]);
    recognition.fail();
    expect(reader.isLoading$.value).toBe(false);
    expect(form().getFormValue('surname')).toBeNull();
    expect(model.fileUploaderModel.getValue()).toBeNull();
    expect(model.fileUploaderModel.readonly).toBe(false);
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      message: 'DOCUMENT_READER.MODALS.FAILED_TO_RECOGNIZE',
    });
    expect(sent).toEqual([]);
  });

  it('ignores uploader changes while recognising, and never writes prototype keys', () => {
    const { model, form } = mount();
    model.fileUploaderModel.setValue([picked('a.jpg')]);
    // Arrives before the first answer, so it must not start a second recognition.
    model.fileUploaderModel.setValue([picked('b.jpg')]);
    expect(recognition.calls).toHaveLength(1);
    // `JSON.parse` makes `__proto__` an ordinary own key, as a real response would. An object
    // literal would set the prototype instead, and the key would never show up among the entries.
    recognition.answer(JSON.parse('{"surname":"ИВАНОВ","__proto__":{"polluted":true}}'));
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(form().getFormValue('surname')).toBe('ИВАНОВ');
  });

  it('a stored value shows its file without recognising; removing it sends no file', () => {
    const { model, reader, form } = mount();
    reader.writeValue({ surname: 'ИВАНОВ', fileId: 'f-1', fileName: 'scan.pdf' });
    const [file] = model.fileUploaderModel.getValue() as FileModel[];
    // The stored name is split at the extension: `scan.pdf` gives `scan` and `.pdf`. The file
    // counts as uploaded, so showing it starts no recognition.
    expect(file).toMatchObject({ id: 'f-1', fileName: 'scan', extension: '.pdf', uploaded: true });
    expect(recognition.calls).toHaveLength(0);
    expect(form().getFormValue('surname')).toBe('ИВАНОВ');
    model.setValue({ surname: 'ИВАНОВ', fileId: 'f-1' }, false, false);
    // An empty list stands for the user removing the file. The other fields of the value stay,
    // while the file keys are sent as null and an empty list so that the stored ones get
    // overwritten.
    model.fileUploaderModel.setValue([]);
    expect(sent.at(-1)).toEqual({ surname: 'ИВАНОВ', fileId: null, fileName: null, userFiles: [] });
  });

  it('a required reader with an empty form is invalid; touching it opens the accordion', async () => {
    const { model, reader } = mount({}, true);
    // Lets queued microtasks run before the validity is checked.
    await Promise.resolve();
    // Closed by hand first, so that the open state seen later can only come from the touch.
    reader.isAccordionOpen$.next(false);
    expect(model.control.errors).toEqual({ invalidForm: 'Form is invalid' });
    model.markAsTouched();
    expect(reader.isAccordionOpen$.value).toBe(true);
    // Dropping the required validator also frees the form's fields, so the still empty form turns
    // valid and the control's error goes away.
    model.setValidators([]);
    expect(model.isRequired$.value).toBe(false);
    expect(model.control.errors).toBeNull();
  });

  it('draws the form of a value written before the view existed', () => {
    const model = new DocumentReaderControlViewModel({ name: 'passport' });
    const fixture = TestBed.createComponent(TestReader);
    fixture.componentInstance.model = model;
    // The value comes before the first change detection, when there is no container to draw into
    // yet; the reader has to draw the form once the view exists.
    fixture.componentInstance.writeValue({ surname: 'ИВАНОВ' });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.passport')).not.toBeNull();
    expect(model.documentModel$.value?.getFormValue('surname')).toBe('ИВАНОВ');
  });

  it('keeps the form for the same kind and rebuilds it for a new one', () => {
    const { model, form } = mount();
    const first = form();
    // `passport` is also the default kind, so the options change but the kind doesn't. Rebuilding
    // here would lose what the user typed.
    model.concatenationOptions({ documentType: 'passport' });
    expect(form()).toBe(first);
    model.concatenationOptions({ documentType: 'bankCard' });
    expect(model.documentModel$.value).toBeNull();
  });

  it('a scan of a kind without a form leaves the uploader writable', () => {
    const { model } = mount({ documentType: 'bankCard' });
    // Recognition runs for this kind although no form exists to fill, so the release of the
    // uploader must not depend on having a form.
    model.fileUploaderModel.setValue([picked('card.png')]);
    recognition.answer({ number: '2200' });
    expect(model.fileUploaderModel.readonly).toBe(false);
  });
});

describe('passport form', () => {
  it('reads stored dates with the display format and writes them in the value format', () => {
    const form = new RecognizePassportFormViewModel({
      format: 'DD/MM/YYYY',
      dateFormat: 'YYYY-MM-DD',
    });
    // `01/02/1980` is 1 February, since the day comes first. The issue date uses dots although the
    // format has slashes, and must be read all the same.
    form.fromModel({ dateOfBirth: '01/02/1980', dateOfIssue: '15.03.2005', sex: 'ЖЕН' });
    expect(dayjs(form.getFormValue('dateOfBirth') as Date).format('YYYY-MM-DD')).toBe('1980-02-01');
    expect(dayjs(form.getFormValue('dateOfIssue') as Date).format('YYYY-MM-DD')).toBe('2005-03-15');
    expect(form.toModel()).toMatchObject({ dateOfBirth: '1980-02-01', sex: 'ЖЕН' });
  });

  it('ends the birth calendar at the minimum age and rejects dates before February 1900', () => {
    const form = new RecognizePassportFormViewModel({ minDateBirthday: 18 });
    const birth = form.getControl('dateOfBirth')!;
    const latest = (birth.controlOptions as { calendarOptions: { maxDate: Date } }).calendarOptions
      .maxDate;
    expect(dayjs(latest).format('YYYY-MM-DD')).toBe(
      dayjs().subtract(18, 'year').format('YYYY-MM-DD'),
    );
    // Month index 0 makes this 31 January 1900, one day before the earliest date allowed.
    form.setFormValue('dateOfBirth', new Date(1900, 0, 31));
    expect(birth.control.hasError('dateSpan')).toBe(true);
    form.setFormValue('dateOfBirth', new Date(1980, 1, 1));
    expect(birth.control.valid).toBe(true);
  });

  it('lists the eleven controls in order and requires them all on demand', () => {
    const form = new RecognizePassportFormViewModel();
    expect(form.controls.map((control) => control.name)).toEqual([
      'dateOfBirth',
      'dateOfIssue',
      'firstName',
      'issuingAuthority',
      'otherNames',
      'placeOfBirth',
      'series',
      'number',
      'sex',
      'subdivisionCode',
      'surname',
    ]);
    // An empty form is valid until it is required: the blank check doesn't object to missing
    // values.
    expect(form.valid).toBe(true);
    form.setRequired(true);
    expect(form.valid).toBe(false);
    form.setRequired(false);
    expect(form.valid).toBe(true);
  });
});

describe('recognised document fields', () => {
  it.each([
    ['recognizedBankCard', true, 5],
    ['recognizedBankCard', false, 4],
    ['recognizedPassport', true, 12],
    ['recognizedInn', false, 6],
  ])('%s with the file %s: %i fields', (type, withFile, count) => {
    // The file adds exactly one field, at the end: a bank card has 4 without it and 5 with it, and
    // the passport's 12 are its eleven controls and the file.
    const fields = getChildFieldsForRecognition(type, withFile);
    expect(fields).toHaveLength(count);
    if (withFile) expect(fields.at(-1)).toEqual({ name: 'file', documentFieldType: 'arrayFile' });
  });

  it('answers an empty list for other field types', () => {
    // Keeps the expected error out of the test output while still recording the call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getChildFieldsForRecognition('string')).toEqual([]);
    expect(error).toHaveBeenCalledWith('No such document for field type string');
    error.mockRestore();
  });

  it('the newer reader starts from its defaults under the schema options', () => {
    const model = new DocumentReaderV2ViewModel({ name: 'r', options: { label: 'Скан' } });
    // The schema's label replaces the default one, while the options it leaves out keep their
    // defaults.
    expect(model.controlOptions).toMatchObject({
      isCanMinimize: true,
      label: 'Скан',
      uploaderLabel: 'Загрузите скан документа',
    });
    expect(model.availableDocuments).toEqual([]);
  });

  it('recognition options take a non-empty token and the proxy switch', () => {
    const options = new DbrainOptions();
    options.setOptions({ token: 't', useProxy: true });
    options.setOptions({ token: '' });
    expect(options).toMatchObject({ token: 't', useProxy: true, moduleName: 'dbrain' });
    // The call before left the switch out and it stayed true; an explicit false must still turn it
    // off, so absent and false can't be treated alike.
    options.setOptions({ useProxy: false });
    expect(options.useProxy).toBe(false);
  });
});

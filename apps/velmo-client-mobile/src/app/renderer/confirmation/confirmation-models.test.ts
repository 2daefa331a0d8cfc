/*
 * Tests the two models behind the confirmation widget: the one a client fills in, and the option
 * form that configures it. The first part follows how being required, being confirmed and having
 * disabled controls decide validity and whether a code may be asked for. The second loads options
 * into the form through a small host, then checks what toModel writes back and what reaches the
 * host.
 */
import { SchemaAutocompleteItemModel } from '@lumivane/feature-nocode-common';
import { LumivaneValidators, type ControlOptions } from '@lumivane/ui-controls-common';
import { describe, expect, it } from 'vitest';
import {
  ConfirmationOptionsViewModel,
  type ConfirmationOptionsHost,
} from './confirmation-options-view-model';
import { ConfirmationWidgetViewModel } from './confirmation-widget-view-model';

/**
 * Builds a new model per call, so validators and values set in one test do not reach another.
 */
const widget = () => new ConfirmationWidgetViewModel({ name: 'confirm', options: {} });

describe('the confirmation widget model', () => {
  it('masks a Russian number and keeps the country code digits in the value', () => {
    const model = widget();
    expect(model.phoneControl.controlOptions.phoneOptions).toMatchObject({
      country: 'RU',
      unMask: true,
      addCountryCode: true,
    });
    expect(model.phoneControl.getPhoneMask()).toMatchObject({
      printMask: '+7',
      unMask: true,
      addCountryCode: true,
    });
    // Checks only the national part, leaving the rest of the mask open.
    expect(model.phoneControl.getPhoneMask().mask).toContain('(999)999-99-99');
  });

  // The empty address fails because the control is required, while "ivan@" and the plain words
  // fail as malformed addresses.
  it.each([
    ['', false],
    ['ivan@bank.example', true],
    ['ivan@', false],
    ['not an address', false],
  ])('checks the required e-mail %j: no errors %s', (address, fine) => {
    const model = widget();
    // Being required has to be switched on first, since a widget that is not required counts as
    // valid.
    model.setConfirmAsRequired(true);
    model.emailControl.setValue(address);
    model.emailControl.updateValueAndValidity();
    expect(model.emailControl.isValid).toBe(fine);
  });

  it('offers the phone and the e-mail channel, the phone first', () => {
    const select = widget().chooseTypeConfirmation;
    expect(select.listItems.map((item) => [item.value, item.name])).toEqual([
      ['sms', 'APP.PHONE_NUMBER'],
      ['email', 'APP.EMAIL'],
    ]);
    // Compares by identity: the initial value is the very object in the list, so the phone channel
    // is preselected.
    expect(select.getValue()).toBe(select.listItems[0]);
    expect(select.controlOptions.label).toBe('APP.CHOOSE_CONFIRMATION_TYPE');
  });

  it('is valid when not required, and when required only once confirmed', () => {
    const model = widget();
    expect(model.isValid).toBe(true);
    model.setConfirmAsRequired(true);
    expect(model.isValid).toBe(false);
    // Being required makes validity depend on confirmation, and assigning isValid is how that
    // confirmation is recorded here.
    model.isValid = true;
    expect(model.isValid).toBe(true);
  });

  it('removes every validator, added ones too, when no longer required', () => {
    const model = widget();
    model.setConfirmAsRequired(true);
    // This validator does not come from setConfirmAsRequired, so dropping only the required ones
    // would not be enough.
    model.addValidators([LumivaneValidators.pattern('^x$')]);
    model.setConfirmAsRequired(false);
    for (const control of [model.phoneControl, model.emailControl]) {
      // An empty value would fail a required validator left behind, and validity is recalculated
      // before it is read.
      control.setValue('');
      control.updateValueAndValidity();
      expect(control.isValid).toBe(true);
    }
  });

  it('lets the first enabled control decide whether a code may be asked for', () => {
    const model = widget();
    model.setConfirmAsRequired(true);
    // Both controls are enabled, so the empty phone decides and the e-mail is not consulted.
    expect(model.canConfirm()).toBe(false);
    // With the phone disabled the e-mail becomes the first enabled control, and its valid address
    // allows the code. Once both are disabled the answer is false, not true by default.
    model.phoneControl.control.disable();
    model.emailControl.setValue('ivan@bank.example');
    expect(model.canConfirm()).toBe(true);
    model.emailControl.control.disable();
    expect(model.canConfirm()).toBe(false);
  });

  it('keeps the confirmed address apart from the controls', () => {
    const model = widget();
    model.setValue('79001234567');
    expect(model.getValue()).toBe('79001234567');
    // The stored address is not copied into the phone field, which stays null.
    expect(model.phoneControl.getValue()).toBeNull();
  });

  it('reads the address and the confirmed flag of the document', () => {
    // The path is given without the leading dot that the document's keys carry, and the confirmed
    // flag is still expected to be found. The address comes from the key named by bindToken.
    const model = new ConfirmationWidgetViewModel({
      name: 'confirm',
      options: { confirmationCodeDocumentPath: 'client.phoneConfirm' },
    });
    model.setWidgetData({
      widgetOprions: { bindToken: '.client.phone' },
      parsedDocument: {
        '.client.phone': '79001234567',
        '.client.phoneConfirm': { isConfirmed: true, code: '1', hash: 'h' },
        '.client.phoneConfirm.isConfirmed': true,
      },
    });
    expect(model.options).toMatchObject({
      confirmationAddress: '79001234567',
      confirmationIsSuccess: true,
    });
  });

  it('takes schema validators at construction', () => {
    // Construction is wrapped in a function so that expect can catch an error thrown by the
    // constructor.
    expect(
      () =>
        new ConfirmationWidgetViewModel({ name: 'c', validators: [LumivaneValidators.required()] }),
    ).not.toThrow();
  });
});

/**
 * The least a host must do for the option form: hold the options and let the form replace or
 * extend them.
 */
class Host implements ConfirmationOptionsHost {
  controlOptions: ControlOptions = {};
  setOptions(options: ControlOptions): void {
    this.controlOptions = options;
  }
  /**
   * Merges where setOptions replaces: keys passed in win and the others stay, so saving the
   * message text keeps the rest of the options.
   */
  concatenationOptions(options: Partial<ControlOptions>): void {
    this.controlOptions = { ...this.controlOptions, ...options };
  }
}

function field(path: string, kind: string): SchemaAutocompleteItemModel {
  const item = new SchemaAutocompleteItemModel(path);
  item.documentFieldType = kind;
  return item;
}

describe('the confirmation option form', () => {
  // Supplies the schema fields first and then loads the options, so the paths under test name
  // known fields of different kinds. The host is returned as well, because saved messages are read
  // from it.
  function form(options: Record<string, unknown>) {
    const host = new Host();
    const editor = new ConfirmationOptionsViewModel(host, 'confirmation');
    editor.setDocumentSchemaItemList(
      [
        field('.phone', 'string'),
        field('.mail', 'string'),
        field('.result', 'confirmationObject'),
        field('.n', 'number'),
      ],
      [],
      null,
    );
    editor.fromModel({ options });
    return { host, editor };
  }

  it('writes the widget options from the form', () => {
    const { editor } = form({
      version: 'v2',
      smsField: '.phone',
      emailField: '.mail',
      confirmationMethod: 'choosePerson',
      confirmationCodeDocumentPath: '.result',
      confirmationPhoneNumberToken: '.n',
      confirmationMessageContent: 'Код {CODE}',
      label: 'Подтвердите',
    });
    // toMatchObject ignores additional keys, so the form may write more options than the ones
    // loaded here.
    expect(editor.toModel()?.options).toMatchObject({
      version: 'v2',
      smsField: '.phone',
      emailField: '.mail',
      confirmationMethod: 'choosePerson',
      confirmationCodeDocumentPath: '.result',
      confirmationPhoneNumberToken: '.n',
      confirmationMessageContent: 'Код {CODE}',
      label: 'Подтвердите',
    });
    expect(editor.getControl('phoneNumberControl')?.readonly).toBe(false);
    expect(editor.bindTokenControl?.readonly).toBe(true);
  });

  it('clears the user choice of channel without the new version and writes sms', () => {
    const { editor } = form({ version: 'v1', confirmationMethod: 'choosePerson' });
    // The form and the written model differ on purpose: under v1 the select is emptied to null,
    // while toModel falls back to "sms" so that a method is still written.
    expect(editor.toModel()?.options?.['confirmationMethod']).toBe('sms');
    expect(editor.getFormValue('select')).toBeNull();
  });

  it('is invalid while the message text is empty', () => {
    const { host, editor } = form({ confirmationCodeDocumentPath: '.result' });
    // Reads the getter at the moment of the call instead of keeping an earlier result.
    const valid = () => editor.valid;
    expect(valid()).toBe(false);
    editor.saveMessage({ confirmationMessageContent: 'Код {CODE}' });
    // saveMessage hands the text to the host, so it is looked up there and not in the form's
    // model.
    expect(host.controlOptions['confirmationMessageContent']).toBe('Код {CODE}');
  });

  it('lists every control under "Опции" and an empty "Валидация"', () => {
    const { editor } = form({});
    expect(
      editor.accordionList.map((section) => [section.label, section.chapterList.length]),
    ).toEqual([
      ['Опции', 10],
      ['Валидация', 0],
    ]);
  });
});

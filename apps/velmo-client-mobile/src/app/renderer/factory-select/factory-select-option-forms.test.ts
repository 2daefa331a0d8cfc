/*
 * Checks two option forms by loading a stored schema, changing or reading controls, and comparing
 * what toModel gives back. The text form's cases share one stored item and cover its round trip,
 * mask, checksum and layout. The registration form's cases load the schema before handing in the
 * connectors, because the list is matched against the id that the load remembered.
 */
import { SelectItemModel } from '@lumivane/ui-controls-common';
import { describe, expect, it } from 'vitest';
import { ClientRegisterOptionsViewModel } from './client-register-options-view-model';
import { TextOptionsViewModel } from './text-options-view-model';

const CUSTOM = { type: 'custom', param: { errorMessage: 'Нельзя' } };
/**
 * The padded hint and placeholder show the trimming, and the extra option key shows the dropping.
 * The limit 12 occurs both as an option and as a validator; the two are stored apart, so both must
 * survive.
 */
const STORED = {
  defaultValue: 'по умолчанию',
  options: {
    label: 'ИНН',
    hint: ' подсказка ',
    placeholder: ' 0000 ',
    isReadonly: false,
    inputMode: 'numeric',
    withCleaner: true,
    maxLengthInput: 12,
    koMask: { mask: '999999999999', unMask: true },
    description: { text: 'Как на бумаге', messageType: 'info', textSize: '12px' },
    unknown: 'уходит',
  },
  validatorSchema: [{ type: 'isRequired' }, { type: 'maxLength', param: 12 }, CUSTOM],
  valueMapping: { from: 'a' },
};

function textForm(schema: Record<string, unknown> = STORED) {
  const form = new TextOptionsViewModel(null, 'text');
  form.widget = { options: schema };
  form.fromModel(schema);
  return form;
}

describe('the text widget option form', () => {
  it('reads an item and writes it back, trimming texts and dropping keys it does not edit', () => {
    const saved = textForm().toModel();
    expect(saved?.['defaultValue']).toBe('по умолчанию');
    expect(saved?.['valueMapping']).toEqual({ from: 'a' });
    expect(saved?.options).toEqual({
      label: 'ИНН',
      isReadonly: false,
      hint: 'подсказка',
      placeholder: '0000',
      inputMode: 'numeric',
      withCleaner: true,
      maxLengthInput: 12,
      koMask: { mask: '999999999999', unMask: true },
      description: { text: 'Как на бумаге', messageType: 'info', textSize: '12px' },
    });
    expect(saved?.validatorSchema).toEqual([
      { type: 'isRequired' },
      { type: 'maxLength', param: 12 },
      CUSTOM,
    ]);
  });

  it('drops koMask entirely when the mask is cleared, whatever unMask says', () => {
    const form = textForm();
    // An empty mask is falsy, so the save adds no koMask key, although unMask is still true from
    // the stored item.
    form.setFormValue('mask', '', true, false);
    expect(form.toModel()?.options).not.toHaveProperty('koMask');
  });

  it('writes the SNILS checksum with its message', () => {
    const form = textForm();
    // The control takes a list item, not a bare value: its value and name both go into param, and
    // the name also ends the message.
    form.setFormValue('checkSum', new SelectItemModel('snils', 'СНИЛС'), true, false);
    expect(form.toModel()?.validatorSchema).toContainEqual({
      type: 'checkSum',
      param: { value: 'snils', name: 'СНИЛС' },
      message: 'Неверный формат поля СНИЛС',
    });
  });

  it('lays out its sections in order', () => {
    const form = textForm();
    expect(form.accordionList.map((section) => [section.label, section.isCollapsable])).toEqual([
      ['Опции', false],
      ['Подсказки', false],
      ['Валидация', false],
      ['Описание', true],
    ]);
    const hints = form.accordionList[1]?.chapterList.map((chapter) => [
      chapter.label,
      !!chapter.isCompact,
    ]);
    expect(hints).toEqual([
      ['Подсказка в иконке', true],
      ['Подсказка в поле', true],
      ['Значение по умолчанию', true],
      ['Быстрая очистка', false],
    ]);
    expect(form.getControl('descriptionTextSize')?.controlOptions.label).toBe('Размер сообщения');
  });
});

describe('the client registration option form', () => {
  const CONNECTORS = [
    { name: 'Первый', value: 'c1' },
    { name: 'Второй', value: 'c2' },
  ];

  function registerForm(options: Record<string, unknown>) {
    const form = new ClientRegisterOptionsViewModel(null, 'clientRegister');
    form.fromModel({ options });
    return form;
  }

  it('selects the stored connector once the connectors are handed in and writes it back', () => {
    const form = registerForm({ label: 'Регистрация', isHideButton: true, outConnectorId: 'c2' });
    form.setOutConnectorList(CONNECTORS);
    // toBe asks for the very object from the list: the select holds the whole item, and only the
    // save reduces it to 'c2'.
    expect(form.getFormValue('outConnectorId')).toBe(CONNECTORS[1]);
    expect(form.toModel()?.options).toEqual({
      label: 'Регистрация',
      isReadonly: false,
      outConnectorId: 'c2',
      isHideButton: true,
    });
  });

  it.each([
    ['is not among the connectors', CONNECTORS, 'c9'],
    ['was read while no connectors were handed in', [], 'c1'],
  ])('leaves the select empty and drops a stored connector that %s', (_case, list, stored) => {
    const form = registerForm({ outConnectorId: stored });
    // With 'c9' no item matches and the select is set to null; with an empty list the call returns
    // before touching the select, whose value may then be undefined. The ?? null below covers
    // both.
    form.setOutConnectorList(list);
    expect(form.getFormValue('outConnectorId') ?? null).toBeNull();
    // A missing label loads as null and is saved so, while a switch that is off and an unmatched
    // connector add no key.
    expect(form.toModel()?.options).toEqual({ label: null, isReadonly: false });
  });

  it('offers object fields and does not require the binding', () => {
    const form = registerForm({});
    expect(form.documentFieldType).toBe('object');
    // getControls clears the binding's validators and revalidates it, so an empty binding counts
    // as valid.
    expect(form.bindTokenControl?.isValid).toBe(true);
    expect(form.accordionList.map((section) => section.label)).toEqual(['Опции', 'Коннектор']);
  });
});

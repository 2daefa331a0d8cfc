/*
 * Checks the OKVED widget on both of its sides. In a step, values pass through parsedSetValue and
 * parsedGetValue, and the tests look at validity, at absent values and at the copying that
 * separates control from document. In the designer, a form is filled from a schema, and its
 * sections and the options it writes back are compared.
 */
import { describe, expect, it } from 'vitest';
import type { OkvedSelectItem } from '@lumivane/feature-nocode-common';
import { OkvedSelectControlMobileComponent } from '../../renderer';
import { OkvedSelectOptionsViewModel } from './okved-select-options-view-model';
import { OkvedWidgetFactoryService } from './okved-widget-factory-service';

const factory = new OkvedWidgetFactoryService(OkvedSelectControlMobileComponent);
const SCHEMA = {
  name: 'okveds',
  bindToken: '.client.okveds',
  options: { label: 'Виды деятельности', hint: 'Не больше десяти', isReadonly: false },
  validatorSchema: [{ type: 'isRequired' }],
};
/**
 * A function, so each call gives fresh records; a shared constant would be changed by the
 * mutations below and could hide a leak.
 */
const stored = (): OkvedSelectItem[] => [
  { code: '62.09', name: 'Прочее', selected: false },
  { code: '62.01', name: 'Разработка', selected: true },
];

describe('the OKVED widget in a step', () => {
  it('is a required list of codes: an empty list or none fails, one code passes', () => {
    const model = factory.getVievModel(SCHEMA);
    expect([model.type, model.controlOptions.label]).toEqual(['okvedSelect', 'Виды деятельности']);
    for (const [value, valid] of [
      [null, false],
      [[], false],
      [stored(), true],
    ] as const) {
      // One model takes the three values in turn, so validity has to follow each new value.
      factory.parsedSetValue(model, value, SCHEMA);
      expect(model.control.valid, JSON.stringify(value)).toBe(valid);
    }
  });

  it('keeps an absent document value from clearing the chosen codes', () => {
    const model = factory.getVievModel(SCHEMA);
    factory.parsedSetValue(model, stored(), SCHEMA);
    // An undefined value must be skipped, not stored as an empty list.
    factory.parsedSetValue(model, undefined, SCHEMA);
    expect(factory.parsedGetValue(model, SCHEMA)).toEqual(stored());
  });

  it('never shares records with the document, either way', () => {
    const model = factory.getVievModel(SCHEMA);
    const document = stored();
    factory.parsedSetValue(model, document, SCHEMA);
    // What the control does when it sorts and moves the main mark.
    const shown = model.getValue() as OkvedSelectItem[];
    // Reversing works in place, so 62.01 moves to the front and then loses its mark. Both the
    // order and the flag of the control's list now differ from the document's, and neither change
    // may show there.
    shown.reverse()[0].selected = false;
    expect(document).toEqual(stored());

    const read = factory.parsedGetValue(model, SCHEMA) as OkvedSelectItem[];
    // After the reversal index 1 is 62.09, unmarked. Marking it in the list that was read must
    // leave the control's own record unmarked.
    read[1].selected = true;
    expect((model.getValue() as OkvedSelectItem[])[1].selected).toBe(false);
  });
});

describe('the OKVED widget in the designer', () => {
  function formOf(schema: Record<string, unknown>) {
    const form = factory.getOptionVievModel(schema);
    form.fromModel(schema);
    return form;
  }

  it('shows its options, hint and required switch in three sections', () => {
    const form = formOf(SCHEMA);
    expect(form).toBeInstanceOf(OkvedSelectOptionsViewModel);
    expect(form.renderType).toBe('okvedSelect');
    expect(
      form.accordionList.map((section) => [
        section.label,
        section.chapterList.map((chapter) => chapter.controlRef?.name),
      ]),
    ).toEqual([
      ['Опции', ['label', 'bindToken', 'isReadonly']],
      ['Подсказки', ['hint']],
      ['Валидация', ['isRequired']],
    ]);
  });

  it.each([
    [true, [{ type: 'isRequired' }]],
    [false, []],
  ])('writes the label, hint and read-only flag, and required %s', (required, validators) => {
    // The validators start empty, so the expected entry can come just from the switch set below,
    // not from SCHEMA.
    const form = formOf({ ...SCHEMA, validatorSchema: [] });
    form.setFormValue('isRequired', required, false);
    form.setFormValue('isReadonly', true, false);
    const written: Record<string, unknown> = {};
    // The form writes into the object it is given. The exact match on options also shows that the
    // required flag goes to validatorSchema and not into options.
    form.updateModel(written);
    expect(written['options']).toEqual({
      label: 'Виды деятельности',
      hint: 'Не больше десяти',
      isReadonly: true,
    });
    expect(written['validatorSchema']).toEqual(validators);
  });
});

/*
 * Covers the tax-regime control and its dialog together, since the dialog is given the control's
 * value and its list of regimes. The control cases fix the starting value and the offered texts.
 * The dialog cases follow a choice through selectValue, selectItem and showTaxObjects, and check
 * that choosing leaves the opening value and the control unchanged.
 */
import { describe, expect, it } from 'vitest';

import { NalogSchemaControlModalViewModel } from './nalog-schema-control-modal-view-model';
import { NalogSchemaFormControlViewModel } from './nalog-schema-form-control-view-model';
import { NalogSchemaModel } from './nalog-schema-model';
import { TaxObjects, TaxTypes } from './tax-types';

/**
 * The schema default names regime 2 with object 3 on purpose: the control's constructor spreads
 * the config first and then sets its own defaultValue, so this one must not show up in any case.
 */
const control = () =>
  new NalogSchemaFormControlViewModel({
    name: 'tax',
    defaultValue: { taxType: 2, taxObject: 3 },
    options: { label: 'Налоги' },
  });

describe('the tax-regime control and dialog', () => {
  it('starts from USN with income whatever the schema says, untouched', () => {
    const model = control();
    expect(model.getValue()).toEqual(new NalogSchemaModel(TaxTypes.USN, TaxObjects.income));
    expect(model.getValue()).toMatchObject({
      taxTypeTitle: 'УСН - упрощенная система налогообложения',
      taxObjectTitle: 'Доходы 6%',
    });
    expect(model.control.touched).toBe(false);
    expect(model.controlOptions).toMatchObject({ label: 'Налоги' });
  });

  // The texts are repeated as literals instead of using the exported constants, so that an
  // accidental edit of a constant is caught. Order counts too, because the dialog takes a regime's
  // first object as its default choice.
  it('offers the regimes and objects with their texts exactly', () => {
    const items = control().nalogItems;
    expect(
      items.map((item) => [item.type, item.typeString, item.description, item.objects]),
    ).toEqual([
      [
        TaxTypes.USN,
        'УСН - упрощенная система налогообложения',
        'Cамая выгодная система для начинающих предпринимателей. УСН позволяет минимизировать налоговые платежи и сократить объем представляемой отчетности: предприниматели платят всего один налог в соответствии с выбранным объектом налогообложения.',
        [
          {
            object: TaxObjects.income,
            objectString: 'Доходы 6%',
            description:
              'Налог составляет 6% от полученных доходов. Платить налог нужно 4 раза в год: по итогам первого квартала, полугодия, девяти месяцев и календарного года. Организации имеют право уменьшить до 50% налога на сумму уплаченных страховых взносов за работников.',
          },
          {
            object: TaxObjects.incomeDifference,
            objectString: 'Доходы минус расходы',
            description:
              'Налог равен 15% от полученных доходов, уменьшенных на величину расходов. Платить налог нужно 4 раза в год: по итогам первого квартала, полугодия, девяти месяцев и календарного года. Этот объект налогообложения обычно выбирают, когда расходы от общей прибыли составляют более 60%.',
          },
        ],
      ],
      [
        TaxTypes.OSNO,
        'ОСНО - общая система налогообложения',
        'Сложный и невыгодный режим с точки зрения отчётности и налогов. Как правило, ОСНО применяют крупные предприниматели, которым недоступны другие налоговые режимы.',
        [],
      ],
    ]);
    // The simplified regime's text opens with a Latin letter, as the bank's text has it.
    expect(items[0].description.charCodeAt(0)).toBe(0x43);
  });

  it('chooses on a copy: OSNO gets the default object and hides the objects', () => {
    const model = control();
    // The clone keeps the dialog's opening value separate from the instance the control holds.
    // Until something is chosen, the dialog returns that same clone, hence the identity check
    // below.
    const current = (model.getValue() as NalogSchemaModel).getClone();
    const dialog = new NalogSchemaControlModalViewModel(current, model.nalogItems);
    expect(dialog.alert).toBe('Перейти на ЕНВД, ЕСХН или ПСН можно только после открытия бизнеса');
    expect(dialog.selectValue).toBe(current);
    // USN offers two objects, and the list shows only for more than one.
    expect(dialog.showTaxObjects).toBe(true);

    // OSNO has an empty object list, so its first object is undefined and the model's constructor
    // falls back to the default object, number 3.
    dialog.selectType(model.nalogItems[1]);
    expect({ ...dialog.selectValue }).toEqual({
      taxType: 2,
      taxObject: 3,
      taxTypeTitle: 'ОСНО - общая система налогообложения',
      taxObjectTitle: 'Объект налогообложения по умолчанию',
    });
    expect(dialog.showTaxObjects).toBe(false);
    // A choice builds a new model and never writes to the one passed in, so both the clone and the
    // control still hold USN.
    expect(current.taxType).toBe(TaxTypes.USN);
    expect((model.getValue() as NalogSchemaModel).taxType).toBe(TaxTypes.USN);
  });

  it('resets the object when the chosen regime is clicked again', () => {
    const model = control();
    const dialog = new NalogSchemaControlModalViewModel(
      new NalogSchemaModel(TaxTypes.USN, TaxObjects.income),
      model.nalogItems,
    );
    // Choosing an object keeps the shown regime: 1 with 1 becomes 1 with 2.
    dialog.selectObject(model.nalogItems[0].objects[1]);
    expect(dialog.selectValue).toMatchObject({ taxType: 1, taxObject: 2 });
    // selectType does not compare with the current regime. It takes the first object again, so
    // object 2 goes back to 1.
    dialog.selectType(model.nalogItems[0]);
    expect(dialog.selectValue).toMatchObject({ taxType: 1, taxObject: 1 });
  });

  it('finds no regime for a number outside the list', () => {
    // With no matching item, the object count falls back to 0 and the object list stays hidden.
    // The unknown number 7 gets an empty caption rather than an error.
    const dialog = new NalogSchemaControlModalViewModel(new NalogSchemaModel(7 as TaxTypes, 1), []);
    expect(dialog.selectItem).toBeUndefined();
    expect(dialog.showTaxObjects).toBe(false);
    expect(dialog.selectValue.taxTypeTitle).toBe('');
  });
});

/*
 * Checks the fallbacks of the tax value and of the choice items built around it. The table pairs
 * constructor arguments with the stored regime, object and captions, and the last case separates a
 * missing object list from an empty one.
 */
import { describe, expect, it } from 'vitest';

import { NalogSchemaModel, TaxObjectModel, TaxTypeItem } from './nalog-schema-model';
import { TaxObjects, TaxTypes } from './tax-types';

describe('Tax regime models', () => {
  // Each row gives the two arguments, then the expected regime, object and their captions. A
  // missing or zero regime becomes unknown, while for the object only null and undefined become
  // the default. Unknown and default objects share a caption, so only the taxObject column tells
  // them apart.
  it.each<
    [
      TaxTypes | undefined | null,
      TaxObjects | undefined | null,
      TaxTypes,
      TaxObjects,
      string,
      string,
    ]
  >([
    [
      undefined,
      undefined,
      TaxTypes.unknown,
      TaxObjects.default,
      '',
      'Объект налогообложения по умолчанию',
    ],
    [
      TaxTypes.USN,
      TaxObjects.unknown,
      TaxTypes.USN,
      TaxObjects.unknown,
      'УСН - упрощенная система налогообложения',
      'Объект налогообложения по умолчанию',
    ],
    [
      TaxTypes.USN,
      TaxObjects.income,
      TaxTypes.USN,
      TaxObjects.income,
      'УСН - упрощенная система налогообложения',
      'Доходы 6%',
    ],
    [
      TaxTypes.OSNO,
      null,
      TaxTypes.OSNO,
      TaxObjects.default,
      'ОСНО - общая система налогообложения',
      'Объект налогообложения по умолчанию',
    ],
    [
      0,
      TaxObjects.incomeDifference,
      TaxTypes.unknown,
      TaxObjects.incomeDifference,
      '',
      'Доходы минус расходы',
    ],
  ])('NalogSchemaModel(%s, %s)', (type, object, taxType, taxObject, typeTitle, objectTitle) => {
    const model = new NalogSchemaModel(type, object);
    expect(model).toMatchObject({
      taxType,
      taxObject,
      taxTypeTitle: typeTitle,
      taxObjectTitle: objectTitle,
    });
    const clone = model.getClone();
    // The copy must be a separate instance, since the model's fields are writable.
    expect(clone).not.toBe(model);
    expect(clone).toEqual(model);
  });

  it('gives a regime choice without objects the default one, and keeps a given empty list', () => {
    // Leaving the list out yields one default object, whereas [] stays empty, which is how a
    // regime offers no objects.
    const item = new TaxTypeItem(TaxTypes.OSNO);
    expect(item.objects).toEqual([new TaxObjectModel(TaxObjects.default)]);
    expect(new TaxTypeItem(TaxTypes.OSNO, []).objects).toEqual([]);
    expect(item).toMatchObject({
      description: '',
      typeString: 'ОСНО - общая система налогообложения',
    });
    expect(new TaxObjectModel(TaxObjects.income, 'six').objectString).toBe('Доходы 6%');
  });
});

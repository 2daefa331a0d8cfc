import { getStringTaxObject, getStringTaxType, TaxObjects, TaxTypes } from './tax-types';

/** The value of the tax-regime widget: regime, object and their captions. */
export class NalogSchemaModel {
  taxType: TaxTypes;
  taxObject: TaxObjects;
  taxTypeTitle = '';
  taxObjectTitle = '';

  constructor(taxType?: TaxTypes | null, taxObject?: TaxObjects | null) {
    this.taxType = taxType || TaxTypes.unknown;
    // Zero is a chosen "unknown"; only a missing object falls back to the default.
    this.taxObject = taxObject ?? TaxObjects.default;
    this.setStringValue();
  }

  /** Sets the captions from the regime and the object. */
  setStringValue(): void {
    this.taxTypeTitle = getStringTaxType(this.taxType);
    this.taxObjectTitle = getStringTaxObject(this.taxObject);
  }

  /** A new model of the same regime and object. */
  getClone(): NalogSchemaModel {
    return new NalogSchemaModel(this.taxType, this.taxObject);
  }
}

/** One choice of tax object. */
export class TaxObjectModel {
  readonly objectString: string;

  constructor(
    public object: TaxObjects,
    public description = '',
  ) {
    this.objectString = getStringTaxObject(object);
  }
}

/** One choice of the regime list, with its object choices. */
export class TaxTypeItem {
  readonly objects: TaxObjectModel[];
  readonly typeString: string;

  constructor(
    public type: TaxTypes,
    objects?: TaxObjectModel[] | null,
    public description = '',
  ) {
    // Only a missing list gets the default object: a regime may offer none at all.
    this.objects = objects ?? [new TaxObjectModel(TaxObjects.default)];
    this.typeString = getStringTaxType(type);
  }
}

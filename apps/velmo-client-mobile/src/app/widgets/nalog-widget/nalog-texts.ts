import { TaxObjects, TaxTypes } from '@lumivane/feature-nocode-common';

/** The tax-regime widget's own texts: its designer title, and the keys of what a person meets. */
export const NalogTexts = {
  title: 'Налог',
  recommendation: 'WIDGETS.TAX.RECOMMENDATION',
  change: 'WIDGETS.TAX.CHANGE',
  save: 'WIDGETS.TAX.SAVE',
  cancel: 'WIDGETS.TAX.CANCEL',
  typesHeading: 'WIDGETS.TAX.TYPES_HEADING',
  objectsHeading: 'WIDGETS.TAX.OBJECTS_HEADING',
  alert: 'WIDGETS.TAX.ALERT',
  successIcon: '/assets/sprites/sprite-color.svg#success',
  editIcon: 'edit',
} as const;

/**
 * The keys of the regimes' and objects' names and descriptions as a person reads them. The value
 * keeps its captions in Russian, as the document stores them; the page shows these instead.
 */
export const NALOG_TYPE_TEXTS: Readonly<
  Partial<Record<TaxTypes, { name: string; description: string }>>
> = {
  [TaxTypes.USN]: { name: 'WIDGETS.TAX.USN', description: 'WIDGETS.TAX.USN_DESCRIPTION' },
  [TaxTypes.OSNO]: { name: 'WIDGETS.TAX.OSNO', description: 'WIDGETS.TAX.OSNO_DESCRIPTION' },
};

/** The keys of the objects' names and descriptions, as `NALOG_TYPE_TEXTS`. */
export const NALOG_OBJECT_TEXTS: Readonly<
  Partial<Record<TaxObjects, { name: string; description?: string }>>
> = {
  [TaxObjects.income]: {
    name: 'WIDGETS.TAX.INCOME',
    description: 'WIDGETS.TAX.INCOME_DESCRIPTION',
  },
  [TaxObjects.incomeDifference]: {
    name: 'WIDGETS.TAX.INCOME_DIFFERENCE',
    description: 'WIDGETS.TAX.INCOME_DIFFERENCE_DESCRIPTION',
  },
  [TaxObjects.default]: { name: 'WIDGETS.TAX.DEFAULT_OBJECT' },
};

/** The tax-regime widget's own texts: its designer title, and the keys of what a person meets. */
export const NalogTexts = {
  title: 'Налог',
  recommendation: 'WIDGETS.TAX.RECOMMENDATION',
  change: 'WIDGETS.TAX.CHANGE',
  save: 'WIDGETS.TAX.SAVE',
  cancel: 'WIDGETS.TAX.CANCEL',
  typesHeading: 'WIDGETS.TAX.TYPES_HEADING',
  objectsHeading: 'WIDGETS.TAX.OBJECTS_HEADING',
  successIcon: '/assets/sprites/sprite-color.svg#success',
  editIcon: 'edit',
} as const;

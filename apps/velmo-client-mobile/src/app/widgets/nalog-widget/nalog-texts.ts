/** The tax-regime widget's own texts. */
export const NalogTexts = {
  title: 'Налог',
  recommendation:
    'Рекомендуем использовать данную систему налогообложения при планируемом доходе до 112 500 000 ₽',
  change: 'Изменить',
  save: 'Сохранить',
  cancel: 'Отмена',
  typesHeading: 'Налогообложение',
  objectsHeading: 'Объект налогообложения',
  successIcon: '/assets/sprites/sprite-color.svg#success',
  editIcon: 'edit',
} as const;

/**
 * The tariff cards' own texts: the designer's in Russian (the widget's name, its option form),
 * and the keys of what the cards show a person, in the page's language.
 */
export const TariffTexts = {
  title: 'Тарифы',
  /** The list's name when the schema gives it no label. */
  region: 'WIDGETS.TARIFFS.REGION',
  chosen: 'WIDGETS.TARIFFS.CHOSEN',
  sampleTitle: 'WIDGETS.TARIFFS.SAMPLE_TITLE',
  sampleCaption: 'WIDGETS.TARIFFS.SAMPLE_CAPTION',
  sampleValue: '0 ₽',
  pagination: 'Элементов на одной странице',
  refusedLink: 'WIDGETS.TARIFFS.REFUSED_LINK',
} as const;

/** The tariff cards' own texts. */
export const TariffTexts = {
  title: 'Тарифы',
  chosen: 'Выбрано',
  sampleTitle: 'Тариф 1',
  sampleCaption: 'Стоимость',
  sampleValue: '0 ₽',
  pagination: 'Элементов на одной странице',
  refusedLink: 'Эта ссылка не открывается: её адрес не начинается с http или https',
} as const;

/** The fixed texts of the acquiring button. */
export const SberAcquiringTexts = {
  title: 'Кнопка эквайринга Сбер',
  pay: 'Оплатить',
  loading: 'Переход к оплате…',
  failed: 'Не удалось перейти к оплате. Попробуйте ещё раз.',
} as const;

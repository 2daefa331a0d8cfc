/** The fixed texts of the acquiring button: its designer title, and the keys of what a person meets. */
export const SberAcquiringTexts = {
  title: 'Кнопка эквайринга Сбер',
  pay: 'WIDGETS.ACQUIRING.PAY',
  loading: 'WIDGETS.ACQUIRING.LOADING',
  failed: 'WIDGETS.ACQUIRING.FAILED',
} as const;

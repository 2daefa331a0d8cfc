/** The fixed texts of the redirect button. */
export const RedirectButtonTexts = {
  title: 'Кнопка редиректа',
  noUrl: 'Отсутствует URL для редиректа',
  conditions: 'Подробнее об условиях',
  willLeave: 'Для оформления вы перейдете в СберБизнес',
  created: 'Заявка создана, шаг сменится автоматически',
} as const;

/**
 * The fixed texts of the redirect button: its designer title, and the keys of what a person meets
 * (the missing address is said by the error dialog, which translates it).
 */
export const RedirectButtonTexts = {
  title: 'Кнопка редиректа',
  noUrl: 'WIDGETS.REDIRECT_BUTTON.NO_URL',
  conditions: 'WIDGETS.REDIRECT_BUTTON.CONDITIONS',
  willLeave: 'WIDGETS.REDIRECT_BUTTON.WILL_LEAVE',
  created: 'WIDGETS.REDIRECT_BUTTON.CREATED',
} as const;

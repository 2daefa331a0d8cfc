/** The widget's fixed texts. */
export const CONTENT_WIDGET_TEXTS = Object.freeze({
  title: 'Контент',
  content: 'Контент',
  optionsSection: 'Опции',
});

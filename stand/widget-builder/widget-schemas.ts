// Widget schemas a widget block loads, by id and by address.

/** Schemas by id. */
export const WIDGET_SCHEMAS: Record<string, unknown> = {
  'account-summary': {
    context: { variables: { balance: { type: 'number', value: 1250.5 } } },
    content: { items: [{ id: 'summary', type: 'text_block', text: 'Сводка по счёту' }] },
  },
  'empty-widget': { content: { items: [] } },
};

/** Schemas served as files, by name. */
export const WIDGET_SCHEMA_FILES: Record<string, unknown> = {
  'offers.json': {
    content: { items: [{ id: 'offer', type: 'text_block', text: 'Предложение дня' }] },
  },
};

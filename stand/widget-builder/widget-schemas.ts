// Widget schemas a widget block loads, by id and by address.

/** Schemas by id. */
export const WIDGET_SCHEMAS: Record<string, unknown> = {
  'account-summary': {
    context: { variables: { balance: { type: 'number', value: 1250.5 } } },
    content: { items: [{ id: 'summary', type: 'harness_label_block', text: 'Account summary' }] },
  },
  'empty-widget': { content: { items: [] } },
};

/** Schemas served as files, by name. */
export const WIDGET_SCHEMA_FILES: Record<string, unknown> = {
  'offers.json': {
    content: { items: [{ id: 'offer', type: 'harness_label_block', text: 'Offer of the day' }] },
  },
};

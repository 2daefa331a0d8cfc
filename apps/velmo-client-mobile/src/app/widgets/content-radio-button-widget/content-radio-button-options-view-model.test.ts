/*
 * Round-trips widget schemas through the designer form: formOf loads a schema, and the tests read
 * the sections, the controls and the model written back by toModel. The first case uses fixed
 * cards and the page size select, the second a template and the document fields offered to its
 * constructor.
 */
import { describe, expect, it } from 'vitest';
import { OptionsControlType } from '@lumivane/feature-nocode-common';
import {
  ContentRadioButtonOptionsViewModel,
  TARIFF_PAGINATION,
} from './content-radio-button-options-view-model';

const CARDS = [{ name: 'Базовый', characteristics: [], buttons: [] }];
const schemaOf = (options: Record<string, unknown>) => ({
  name: 'tariff',
  options: { label: 'Тариф', ...options },
});

/**
 * The constructor alone is not enough here: fromModel puts the stored cards or template, position
 * and page size into the controls.
 */
function formOf(options: Record<string, unknown>) {
  const schema = schemaOf(options);
  const form = new ContentRadioButtonOptionsViewModel(schema, 'contentRadioButtonV2');
  form.fromModel(schema);
  return form;
}

describe('the tariff cards designer form', () => {
  it('keeps the cards per page and offers 2, 3 and 4 in a section of their own', () => {
    const form = formOf({ blockItemList: CARDS, pagination: 3, blockPosition: 'vertical' });
    expect(form.accordionList.map((section) => section.label)).toEqual([
      'Опции',
      'Список тарифов',
      'Добавить пагинацию',
      'Положение',
      'Валидация',
    ]);
    // The page size goes in as 3, is held as a select item and comes back as the number 3.
    expect(form.toModel()?.options).toMatchObject({
      label: 'Тариф',
      blockItemList: CARDS,
      blockTemplate: undefined,
      pagination: 3,
      blockPosition: 'vertical',
    });
    const select = form.getControl(TARIFF_PAGINATION) as unknown as {
      listItems: { value: unknown; name: string }[];
      controlOptions: { label?: string };
    };
    expect(select.listItems.map(({ value, name }) => [value, name])).toEqual([
      [2, '2'],
      [3, '3'],
      [4, '4'],
    ]);
    expect(select.controlOptions.label).toBe('Элементов на одной странице');
    // A cleared select holds null, and the schema then carries no page size.
    form.setFormValue(TARIFF_PAGINATION, null);
    expect(form.toModel()?.options?.['pagination']).toBeUndefined();
  });

  it('writes a template when the constructor holds one, and hands it the fields under the parent', () => {
    const template = { source: '.tariffs', title: '.tariffs.name' };
    const form = formOf({ blockTemplate: template });
    expect(form.toModel()).toMatchObject({
      version: 'v2',
      options: { blockTemplate: template, blockItemList: undefined },
    });
    const fields = [
      { value: '.offer.tariffs', name: 'tariffs' },
      { value: '.other', name: 'other' },
    ];
    // With the parent '.offer', '.offer.tariffs' is offered under its full path and '.other' is
    // left out.
    form.setDocumentSchemaItemList(fields as never, null, '.offer');
    const offered = form.getControl(OptionsControlType.tariffConstructor)?.controlOptions as {
      parsedSchema?: { value: string }[];
    };
    expect(offered.parsedSchema?.map((field) => field.value)).toEqual(['.offer.tariffs']);
  });
});

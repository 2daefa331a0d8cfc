/*
 * Checks the product select from three sides: the list and choice of its model, the balance its
 * card shows, and the save of its designer form. The list tests push a document through
 * `setWidgetData` and read `listItems` back; the restore tests then call `parsedSetValue`, which
 * looks a stored record up in whatever list is loaded at that moment. The balance tests render the
 * real money component inside a small host. The designer test runs a schema through load and save
 * and compares the options.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { MONEY_FORMAT_PROVIDERS } from '../../core';
import { OrnaMoneyComponent } from './money-component';
import { ProductSelectControlComponent } from './product-select-control-component';
import { ProductSelectWidgetFactoryService } from './product-select-widget-factory-service';
import { ProductSelectTexts } from './product-select-texts';
import { ProductSelectViewModel } from './product-select-view-model';
import type { IsolatedScriptEvaluator } from '@lumivane/feature-nocode-common';

/**
 * Shared by the tests because it hands out a new model or form on each call, so no list or choice
 * carries over.
 */
const factory = new ProductSelectWidgetFactoryService(ProductSelectControlComponent);
/**
 * The settings name `userProfile`, yet the model reads `parsedDocument`. The single own item,
 * `schema`, shows whether the list was replaced.
 */
const SCHEMA = {
  name: 'product',
  options: { label: 'Счёт списания' },
  listItems: [{ name: 'Из схемы', value: 'schema' }],
  fillByDocumentSettings: {
    dataSource: 'userProfile',
    arrayPath: 'products',
    valueForItemNamePath: '.title',
    valueForItemValuePath: '.number',
  },
};
const PRODUCTS = [
  { title: 'Текущий', number: '408-1', money: -1200.5, currency: 'RUB' },
  { title: 'Карта', number: '408-2', money: 0, currency: 'RUB' },
];
/**
 * With undefined the array's key is missing altogether, not just empty. The profile holds a
 * different product, `p`, so a read from the wrong source would show in the values.
 */
const documentOf = (products: unknown) => ({
  parsedDocument: products === undefined ? {} : { '.products': products },
  parsedUser: { '.products': [{ title: 'Из профиля', number: 'p' }] },
});

describe('the product select', () => {
  it('fills its list from the document, never from the profile, and keeps it on an empty array', () => {
    const model = factory.getVievModel(SCHEMA);
    expect(model.controlOptions).toMatchObject({
      // The key of "Список пуст", which the field translates.
      notFoundMessage: ProductSelectTexts.notFoundMessage,
      label: 'Счёт списания',
    });
    model.setWidgetData(documentOf(PRODUCTS));
    // Title and number arrive as `name` and `value` through the two paths, while money and
    // currency stay on the item for the card to read.
    expect(model.listItems).toMatchObject([
      { name: 'Текущий', value: '408-1', money: -1200.5, currency: 'RUB' },
      { name: 'Карта', value: '408-2', money: 0 },
    ]);
    // An empty array, a missing one and a plain string give no items, so `setListItems` is not
    // reached and the two products of the first load remain.
    for (const products of [[], undefined, 'not a list']) {
      model.setWidgetData(documentOf(products));
      expect(model.listItems.map((item) => item.value)).toEqual(['408-1', '408-2']);
    }
  });

  // The working mapping returns the same constant for both products, hence `js` twice. The failing
  // one yields no items, so the schema's own item stays.
  it.each<[string, () => unknown, string[]]>([
    ['a mapping that works', () => ({ name: 'Из скрипта', value: 'js' }), ['js', 'js']],
    [
      'a failing mapping',
      () => {
        throw new Error('mapping failed');
      },
      ['schema'],
    ],
  ])('takes the items of %s, else keeps the list', (_name, evaluate, values) => {
    // Already loaded, because the list is checked straight after `setWidgetData`, and a refill
    // that came after an awaited load would be missed.
    const evaluator = { isLoaded: true, evaluate, load: () => Promise.resolve() };
    // Built by hand, since the factory has no parameter for an evaluator and would leave the
    // default one in place.
    const model = new ProductSelectViewModel(
      { name: 'p', listItems: SCHEMA.listItems, options: {} },
      evaluator as unknown as IsolatedScriptEvaluator,
    );
    // Must be set before the document arrives: `iniWidgetData` takes its settings from here and
    // returns at once without them.
    model.widgetOptions = {
      ...SCHEMA,
      fillByDocumentSettings: {
        ...SCHEMA.fillByDocumentSettings,
        itemMappingSchema: { mappingType: 'JS', mappingSchema: 'return (item) => item;' },
      },
    };
    model.setWidgetData(documentOf(PRODUCTS));
    expect(model.listItems.map((item) => item.value)).toEqual(values);
  });

  it('loads no catalog and no list without document settings', () => {
    const model = factory.getVievModel({ name: 'p', catalogId: 'cat-1', options: {} });
    model.setWidgetData(documentOf(PRODUCTS));
    expect(model.listItems).toEqual([]);
  });

  // Each row gives the stored value, whether the document's products are loaded first, and the
  // expected choice. For example, a stored 408-1 with money 5 comes back with -1200.5, the listed
  // record's figure. A record that is refused leaves the fresh model's null.
  it.each<[string, unknown, boolean, unknown]>([
    [
      'a listed product, with its fresh fields',
      { value: '408-1', money: 5 },
      true,
      expect.objectContaining({ value: '408-1', money: -1200.5 }),
    ],
    ['a product no longer listed', { value: 'gone', title: 'Старый' }, true, null],
    [
      'a stored product while the list is empty',
      { value: 'gone', title: 'Старый' },
      false,
      { value: 'gone', title: 'Старый' },
    ],
    ['a record without value', { title: 'Без номера' }, true, null],
    ['nothing', undefined, true, null],
  ])('restores %s', (_name, stored, listed, expected) => {
    // The schema's own item is removed, because with it the list would not be empty and the stored
    // product would be dropped instead of kept.
    const model = factory.getVievModel({ ...SCHEMA, listItems: [] });
    if (listed) model.setWidgetData(documentOf(PRODUCTS));
    factory.parsedSetValue(model, stored);
    expect(model.getValue()).toEqual(expected);
  });

  // Null and undefined differ here: null is passed on to `setValue`, while undefined returns early
  // and leaves the value as it was.
  it('empties the choice on a stored null', () => {
    const model = factory.getVievModel({ ...SCHEMA, defaultValue: { name: 'a', value: 'a' } });
    factory.parsedSetValue(model, null);
    expect(model.getValue()).toBeNull();
  });
});

@Component({
  imports: [OrnaMoneyComponent],
  template: `<orna-money [balance]="balance()" [currency]="currency()" [showMinusSign]="true" />`,
})
class MoneyHostComponent {
  readonly balance = signal<unknown>(0);
  readonly currency = signal('RUB');
}

describe('a product balance', () => {
  // Something that is not a number shows as zero. TMT is shown by its code after the amount, and
  // CVE puts its sign where the decimal comma would be, so -3.5 reads 3$50 after the minus.
  it.each<[unknown, string, string]>([
    [-1200.5, 'RUB', '– 1 200,50₽'],
    [0, 'RUB', ' 0,00₽'],
    ['not a number', 'RUB', ' 0,00₽'],
    [15, 'TMT', ' 15,00TMT'],
    [-3.5, 'CVE', '– 3$50'],
  ])('%s %s shows as "%s"', async (balance, currency, shown) => {
    TestBed.configureTestingModule({ providers: MONEY_FORMAT_PROVIDERS });
    const fixture = TestBed.createComponent(MoneyHostComponent);
    fixture.componentInstance.balance.set(balance);
    fixture.componentInstance.currency.set(currency);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Only the direct child spans are joined, so an amount split over several of them reads as one
    // string.
    const text = [...element.querySelectorAll('.orna-money > span')]
      .map((span) => span.textContent ?? '')
      .join('');
    // Non-breaking spaces become plain ones on both sides, so a row passes whichever kind it was
    // typed with.
    expect(text.replace(/\u00a0/g, ' ')).toBe(shown.replace(/\u00a0/g, ' '));
  });
});

describe('the product select designer form', () => {
  it('keeps the card texts, clearing and the document list; empty icon texts are left out', () => {
    const schema = {
      ...SCHEMA,
      options: {
        label: 'Счёт',
        hint: 'Для оплаты',
        placeholder: 'Выберите счёт',
        isAllowClear: true,
        notFoundMessage: 'Нет счетов',
        defaultIconSprite: 'wallet',
      },
    };
    const form = factory.getOptionVievModel(schema);
    form.fromModel(schema);
    const saved = form.toModel();
    // `defaultIconText` is absent from the schema, loads as null and is left out on save; a null
    // here would fail the comparison. `toEqual` treats an undefined `isReadonly` like a missing
    // one.
    expect(saved?.options).toEqual({
      label: 'Счёт',
      isReadonly: undefined,
      hint: 'Для оплаты',
      placeholder: 'Выберите счёт',
      isAllowClear: true,
      notFoundMessage: 'Нет счетов',
      defaultIconSprite: 'wallet',
    });
    // These settings have no control in the form: `fromModel` keeps them in a field and
    // `updateModel` writes them back beside the options.
    expect(saved?.['fillByDocumentSettings']).toEqual(SCHEMA.fillByDocumentSettings);
  });
});

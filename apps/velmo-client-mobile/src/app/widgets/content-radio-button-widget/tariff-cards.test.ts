/*
 * Checks how tariff cards are built from a template and a document, and which link addresses may
 * open. The helper built runs the real model: it stores the document, applies the template and
 * returns the resulting card list, so the tests see what the component would receive. The address
 * cases call tariffLinkAddress directly with a fixed page address.
 */
import { describe, expect, it } from 'vitest';
import type { DynamicTariffTemplate, RichTextValue } from '@lumivane/feature-nocode-common';
import { ContentRadioButtonWidgetFactoryService } from './content-radio-button-widget-factory-service';
import { ContentRadioButtonViewItemComponent } from './content-radio-button-view-item-component';
import { tariffLinkAddress } from './tariff-link-address';

const factory = new ContentRadioButtonWidgetFactoryService(ContentRadioButtonViewItemComponent);
/**
 * The id repeats the path, which is why data-id and data-path are equal in the expected
 * description.
 */
const field = (path: string) => ({ id: path, widgetType: 'document-field', options: { path } });
/**
 * Puts all items, plain strings and field chips alike, into a single paragraph.
 */
const rich = (...items: unknown[]): RichTextValue =>
  ({ version: 'v1', paragraphList: [items] }) as RichTextValue;

const TEMPLATE: DynamicTariffTemplate = {
  source: '.tariffs',
  title: '.tariffs.name',
  background: '.tariffs.color',
  image: '.tariffs.logo',
  description: rich('Для ', field('.tariffs.who'), ' ', field('.client.name')),
  characteristics: [
    {
      color: '#2e62d9',
      title: rich('Обслуживание'),
      value: rich(field('.tariffs.price.month'), ' ₽'),
    },
  ],
  buttons: [
    {
      title: rich('Подробнее о ', field('.tariffs.name')),
      url: rich('https://tembar.example/tariffs/', field('.tariffs.code')),
      isPrimary: true,
    },
  ],
};
/**
 * The elements differ on purpose: the first has markup characters and a price of 0, the second no
 * colour, the third neither audience, colour nor monthly price.
 */
const TARIFFS = [
  {
    code: 'start',
    name: 'Старт',
    who: '<b>новых</b> & малых',
    color: '#caf2ff',
    price: { month: 0 },
  },
  { code: 'pro', name: 'Про', who: 'растущих', price: { month: 990 } },
  { code: 'max', name: 'Макс', price: {} },
];
const FIXED = [
  {
    name: 'Базовый',
    description: 'Для старта',
    characteristics: [{ title: 'Цена', value: '0 ₽', color: '#2e62d9' }],
    buttons: [{ title: 'Условия', url: '/tariffs/base', isPrimary: true }],
    background: '#caf2ff',
  },
];

/**
 * The document must be set before the template is applied, because the model reads its stored data
 * at that moment. With null the model keeps its initial empty data.
 */
function built(options: Record<string, unknown>, parsedDocument: Record<string, unknown> | null) {
  const model = factory.getVievModel({ name: 'tariff', options });
  if (parsedDocument) model.setWidgetData({ parsedDocument });
  model.createItemsFromTemplate(options['blockTemplate'] as DynamicTariffTemplate);
  return (model.controlOptions as { blockItemList?: unknown[] }).blockItemList;
}

describe('the tariff cards', () => {
  it('keeps the fixed cards as the designer wrote them', () => {
    // No template is given, so the document's tariffs do not replace the fixed cards.
    expect(built({ blockItemList: FIXED }, { '.tariffs': TARIFFS })).toEqual(FIXED);
  });

  it('builds one card per element, in order, from that element alone, values escaped', () => {
    const cards = built(
      { blockTemplate: TEMPLATE },
      { '.tariffs': TARIFFS, '.client.name': 'Иван' },
    );
    // The document is keyed by full path. '.client.name' has a value there but lies outside the
    // source element, so its chip stays empty. A price of 0 counts as a value and gives '0 ₽'. The
    // description is markup with escaped values, while titles and addresses are plain text. The
    // template's isPrimary true arrives as false.
    expect(cards).toEqual([
      {
        name: 'Старт',
        background: '#caf2ff',
        image: undefined,
        description:
          '<span>Для <span class="ce__item-doc-field" data-type="document-field" data-path=".tariffs.who" data-id=".tariffs.who">&lt;b&gt;новых&lt;/b&gt; &amp; малых</span> <span class="ce__item-doc-field" data-type="document-field" data-path=".client.name" data-id=".client.name"></span></span>',
        characteristics: [{ color: '#2e62d9', title: 'Обслуживание', value: '0 ₽' }],
        buttons: [
          {
            isPrimary: false,
            title: 'Подробнее о Старт',
            url: 'https://tembar.example/tariffs/start',
          },
        ],
        original: TARIFFS[0],
      },
      expect.objectContaining({
        name: 'Про',
        characteristics: [{ color: '#2e62d9', title: 'Обслуживание', value: '990 ₽' }],
        buttons: [expect.objectContaining({ url: 'https://tembar.example/tariffs/pro' })],
        original: TARIFFS[1],
      }),
      expect.objectContaining({
        name: 'Макс',
        background: undefined,
        // A chip whose path has no value in the element shows nothing.
        characteristics: [{ color: '#2e62d9', title: 'Обслуживание', value: ' ₽' }],
        original: TARIFFS[2],
      }),
    ]);
  });

  it.each<[string, Record<string, unknown> | null, DynamicTariffTemplate]>([
    ['no document', null, TEMPLATE],
    ['no source', { '.tariffs': TARIFFS }, { ...TEMPLATE, source: undefined }],
    ['nothing at the source', {}, TEMPLATE],
    ['no array at the source', { '.tariffs': { name: 'Старт' } }, TEMPLATE],
  ])('builds nothing from %s', (_name, parsedDocument, blockTemplate) => {
    // Undefined, not an empty array: the builder returned no cards, so the options were left
    // untouched.
    expect(built({ blockTemplate }, parsedDocument)).toBeUndefined();
  });

  it('builds cards from a template whose lists hold nulls and whose description is not rich text', () => {
    const cards = built(
      {
        blockTemplate: {
          source: '.tariffs',
          title: '.tariffs.name',
          description: { version: 'v1' },
          characteristics: [null, TEMPLATE.characteristics?.[0]],
          buttons: [7],
        },
      },
      { '.tariffs': [TARIFFS[1], null] },
    ) as Record<string, unknown>[];
    // A null element still yields a card, so cards and elements match one to one, whereas a null
    // characteristic or a numeric button is dropped.
    expect(cards).toHaveLength(2);
    expect(cards[0]).toMatchObject({
      name: 'Про',
      description: '',
      characteristics: [{ color: '#2e62d9', title: 'Обслуживание', value: '990 ₽' }],
      buttons: [],
    });
    expect(cards[1]).toMatchObject({ name: undefined, original: null });
  });

  it('gives a template without description or lists empty ones', () => {
    // Missing parts become '' and [], so a reader of the card gets a text and lists even from a
    // minimal template.
    const [card] = built(
      { blockTemplate: { source: '.tariffs', title: '.tariffs.name' } },
      { '.tariffs': [TARIFFS[0]] },
    ) as Record<string, unknown>[];
    expect(card).toMatchObject({
      name: 'Старт',
      description: '',
      characteristics: [],
      buttons: [],
    });
  });
});

describe('a tariff link address', () => {
  // The last path segment matters for relative addresses: 'details' replaces 'step' and gives
  // /app/details, while '/tariffs/base' starts from the host.
  const PAGE = 'https://bank.example/app/step';
  it.each<[unknown, string | null]>([
    ['https://tembar.example/t', 'https://tembar.example/t'],
    ['http://tembar.example/t', 'http://tembar.example/t'],
    ['/tariffs/base', 'https://bank.example/tariffs/base'],
    ['details', 'https://bank.example/app/details'],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['mailto:a@b.c', null],
    ['', null],
    [undefined, null],
  ])('%s opens as %s', (address, expected) => {
    // The result is the resolved absolute address, or null for a refusal. A leading space or mixed
    // case does not get a script scheme through, and an empty address is refused rather than
    // resolved to the page itself.
    expect(tariffLinkAddress(address, PAGE)).toBe(expected);
  });
});

/*
 * Checks where an embedded widget gets its schema and whose variables its blocks read. The render
 * helper wires fakes for requests, the schema loader and the error handler, draws one widget block
 * inside a page that has variables of its own, and returns what was recorded. The cases then take
 * the id, address, inline and failing paths, and a separate table covers the address check by
 * itself.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BEARER_TOKEN_ORIGINS } from '@lumivane/base-identity-request-common';
import { of } from 'rxjs';
import { GET_WIDGET_SCHEMA } from '../content/get-widget-schema';
import { generateSchema } from '../schema/generate-schema';
import { BlockRecord } from '../schema/widget-schema-models';
import { fakeRequestProviders, FakeRequestService } from '../testing/fake-request-service';
import { testBlockProviders, TestBlocksHostComponent } from '../testing/test-blocks';
import { DATA_BLOCK_PROVIDER, loadBuiltInBlocks } from '../catalogue/default-block-provider';
import { isPlatformAddress } from './platform-origins';

// The blocks' code is in before a test draws, as it is once a page has drawn them.
beforeAll(() => loadBuiltInBlocks());

/**
 * The page also sets shared, to another value, while pageOnly exists on the page alone. One text
 * thus shows both the precedence of the widget's layer and the fall-through to the page.
 */
const byIdSchema = generateSchema({
  context: { variables: { shared: { type: 'string', value: 'widget' } } },
  content: {
    items: [{ type: 'test_text_block', text: 'by id {{variables.shared}} {{variables.pageOnly}}' }],
  },
});
const inline = { items: [{ type: 'test_text_block', text: 'inline {{variables.shared}}' }] };

function render(record: BlockRecord) {
  const handled: unknown[] = [];
  const loads: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...testBlockProviders(),
      ...DATA_BLOCK_PROVIDER,
      ...fakeRequestProviders(),
      { provide: BEARER_TOKEN_ORIGINS, useValue: () => ['https://api.tembar.test/'], multi: true },
      {
        provide: GET_WIDGET_SCHEMA,
        useValue: (source: unknown) => {
          loads.push(source);
          return of(byIdSchema);
        },
      },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
    ],
  });
  const fixture = TestBed.createComponent(TestBlocksHostComponent);
  fixture.detectChanges();
  const root = fixture.componentInstance.root();
  // The page variables go in before the block is added, so the widget's first draw already has
  // them to fall back on.
  root.context.set('variables.shared', 'page');
  root.context.set('variables.pageOnly', 'outer');
  fixture.componentInstance.blocks.set([{ id: 'w', type: 'widget_block', ...record }]);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = () =>
    [...element.querySelectorAll('test-text-block')].map((node) => node.textContent);
  return { fixture, text, handled, loads, service: TestBed.inject(FakeRequestService) };
}

describe('WidgetBlockComponent', () => {
  it('loads by id, ignores inline content, and reads its own variables before the page ones', () => {
    const { text, loads } = render({ widgetSource: { schemaID: 's1' }, content: inline });
    expect(loads).toEqual([{ schemaID: 's1' }]);
    expect(text()).toEqual(['by id widget outer']);
  });

  it('GETs a schema address of the platform, unlocked, and converts the body', async () => {
    const { fixture, text, service } = render({
      widgetSource: { schemaURL: '/routing-api/schema/7' },
    });
    const [call] = service.calls;
    expect(call.options).toMatchObject({
      url: '/routing-api/schema/7',
      locked: false,
      method: 'GET',
    });
    // The variable arrives as a type and value pair, yet the drawn text holds the bare 'url', so
    // the body must have gone through generateSchema.
    call.answer({
      context: { variables: { shared: { type: 'string', value: 'url' } } },
      content: inline,
    });
    await fixture.whenStable();
    expect(text()).toEqual(['inline url']);
  });

  it('draws inline content with its plain variables', () => {
    // Inline content skips generateSchema, so shared is written here as the plain value 'own'
    // rather than as a type and value pair.
    const { text } = render({ content: inline, context: { variables: { shared: 'own' } } });
    expect(text()).toEqual(['inline own']);
  });

  it.each<[string, BlockRecord, string]>([
    ['neither source nor content', {}, 'not found IWidgetSchema'],
    [
      'a schema address on a foreign host',
      { widgetSource: { schemaURL: 'https://evil.test/schema' } },
      'Widget schema address outside the platform: https://evil.test/schema',
    ],
  ])('with %s raises the error and shows nothing', (_case, record, message) => {
    const { text, handled, service } = render(record);
    expect(handled).toEqual([new Error(message)]);
    // No call at all: the foreign address is refused before a request goes out.
    expect(service.calls).toEqual([]);
    expect(text()).toEqual([]);
  });
});

describe('isPlatformAddress', () => {
  const base = 'https://app.tembar.test/cabinet/';
  const sources = [() => ['https://api.tembar.test/routing-api/', null]];
  // Relative addresses resolve against base. API.tembar.test passes in capitals and with another
  // path, so neither the host's letter case nor the path counts. The double-slash and
  // slash-backslash forms look relative, but a URL parser reads evil.test as their host.
  it.each<[string, boolean]>([
    ['/routing-api/schema', true],
    ['schema.json', true],
    ['https://app.tembar.test/x', true],
    ['https://API.tembar.test/other', true],
    ['https://evil.test/x', false],
    ['//evil.test/x', false],
    ['/\\evil.test/x', false],
    ['javascript:alert(1)', false],
    ['data:application/json,{}', false],
  ])('%s: %s', (url, allowed) => {
    expect(isPlatformAddress(url, sources, base)).toBe(allowed);
  });
});

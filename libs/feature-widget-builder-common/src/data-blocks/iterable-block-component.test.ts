/*
 * Covers the list block from its two pure helpers to what it draws in the DOM. The drawing cases
 * put a list into the host's root context and then hand the host an `iterable_block` record whose
 * item text reads the current element. Depending on length and display, the copies appear at once,
 * in timed portions with a spacer for the rest, or through a virtual scroll viewport. Fake timers
 * step the portions, while the viewport cases wait on real ones, so the two setups must not leak
 * into each other.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import { testBlockProviders, TestBlocksHostComponent } from '../testing/test-blocks';
import { DATA_BLOCK_PROVIDER, loadBuiltInBlocks } from '../catalogue/default-block-provider';
import { VIRTUAL_ITERABLE_COPIES } from './iterable-block-component';
import { getIterable, iterableColumns } from './iterable-elements';

// The blocks' code is in before a test draws, as it is once a page has drawn them.
beforeAll(() => loadBuiltInBlocks());

// `to` is exclusive, and a `to` of 0 means no upper end: from 1 to 0 over a, b, c, d gives b, c,
// d, where a plain array slice would give nothing. Anything that is not an array counts as an
// empty list, even a text.
describe('getIterable', () => {
  const list = ['a', 'b', 'c', 'd'];
  it.each<[string, unknown, unknown, unknown[]]>([
    ['no slice', list, undefined, list],
    ['from 1 to 0: the second to the end', list, { from: 1, to: 0 }, ['b', 'c', 'd']],
    ['from 0 to 2', list, { from: 0, to: 2 }, ['a', 'b']],
    ['from 1 to 3', list, { from: 1, to: 3 }, ['b', 'c']],
    ['not a list', 'abcd', undefined, []],
    ['no list', undefined, undefined, []],
  ])('%s', (_case, from, slice, shown) => {
    // `from` holds the list itself here, not a `$variables` path, so no context is needed to
    // resolve it.
    expect(getIterable({ iterable: { from, toVariable: 'x' }, slice })).toEqual(shown);
  });

  // The `columns` setting counts only for the display of the same name, so 4 is ignored for an
  // unknown display. `inline` takes the number of copies instead, and the other cases fall back to
  // one column.
  it.each<[unknown, unknown, number, string]>([
    ['rows', undefined, 3, '1fr'],
    ['inline', undefined, 3, 'repeat(3, 1fr)'],
    ['columns', 2, 5, 'repeat(2, 1fr)'],
    ['columns', undefined, 5, '1fr'],
    [undefined, 4, 5, '1fr'],
    ['zigzag', 4, 5, '1fr'],
  ])('display %s with columns %s and %i copies gives %s', (display, columns, count, template) => {
    expect(iterableColumns(display, columns, count)).toBe(template);
  });
});

describe('IterableBlockComponent', () => {
  it('draws the item once per element, each reading its element and the page variables', () => {
    TestBed.configureTestingModule({
      providers: [...testBlockProviders(), ...DATA_BLOCK_PROVIDER],
    });
    const fixture = TestBed.createComponent(TestBlocksHostComponent);
    fixture.detectChanges();
    const root = fixture.componentInstance.root();
    // Both variables are in the context before the block is handed over, so its first draw already
    // finds three rows.
    root.context.set('variables.rows', [{ name: 'one' }, { name: 'two' }, { name: 'three' }]);
    root.context.set('variables.suffix', '!');
    fixture.componentInstance.blocks.set([
      {
        id: 'list',
        type: 'iterable_block',
        display: 'inline',
        iterable: { from: '$variables.rows', toVariable: 'row' },
        item: {
          id: 'row',
          type: 'test_text_block',
          text: '{{variables.row.name}}{{variables.suffix}}',
        },
      },
    ]);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queries the DOM on each call, so the same function serves before and after an update.
    const texts = () =>
      [...element.querySelectorAll('test-text-block')].map((node) => node.textContent);
    expect(texts()).toEqual(['one!', 'two!', 'three!']);
    const host = element.querySelector<HTMLElement>('ko-iterable-block')!;
    expect(host.style.gridTemplateColumns).toBe('repeat(3, 1fr)');
    root.context.set('variables.suffix', '?');
    // No `detectChanges` comes between the write and this check: the three copies must redraw from
    // the context write alone.
    expect(texts()).toEqual(['one?', 'two?', 'three?']);
  });
});

describe('IterableBlockComponent on a long list', () => {
  // The very long list cases below wait on real `setTimeout` calls, which would hang if the fake
  // clock stayed installed.
  afterEach(() => vi.useRealTimers());

  // The fake clock goes in before the component exists, so the timers that draw the remaining
  // copies are caught and wait until a test runs them. `texts` and `spacer` are functions because
  // their result changes as drawing goes on; `host` is the one element throughout.
  function drawLongList(count: number) {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [...testBlockProviders(), ...DATA_BLOCK_PROVIDER],
    });
    const fixture = TestBed.createComponent(TestBlocksHostComponent);
    fixture.detectChanges();
    const root = fixture.componentInstance.root();
    const rows = Array.from({ length: count }, (_, index) => ({ name: `row ${index + 1}` }));
    root.context.set('variables.rows', rows);
    fixture.componentInstance.blocks.set([
      {
        id: 'list',
        type: 'iterable_block',
        iterable: { from: '$variables.rows', toVariable: 'row' },
        item: { id: 'row', type: 'test_text_block', text: '{{variables.row.name}}' },
      },
    ]);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      root,
      rows,
      host: element.querySelector<HTMLElement>('ko-iterable-block')!,
      texts: () => [...element.querySelectorAll('test-text-block')].map((node) => node.textContent),
      spacer: () => element.querySelector<HTMLElement>('.iterable-block__pending'),
    };
  }

  it('draws the first screenful at once and the rest in order, a spacer holding their place', () => {
    // The count must not exceed `VIRTUAL_ITERABLE_COPIES`: a longer list in the default display
    // goes to the viewport, which has no spacer to check.
    const list = drawLongList(300);
    const first = list.texts();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(300);
    // How many copies come first is left open, from 1 to 299, but they must be the start of the
    // list with no gaps.
    expect(first).toEqual(list.rows.slice(0, first.length).map((row) => row.name));
    expect(list.host.getAttribute('aria-busy')).toBe('true');
    expect(list.spacer()?.getAttribute('aria-hidden')).toBe('true');
    expect(parseFloat(list.spacer()!.style.height)).toBeGreaterThan(0);

    // Also runs timers that other timers schedule, so a chain of drawing portions is followed to
    // its end.
    vi.runAllTimers();
    expect(list.texts()).toEqual(list.rows.map((row) => row.name));
    expect(list.spacer()).toBeNull();
    expect(list.host.hasAttribute('aria-busy')).toBe(false);
  });

  it('keeps what it drew when the list grows, and draws the new rows after the others', () => {
    const list = drawLongList(300);
    const drawn = list.texts().length;
    // A new array holding the same 300 row objects plus one, which is how a list that grows at its
    // end reaches the block.
    list.root.context.set('variables.rows', [...list.rows, { name: 'row 301' }]);
    TestBed.tick();
    // The tick passed the new list on while the fake clock stood still. An equal count means that
    // the drawn copies were neither thrown away nor added to yet.
    expect(list.texts().length).toBe(drawn);
    vi.runAllTimers();
    expect(list.texts()).toEqual([...list.rows.map((row) => row.name), 'row 301']);
  });
});

describe('IterableBlockComponent on a very long list', () => {
  // The test page lays nothing out: the viewport is given the height of a phone's screen.
  beforeEach(() =>
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(600),
  );
  // The height is mocked on the viewport's prototype, which every viewport shares, so it has to be
  // restored after each case.
  afterEach(() => vi.restoreAllMocks());

  // `display` carries the layout fields of the block record; when undefined, its spread adds
  // nothing and the block uses its default layout.
  async function drawList(count: number, display?: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [...testBlockProviders(), ...DATA_BLOCK_PROVIDER],
    });
    const fixture = TestBed.createComponent(TestBlocksHostComponent);
    fixture.detectChanges();
    const root = fixture.componentInstance.root();
    const rows = Array.from({ length: count }, (_, index) => ({
      name: `row ${index + 1}`,
      note: 'empty',
    }));
    root.context.set('variables.rows', rows);
    fixture.componentInstance.blocks.set([
      {
        id: 'list',
        type: 'iterable_block',
        ...display,
        iterable: { from: '$variables.rows', toVariable: 'row' },
        item: {
          id: 'row',
          type: 'test_text_block',
          text: '{{variables.row.name}}: {{variables.row.note}}',
        },
      },
    ]);
    // Three rounds, each a 20 ms wait, a change detection and a wait for stability, because a
    // viewport measures and draws in steps that trigger one another. It needs real timers and
    // takes at least about 60 ms.
    const settle = async () => {
      for (let pass = 0; pass < 3; pass++) {
        await new Promise((done) => setTimeout(done, 20));
        fixture.detectChanges();
        await fixture.whenStable();
      }
    };
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    const items = () => [...element.querySelectorAll<HTMLElement>('[role="listitem"]')];
    return {
      fixture,
      settle,
      element,
      items,
      texts: () => [...element.querySelectorAll('test-text-block')].map((node) => node.textContent),
      // Undefined when the list was drawn without a viewport, which is how the cases tell the two
      // ways of drawing apart.
      viewport: () =>
        fixture.debugElement.query(By.directive(CdkVirtualScrollViewport))?.componentInstance as
          CdkVirtualScrollViewport | undefined,
    };
  }

  // The limit itself still draws every copy; one more switches to the viewport. Length is not
  // enough, though: the layout must be a single column, so 2000 copies in two columns or inline
  // stay out of it, while `columns` set to 1 qualifies.
  it.each<[number, Record<string, unknown> | undefined, boolean]>([
    [VIRTUAL_ITERABLE_COPIES, undefined, false],
    [VIRTUAL_ITERABLE_COPIES + 1, undefined, true],
    [2_000, { display: 'rows' }, true],
    [2_000, { display: 'columns', columns: 1 }, true],
    [2_000, { display: 'columns', columns: 2 }, false],
    [2_000, { display: 'inline' }, false],
  ])('of %i copies shown as %j draws only those in view: %s', async (count, display, virtual) => {
    const list = await drawList(count, display);
    expect(list.viewport() !== undefined).toBe(virtual);
    if (!virtual) return;
    const items = list.items();
    expect(items.length).toBeGreaterThan(0);
    // The same bound serves for both list lengths, so the number of drawn copies must not grow
    // with the list.
    expect(items.length).toBeLessThan(60);
    expect(list.element.querySelector('[role="list"]')).not.toBeNull();
    items.forEach((item, index) => {
      expect(item.getAttribute('aria-posinset')).toBe(String(index + 1));
      // The size is that of the whole list, not of the drawn part, since assistive technology
      // cannot count copies that are not in the DOM.
      expect(item.getAttribute('aria-setsize')).toBe(String(count));
      expect(item.textContent).toBe(`row ${index + 1}: empty`);
    });
    // Exactly one drawn copy is a tab stop, so the Tab key enters the list once instead of walking
    // through its rows.
    expect(items.filter((item) => item.tabIndex === 0)).toHaveLength(1);
    // Nothing waits to be drawn: the list is not busy and holds no spacer.
    expect(list.element.querySelector('ko-iterable-block')!.hasAttribute('aria-busy')).toBe(false);
    expect(list.element.querySelector('.iterable-block__pending')).toBeNull();
  });

  it('keeps what a copy was given when it leaves the view and comes back', async () => {
    const list = await drawList(1_000);
    // Looks for the block whose parent element is the list item at position 1, which leaves out
    // the blocks of the other copies.
    const first = list.fixture.debugElement
      .queryAllNodes(By.directive(ContentBlockDirective))
      .find((block) => block.nativeNode.parentElement?.getAttribute('aria-posinset') === '1');
    first!.injector.get(ContentBlockDirective).context.set('variables.row.note', 'typed');
    await list.settle();
    expect(list.texts()[0]).toBe('row 1: typed');

    // Sets the drawn range directly, since without layout there is nothing to scroll. The range
    // counts from 0 and `aria-posinset` from 1, so start 600 shows up as 601.
    list.viewport()!.setRenderedRange({ start: 600, end: 610 });
    await list.settle();
    // The first copy has left the DOM, so the typed note can come back only if it is kept apart
    // from the drawn elements.
    expect(list.texts()).not.toContain('row 1: typed');
    expect(list.items()[0].getAttribute('aria-posinset')).toBe('601');

    list.viewport()!.setRenderedRange({ start: 0, end: 10 });
    await list.settle();
    expect(list.texts()[0]).toBe('row 1: typed');
    // The neighbour still has its initial note, so the write stayed with the one row.
    expect(list.texts()[1]).toBe('row 2: empty');
  });
});

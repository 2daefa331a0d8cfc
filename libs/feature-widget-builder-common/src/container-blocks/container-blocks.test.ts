/*
 * Draws container blocks from plain records through the real renderer and checks the resulting
 * DOM, clicks and actions. `render` sets up the test bed and returns the tools the tests share;
 * small builders make the records. After a click or a context change a test awaits `settle` before
 * it looks at the DOM for the new state.
 */
import { TestBed } from '@angular/core/testing';
import { BlockRecord } from '../schema/widget-schema-models';
import {
  RecordingActionExecutor,
  TestBlocksHostComponent,
  testBlockProviders,
} from '../testing/test-blocks';
import { CONTAINER_BLOCK_PROVIDER, loadBuiltInBlocks } from '../catalogue/default-block-provider';

// The blocks' code is in before a test draws, as it is once a page has drawn them.
beforeAll(() => loadBuiltInBlocks());

/**
 * Must run once per test, since the test bed can't be configured again after a component has been
 * created.
 */
function render(records: BlockRecord[]) {
  TestBed.configureTestingModule({
    providers: [...testBlockProviders(), ...CONTAINER_BLOCK_PROVIDER],
  });
  const fixture = TestBed.createComponent(TestBlocksHostComponent);
  fixture.componentInstance.blocks.set(records);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The selector is matched against the whole document, so the default 'body' finds all text
  // blocks within the host, in document order.
  const texts = (selector = 'body') =>
    [...element.querySelectorAll(`${selector} .test-text-block`)].map((node) => node.textContent);
  // The first pass applies pending changes, the wait lets asynchronous work finish, and the second
  // pass draws what that work changed.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, element, texts, settle, root: fixture.componentInstance.root() };
}

const text = (value: string): BlockRecord => ({ type: 'test_text_block', text: value });

/**
 * `fields` is spread last, so a test can replace the default title or body, as the nested item
 * case does with `content`.
 */
const item = (name: string, fields: BlockRecord = {}): BlockRecord => ({
  id: name,
  type: 'accordion_item_block',
  title: text(`title ${name}`),
  content: text(`body ${name}`),
  ...fields,
});

function headers(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>('.accordeon-item__header')];
}

describe('layout block', () => {
  // The second record has a style but no type: it reserves a cell in the data and must leave no
  // element behind.
  it('draws its items as direct children of the styled box, placeholders as nothing', () => {
    const { element } = render([
      {
        type: 'layout_block',
        style: { display: 'grid', gridTemplateColumns: '1fr   1fr', gridTemplateRows: '1fr' },
        items: [
          { ...text('second'), style: { gridArea: '1/2/2/3' } },
          { id: 'cell', style: { gridArea: '1/1/2/2' } },
        ],
      },
    ]);
    const box = element.querySelector<HTMLElement>('ko-layout-block')!;
    expect(box.style.display).toBe('grid');
    // The pattern accepts one or more spaces, as a DOM may keep or collapse the three in the
    // record.
    expect(box.style.gridTemplateColumns).toMatch(/^1fr +1fr$/);
    const child = box.querySelector<HTMLElement>('test-text-block')!;
    expect(child.parentElement?.tagName).toBe('KO-CONTENT-BLOCKS');
    // With `display: contents` the wrapper makes no box of its own, so the text block becomes a
    // grid item of the layout box.
    expect(getComputedStyle(child.parentElement!).display).toBe('contents');
    // Spaces are stripped because the style may be read back as '1 / 2 / 2 / 3'.
    expect(child.style.gridArea.replace(/ /g, '')).toBe('1/2/2/3');
    expect(box.querySelectorAll('test-text-block')).toHaveLength(1);
  });
});

describe('accordion block', () => {
  it.each([
    [true, ['body b']],
    [false, ['body a', 'body b']],
  ])('with isOnlyOne %s, opening a then b leaves %o open', async (isOnlyOne, open) => {
    const { element, texts, settle } = render([
      { type: 'accordion_block', isOnlyOne, items: [item('a'), item('b')] },
    ]);
    const [a, b] = headers(element);
    a.click();
    await settle();
    b.click();
    await settle();
    // Restricting the search to `ko-expansion` leaves out the titles, which are text blocks too.
    expect(texts('ko-expansion')).toEqual(open);
    expect(headers(element).map((header) => header.getAttribute('aria-expanded'))).toEqual(
      isOnlyOne ? ['false', 'true'] : ['true', 'true'],
    );
  });

  it('an item in the body of another belongs to no outer list: opening it keeps its parent open', async () => {
    const nested = item('inner');
    const { element, texts, settle } = render([
      {
        type: 'accordion_block',
        isOnlyOne: true,
        items: [item('outer', { content: nested }), item('other')],
      },
    ]);
    headers(element)[0].click();
    await settle();
    // Opening the outer item has put its body into the document, so the headers now run outer,
    // inner, other, and index 1 is the inner one.
    headers(element)[1].click();
    await settle();
    expect(texts('ko-expansion')).toContain('body inner');
    // Had the inner item joined the outer group, its opening would have closed the outer item, as
    // `isOnlyOne` is on.
    expect(headers(element)[0].getAttribute('aria-expanded')).toBe('true');
  });

  it('a disabled item ignores clicks; a parameter update from open false to true opens it', async () => {
    const { element, root, texts, settle } = render([
      item('d', { disabled: true }),
      item('p', { open: '$variables.open' }),
    ]);
    // Starts from a resolved false, so that the later true is a real change of the parameter and
    // not its first value.
    root.context.set('variables.open', false);
    await settle();
    headers(element)[0].click();
    await settle();
    expect(texts('ko-expansion')).toEqual([]);
    root.context.set('variables.open', true);
    await settle();
    expect(texts('ko-expansion')).toEqual(['body p']);
  });

  it('draws the header extras before the arrow only when given', () => {
    const { element } = render([item('x', { afterTitleContent: text('badge') }), item('y')]);
    const ends = [...element.querySelectorAll('.accordeon-item__header-actions')];
    // Item y still has the actions container, but no extras inside it, so the optional chaining
    // yields undefined.
    expect(ends.map((end) => end.querySelector('.accordion-item-block__end')?.textContent)).toEqual(
      ['badge', undefined],
    );
  });
});

describe('collapse block', () => {
  const collapse = (fields: BlockRecord): BlockRecord => ({
    type: 'collapse_block',
    mainItems: [text('main')],
    hiddenItems: [text('hidden')],
    openItem: text('Show all'),
    closeItem: text('Hide'),
    ...fields,
  });

  it('starts folded with its open face; each click flips the hidden items and the face', async () => {
    const { element, texts, settle } = render([collapse({})]);
    const toggle = () => element.querySelector<HTMLElement>('.collapse-block__toggle')!;
    // The hidden text is missing from the list altogether: folded items are not drawn, not merely
    // made invisible.
    expect(texts()).toEqual(['main', 'Show all']);
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    toggle().click();
    await settle();
    expect(texts()).toEqual(['main', 'hidden', 'Hide']);
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    // Uses the keyboard for the second flip, so the Enter path is covered as well as the click.
    toggle().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle();
    expect(toggle().textContent).toBe('Show all');
  });

  // The first case has a hidden item but switches it off by flag; the other two end in an empty
  // list, as an undefined field is read as [].
  it.each([
    ['isHiddenItems false', { isHiddenItems: false }],
    ['empty hidden items', { hiddenItems: [] }],
    ['absent hidden items', { hiddenItems: undefined }],
  ])('with %s draws no toggle and never the hidden items', (_case, fields) => {
    const { element, texts } = render([collapse(fields)]);
    expect(element.querySelector('.collapse-block__toggle')).toBeNull();
    expect(texts()).toEqual(['main']);
  });
});

describe('section list block', () => {
  it('runs the action of a clicked row; a row without one does nothing and is no button', () => {
    const action = { type: 'navigate', url: '/cabinet/cards' };
    const { element } = render([
      {
        type: 'section_list_block',
        items: [
          { iconStart: text('>'), content: text('Cards'), iconEnd: text('<'), action },
          { content: text('About') },
        ],
      },
    ]);
    const [withAction, without] = [
      ...element.querySelectorAll<HTMLElement>('.section-list-block__wrapper'),
    ];
    expect(withAction.querySelector('h3')?.textContent).toBe('Cards');
    // Clicks the row without an action first, so the empty run list below can be blamed on that
    // row alone.
    without.click();
    expect(without.getAttribute('role')).toBeNull();
    expect(RecordingActionExecutor.runs()).toEqual([]);
    withAction.click();
    expect(withAction.getAttribute('role')).toBe('button');
    // Exactly one run is expected, carrying the whole action with its url and not just its type.
    expect(RecordingActionExecutor.runs().map((run) => run.action)).toEqual([action]);
  });
});

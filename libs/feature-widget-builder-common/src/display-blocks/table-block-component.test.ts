/*
 * Checks the table and tile blocks by drawing plain records through drawBlocks and reading the
 * resulting elements. The cells hold simple test blocks, so the table cases do not depend on how
 * the real text block draws.
 */
import { drawBlocks } from './testing/display-block-host';

/**
 * Gives a list because a table cell takes a list of blocks; a tile's icon is a single record,
 * hence the [0] further down.
 */
const cell = (id: string, value: string) => [{ id, type: 'test_text_block', text: value }];

describe('TableBlockComponent', () => {
  it('draws one row per item with a title cell and a value cell of blocks', async () => {
    const { element } = await drawBlocks([
      {
        id: 'table',
        type: 'table_block',
        items: [
          { name: cell('n1', 'Номер'), value: cell('v1', '$variables.number') },
          { name: cell('n2', 'Остаток'), value: cell('v2', '100') },
        ],
      },
    ]);
    const rows = [...element.querySelectorAll('.table-block__row')].map((row) =>
      [...row.querySelectorAll('.table-block__data')].map((data) => ({
        title: data.classList.contains('table-block__data_title'),
        text: data.textContent?.trim(),
      })),
    );
    // Nothing in this test sets variables.number, and its cell is expected to be empty, not to
    // show the raw reference.
    expect(rows).toEqual([
      [
        { title: true, text: 'Номер' },
        { title: false, text: '' },
      ],
      [
        { title: true, text: 'Остаток' },
        { title: false, text: '100' },
      ],
    ]);
  });

  // The string 'rows' stands for malformed data: it fails the component's Array.isArray check and
  // gives no rows, as the empty list does.
  it.each([undefined, [], 'rows'])('draws an empty table for items %j', async (items) => {
    const { element } = await drawBlocks([{ id: 'table', type: 'table_block', items }]);
    // Checked first, so that a page on which nothing was drawn cannot pass as a table without
    // rows.
    expect(element.querySelector('.table-block')).not.toBeNull();
    expect(element.querySelectorAll('.table-block__row')).toHaveLength(0);
  });

  it('shows four skeleton rows while loading', async () => {
    const { element } = await drawBlocks([{ id: 'table', type: 'table_block' }], {
      isLoader: true,
    });
    expect(element.querySelectorAll('.table-block-skeleton__row')).toHaveLength(4);
  });
});

describe('TileBlockComponent', () => {
  it('shows its icon block and its translated title', async () => {
    const { element } = await drawBlocks(
      [{ id: 'tile', type: 'tile_block', icon: cell('i', 'icon')[0], title: 'TILE.CARDS' }],
      { translations: { TILE: { CARDS: 'Карты' } } },
    );
    expect(element.querySelector('.tile-block test-text-block')?.textContent).toBe('icon');
    expect(element.querySelector('.tile-block__title')?.textContent).toBe('Карты');
  });

  it('is a button for the keyboard only when it has tap actions, and Enter taps it', async () => {
    const { element } = await drawBlocks([
      { id: 'plain', type: 'tile_block', title: 'Plain' },
      {
        id: 'tap',
        type: 'tile_block',
        title: 'Tap',
        actions: { onClick: [{ type: 'navigate', url: '/cabinet/cards' }] },
      },
    ]);
    // The ids contain a space, so an attribute selector is used instead of a # selector.
    const plain = element.querySelector<HTMLElement>('[id="ko_node plain"]')!;
    const tap = element.querySelector<HTMLElement>('[id="ko_node tap"]')!;
    expect(plain.getAttribute('role')).toBeNull();
    expect(tap.getAttribute('role')).toBe('button');
    expect(tap.getAttribute('tabindex')).toBe('0');
    const clicks: Event[] = [];
    tap.addEventListener('click', (event) => clicks.push(event));
    // Sent to the host itself, because press ignores events whose target is an inner element.
    tap.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(clicks).toHaveLength(1);
  });
});

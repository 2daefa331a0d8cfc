import { TestBed } from '@angular/core/testing';
import { testBlockProviders, TestBlocksHostComponent } from '../testing/test-blocks';
import { DATA_BLOCK_PROVIDER, loadBuiltInBlocks } from '../catalogue/default-block-provider';
import { getIterable, iterableColumns } from './iterable-elements';

// The blocks' code is in before a test draws, as it is once a page has drawn them.
beforeAll(() => loadBuiltInBlocks());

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
    expect(getIterable({ iterable: { from, toVariable: 'x' }, slice })).toEqual(shown);
  });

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
    const texts = () =>
      [...element.querySelectorAll('test-text-block')].map((node) => node.textContent);
    expect(texts()).toEqual(['one!', 'two!', 'three!']);
    const host = element.querySelector<HTMLElement>('ko-iterable-block')!;
    expect(host.style.gridTemplateColumns).toBe('repeat(3, 1fr)');
    root.context.set('variables.suffix', '?');
    expect(texts()).toEqual(['one?', 'two?', 'three?']);
  });
});

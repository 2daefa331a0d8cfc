/*
 * Exercises the two services behind the layer tree: the manager that turns registered blocks into
 * a forest, and the stream that holds the selected node. Both are built with plain `new`, since
 * neither injects anything, so every test starts from empty state. Forests are compared through
 * `shape`, which reduces them to nested ids, while `toBe` checks which object was kept where two
 * share an id.
 */
import { ActiveWidgetNodeService } from './active-widget-node-service';
import type { ContentLayer, ContentLayerNode } from './content-layer-node';
import { ContentLayersManagerService } from './content-layers-manager-service';

/**
 * Never registered as a layer, so blocks under it become roots while their `parentId` still names
 * it.
 */
const page = { id: 'page-wrapper' };
const layer = (
  id: string,
  parent: ContentLayer | { id?: string | null } | null = page,
): ContentLayer => ({ id, parent });
/**
 * A leaf becomes its id and a node with children an object keyed by its id; `children` is absent
 * until a child is attached, so no leaf shows an empty list.
 */
const shape = (forest: ContentLayerNode[]): unknown =>
  forest.map((node) => (node.children ? { [node.id]: shape(node.children) } : node.id));

describe('ContentLayersManagerService', () => {
  it('builds the page forest as blocks render and empties it as they go', () => {
    const layers = new ContentLayersManagerService();
    const emitted: unknown[] = [];
    layers.changes$.subscribe((forest) => emitted.push(shape(forest)));
    const outer = layer('outer');
    const inner = layer('inner', outer);
    const sibling = layer('sibling');
    [outer, inner, sibling].forEach((item) => layers.setLayer(item));
    expect(shape(layers.tree)).toEqual([{ outer: ['inner'] }, 'sibling']);
    expect(layers.tree[0].parentId).toBe('page-wrapper');
    // The child goes first: removing `outer` before it would turn `inner` into a root for one
    // emission.
    [inner, outer, sibling].forEach((item) => layers.removeLayer(item));
    expect(layers.tree).toEqual([]);
    // Three sets and three removals emit once each; reading `tree` in between emits nothing.
    expect(emitted).toHaveLength(6);
  });

  it('attaches children to the later of two layers with one id; finds the first in tree order', () => {
    const layers = new ContentLayersManagerService();
    const first = layer('twin');
    const second = layer('twin');
    // The child names `first` as its parent, but only the parent's id is used, and the id map
    // keeps the last node entered for `twin`.
    [first, second, layer('child', first)].forEach((item) => layers.setLayer(item));
    expect(shape(layers.tree)).toEqual(['twin', { twin: ['child'] }]);
    expect(layers.getLayer('twin')?.layer).toBe(first);
    expect(layers.getParent('child')?.layer).toBe(second);
    layers.removeLayer(first);
    expect(shape(layers.tree)).toEqual([{ twin: ['child'] }]);
  });

  it.each([
    ['no parent', null],
    ['a parent with an empty id', { id: '' }],
    ['an unregistered parent', { id: 'elsewhere' }],
  ])('makes a layer with %s a root', (_case, parent) => {
    const layers = new ContentLayersManagerService();
    layers.setLayer(layer('a', parent));
    expect(layers.tree.map((node) => node.id)).toEqual(['a']);
    expect(layers.getParent('a')).toBeUndefined();
    expect(layers.getLayer('none')).toBeUndefined();
  });

  it('walks each node before its children', () => {
    const layers = new ContentLayersManagerService();
    const a = layer('a');
    const b = layer('b', a);
    [a, b, layer('c', b), layer('d')].forEach((item) => layers.setLayer(item));
    expect([...layers.treeTraversl()].map((node) => node.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('ActiveWidgetNodeService', () => {
  const node = (id: string): ContentLayerNode => ({ id, parentId: null, layer: { id } });

  it('gives a new subscriber the selection, and emits only for another id', () => {
    const active = new ActiveWidgetNodeService();
    const seen: (string | undefined)[] = [];
    active.subscribe((selected) => seen.push(selected?.id));
    const first = node('a');
    active.select(first);
    active.select(node('a'));
    active.select(null);
    // Null and undefined both compare as an undefined id, so this second clearing emits nothing.
    active.select(undefined);
    active.select(node('b'));
    expect(seen).toEqual([undefined, 'a', undefined, 'b']);
    let late: string | undefined;
    // The current selection is delivered during `subscribe` itself, so `late` is set before the
    // unsubscribe runs.
    active.subscribe((selected) => (late = selected?.id)).unsubscribe();
    expect(late).toBe('b');
  });

  it('keeps the old node object when a new one with its id is selected', () => {
    const active = new ActiveWidgetNodeService();
    const first = node('a');
    active.select(first);
    active.select(node('a'));
    expect(active.selected).toBe(first);
  });
});

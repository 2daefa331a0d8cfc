/*
 * Exercises the checkbox tree through its public view models: how parent states follow from
 * leaves, which notices fire and in what order, and how display options start and change. The
 * state and notice tests mostly share one small fixture tree, rebuilt for each test because
 * checking items mutates it. Notice tests attach a recorder before acting, then compare the whole
 * log, so an extra, missing or reordered event fails them.
 */
import { describe, expect, it } from 'vitest';

import { CheckboxState } from './checkbox-state';
import {
  CheckboxTreeItemViewModel,
  type CheckboxTreeItemConfig,
} from './checkbox-tree-item-view-model';
import { CheckboxTreeViewModel } from './checkbox-tree-view-model';

const leaf = (text: string, checkedState?: CheckboxState): CheckboxTreeItemConfig => ({
  text,
  checkedState,
});

/**
 * Covers the awkward shapes: A is configured as checked although a leaf below it is not, and C has
 * an empty child list, which makes it a leaf.
 */
function okved(): CheckboxTreeViewModel {
  return new CheckboxTreeViewModel([
    {
      text: 'A',
      checkedState: CheckboxState.checked,
      children: [
        { text: 'A1', children: [leaf('A1a'), leaf('A1b', CheckboxState.checked)] },
        leaf('A2', CheckboxState.checked),
      ],
    },
    leaf('B'),
    { text: 'C', children: [] },
  ]);
}

const texts = (items: CheckboxTreeItemViewModel[]) => items.map((item) => item.options.text);

/**
 * Subscription order decides the log order. The tree subscribed to its top items in its
 * constructor, so `item` is logged before that item's own `state` entry. The streams do not
 * replay, so the log starts empty.
 */
function record(tree: CheckboxTreeViewModel) {
  const events: string[] = [];
  const watch = (item: CheckboxTreeItemViewModel) => {
    item.stateChanges$.subscribe((changed) => events.push(`state ${changed.options.text}`));
    item.children.forEach(watch);
  };
  tree.items.forEach(watch);
  tree.leafChanged$.subscribe((changed) => events.push(`leaf ${changed.options.text}`));
  tree.itemChanged$.subscribe(() => events.push('item'));
  return events;
}

describe('Checkbox tree states', () => {
  it('takes parents’ states from their children, never from the configuration', () => {
    const tree = okved();
    const [a] = tree.items;
    // A1 scores 0 + 2 = 2 of a possible 4, hence partial; A then scores 1 + 2 = 3 of 4, partial
    // too.
    expect(a.children[0].state).toBe(CheckboxState.partially);
    expect(a.state).toBe(CheckboxState.partially);
    const allUnchecked = new CheckboxTreeViewModel([
      { checkedState: CheckboxState.checked, children: [leaf('x'), leaf('y')] },
    ]);
    expect(allUnchecked.items[0].isNotChecked).toBe(true);
    expect(tree.items[2].isLeaf).toBe(true);
  });

  it('checks a whole subtree from a partial parent and unchecks it from a checked one', () => {
    const tree = okved();
    const [a] = tree.items;
    // A partial item is not checked, so the toggle asks for checked rather than unchecked.
    a.toggleCheckbox();
    expect(texts(tree.getSelection().checkedLeafs)).toEqual(['A1a', 'A1b', 'A2']);
    expect(a.isChecked).toBe(true);
    a.toggleCheckbox();
    expect(texts(tree.getSelection().checkedLeafs)).toEqual([]);
    expect([a.state, a.children[0].state]).toEqual([
      CheckboxState.unchecked,
      CheckboxState.unchecked,
    ]);
  });

  it('makes the ancestors checked when the last unchecked leaf is checked', () => {
    const tree = okved();
    const [a] = tree.items;
    // Reading A afterwards gives 2 + 2 = 4 of 4, because the change marked both ancestors to
    // recompute their cached state.
    a.children[0].children[0].setChecked(true);
    expect([a.children[0].state, a.state]).toEqual([CheckboxState.checked, CheckboxState.checked]);
    // A drops to 2 + 0 = 2 of 4, while its sibling branch A1 is untouched.
    a.children[1].setChecked(false);
    expect([a.children[0].state, a.state]).toEqual([
      CheckboxState.checked,
      CheckboxState.partially,
    ]);
  });

  it('lists leaves in display order, never parents, and nothing for an empty tree', () => {
    const selection = okved().getSelection();
    expect(texts(selection.checkedLeafs)).toEqual(['A1b', 'A2']);
    expect(texts(selection.uncheckedLeafs)).toEqual(['A1a', 'B', 'C']);
    expect(new CheckboxTreeViewModel().getSelection()).toEqual({
      checkedLeafs: [],
      uncheckedLeafs: [],
    });
  });
});

describe('Checkbox tree notices', () => {
  it('does nothing for a leaf already in the state', () => {
    const tree = okved();
    const events = record(tree);
    // A2 is already checked, so `setChecked` returns before any ancestor or handler is told.
    tree.items[0].children[1].setChecked(true);
    expect(events).toEqual([]);
  });

  it('notifies ancestors top first, then the leaf, then the handler', () => {
    const tree = okved();
    const events = record(tree);
    // Each ancestor calls its own parent before emitting, so A comes before A1; the leaf emits
    // only after that climb.
    tree.items[0].children[0].children[0].setChecked(true);
    // The tree listens to its top items before the test does.
    expect(events).toEqual(['item', 'state A', 'state A1', 'state A1a', 'leaf A1a']);
  });

  it('notifies changed descendants depth first, each changed leaf once, before the item', () => {
    const tree = okved();
    const events = record(tree);
    tree.items[0].setChecked(true);
    // A1b and A2 are already checked and stay silent. Descendants reached from above do not notify
    // upwards, so A is reported once, at the end.
    expect(events).toEqual(['state A1a', 'leaf A1a', 'state A1', 'item', 'state A']);
  });

  it('stops the item notices after destroy, keeping the items usable', () => {
    const tree = okved();
    const events = record(tree);
    tree.destroy();
    // `destroy` cuts only the link from top items to `itemChanged$`, so the leaf handler still
    // runs.
    tree.items[1].setChecked(true);
    expect(events).toEqual(['state B', 'leaf B']);
  });
});

describe('Checkbox tree options', () => {
  it('collapses by default, toggles the accordion and disables a child only under a disabled parent', () => {
    const tree = new CheckboxTreeViewModel([
      {
        isDisabled: true,
        children: [{ isDisabled: true }, { isDisabled: false }],
      },
      { children: [{ isDisabled: true }] },
    ]);
    const [first, second] = tree.items;
    expect(first.children.map((item) => item.options.isDisabled)).toEqual([true, false]);
    // The child's own flag is true, but its parent is enabled, so the result is false.
    expect(second.children[0].options.isDisabled).toBe(false);
    const seen: boolean[] = [];
    // Display options replay their current value on subscribing, which accounts for the first
    // `true`.
    first.options$.subscribe((options) => seen.push(options.isCollapsed));
    first.toggleAccordion();
    expect(seen).toEqual([true, false]);
    // A top item is given the tree as its parent node, which is not an item, so `parent` is
    // undefined.
    expect(first.parent).toBeUndefined();
    expect(first.children[0].parent).toBe(first);
  });
});

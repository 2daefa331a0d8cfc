/*
 * Runs one set of tests against two tree components, the shared checkbox tree and the OKVED tree,
 * so a change that makes them behave differently fails here. Each round gets a host page and a tag
 * name; mountTree draws the host, and the helpers it returns find nodes by code, tap or press them
 * and render again. Assertions read the drawn DOM, the view model or the selections collected by
 * the host. Selections arrive a task later, so their tests await nextTask before counting them.
 */
import type { Type } from '@angular/core';
import { CheckboxTreeViewModel } from '@lumivane/feature-nocode-common';
import { CheckboxTreeHostComponent, OkvedTreeHostComponent } from './testing/checkbox-tree-hosts';
import { afterEach, describe, expect, it } from 'vitest';
import {
  codes,
  leaf,
  mountTree,
  nextTask,
  sampleTree,
  type TreeHost,
} from './testing/checkbox-tree-fixture';

// Both trees draw the same nodes and answer taps and keys alike.
describe.each<[string, Type<TreeHost>, string]>([
  ['checkbox tree', CheckboxTreeHostComponent, 'orna-checkbox-tree'],
  ['OKVED tree', OkvedTreeHostComponent, 'orna-okved-tree'],
])('%s', (_, hostType, treeTag) => {
  // Leaving the tree out passes undefined, which makes mountTree build a fresh sampleTree; null is
  // passed on as it is and mounts a host without a root.
  const mount = (tree?: CheckboxTreeViewModel | null) => mountTree(hostType, tree);
  const tabStops = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('[role="treeitem"][tabindex="0"]'));

  // mountTree appends the host to document.body, since focus needs an attached element; emptying
  // the body keeps one test's tree out of the next.
  afterEach(() => document.body.replaceChildren());

  describe('ticks', () => {
    it('a ticked leaf makes its parent mixed with a dash; the last sibling makes it checked', () => {
      const { node, part, tick, tap } = mount();
      // Group "01" starts closed and its leaves are not in the DOM, so it must be opened before
      // the ticks below can find their boxes.
      tap('01', '.checkbox-tree-item__title');
      tick('01.1');
      expect(node('01')!.getAttribute('aria-checked')).toBe('mixed');
      expect(part('01', '.checkbox-tree-item__box')!.classList).toContain('is-not-completely');
      expect(part('01', '.checkbox-tree-item__dash')).not.toBeNull();

      // One leaf of three left the parent mixed; these two bring it to three of three, which turns
      // it checked and removes the dash.
      tick('01.2');
      tick('01.3');

      expect(node('01')!.getAttribute('aria-checked')).toBe('true');
      expect(part('01', '.checkbox-tree-item__box')!.classList).toContain('is-checked');
      expect(part('01', '.checkbox-tree-item__dash')).toBeNull();
    });

    it('a mixed parent ticks its whole branch, and a second tap clears it', () => {
      const { node, tick } = mount();
      // Looks the nodes up again on each call, so every comparison sees the DOM as it is after the
      // latest tap.
      const states = () =>
        ['62', '62.01', '62.02'].map((code) => node(code)!.getAttribute('aria-checked'));
      tick('62.01');
      // With 62.01 ticked and 62.02 not, 62 is mixed, and a tap on it must complete the branch
      // rather than clear it.
      tick('62');
      expect(states()).toEqual(['true', 'true', 'true']);
      tick('62');
      expect(states()).toEqual(['false', 'false', 'false']);
    });

    it('a disabled node refuses ticks by tap and by Space', () => {
      const tree = new CheckboxTreeViewModel([leaf('10', { isDisabled: true })]);
      const { node, part, tick, key } = mount(tree);
      tick('10');
      // In the shared tree Space reaches the same onBoxClick as a tap, so the one isDisabled check
      // there covers both ways in.
      key('10', ' ');
      expect(tree.items[0].isChecked).toBe(false);
      expect(node('10')!.getAttribute('aria-disabled')).toBe('true');
      expect(part('10', '.checkbox-tree-item__box')!.classList).toContain('is-disabled');
    });
  });

  describe('opening and drawing', () => {
    it('a node created open shows its children at once; a closed one shows none', () => {
      const { node, part } = mount();
      expect(node('62.01')).toBeDefined();
      // "01" sets no isCollapsed and counts as closed, while "62" sets it to false; undefined here
      // means that the child is not drawn at all.
      expect(node('01.1')).toBeUndefined();
      expect(node('62')!.getAttribute('aria-expanded')).toBe('true');
      expect(node('01')!.getAttribute('aria-expanded')).toBe('false');
      expect(part('62', '.checkbox-tree-item__open-button')!.classList).toContain('is-open');
    });

    it.each([
      ['the title', '.checkbox-tree-item__title'],
      ['the open button', '.checkbox-tree-item__open-button'],
    ])('%s opens and closes a branch', (_, selector) => {
      const { node, tap } = mount();
      tap('01', selector);
      expect(node('01.1')).toBeDefined();
      tap('01', selector);
      expect(node('01')!.getAttribute('aria-expanded')).toBe('false');
    });

    // Child nodes sit inside their parent's node, so a click bubbles through both; routeTreeClick
    // acts only where the nearest treeitem is the handler's own node.
    it('a tap in a child row acts on the child alone', () => {
      const tree = sampleTree();
      const { node, tap } = mount(tree);
      tap('62.01', '.checkbox-tree-item__title');
      expect(node('62')!.getAttribute('aria-expanded')).toBe('true');
      tap('62.01', '.checkbox-tree-item__box');
      // One ticked child of two gives mixed; had the parent handled the same click too, it would
      // have ticked the whole branch and read "true".
      expect(node('62')!.getAttribute('aria-checked')).toBe('mixed');
    });

    it('the title of a leaf flips its open flag, but adds no children or button', () => {
      const tree = sampleTree();
      const { node, part, tap } = mount(tree);
      tap('99', '.checkbox-tree-item__title');
      // The third top-level item is the leaf "99". A title tap toggles it whether or not it has
      // children, unlike Enter, which handleTreeKey ignores on a leaf.
      expect(tree.items[2].options.isCollapsed).toBe(false);
      expect(node('99')!.querySelector('[role="group"]')).toBeNull();
      expect(part('99', '.checkbox-tree-item__open-button')).toBeNull();
      expect(node('99')!.hasAttribute('aria-expanded')).toBe(false);
    });

    it('names each node by its own title: label " - " text, or the text alone', () => {
      const tree = new CheckboxTreeViewModel([leaf('62'), { text: 'plain' }]);
      const { nodes, nameOf } = mount(tree);
      expect(nodes().map(nameOf)).toEqual(['62 - name 62', 'plain']);
      // Two distinct ids are needed because aria-labelledby resolves by id: with a shared one,
      // both nodes would take the first title as their name.
      expect(new Set(nodes().map((item) => item.getAttribute('aria-labelledby'))).size).toBe(2);
    });

    it('a root without items draws nothing and is no tree', () => {
      const { root } = mount(new CheckboxTreeViewModel([]));
      const tree = root.querySelector(treeTag)!;
      expect(tree.querySelector('[role="treeitem"]')).toBeNull();
      // The tree role is left off when there are no items, as a tree is expected to own treeitem
      // elements.
      expect(tree.hasAttribute('role')).toBe(false);
    });
  });

  describe('reported selection', () => {
    it('reports leaves only, after the task that changed them, one report per change', async () => {
      const tree = sampleTree();
      const { host, tick } = mount(tree);
      tick('62');
      // Changes the model directly, without a tap, to show that reports follow the model and not
      // the click handlers.
      tree.items[2].toggleCheckbox();
      expect(host.selections).toEqual([]);

      await nextTask();

      // Two changes within one task are not merged, and each report keeps the selection as it
      // stood at its own change: the first lacks "99" although it was ticked before either report
      // arrived. Group "62" itself is not listed, being no leaf.
      expect(host.selections).toHaveLength(2);
      expect(codes(host.selections[0].checkedLeafs)).toEqual(['62.01', '62.02']);
      expect(codes(host.selections[1].checkedLeafs)).toEqual(['62.01', '62.02', '99']);
      expect(codes(host.selections[1].uncheckedLeafs)).toEqual(['01.1', '01.2', '01.3']);
    });

    it('a new root replaces the drawn tree and only it reports from then on', async () => {
      const old = sampleTree();
      const { host, render, node, tick } = mount(old);
      host.root.set(new CheckboxTreeViewModel([leaf('47'), leaf('49')]));
      render();
      expect(node('62')).toBeUndefined();

      // The replaced tree can still change, so it is toggled before the new one; a subscription
      // left on it would add a second report below.
      old.items[2].toggleCheckbox();
      tick('49');
      await nextTask();

      expect(host.selections).toHaveLength(1);
      expect(codes(host.selections[0].checkedLeafs)).toEqual(['49']);
    });
  });

  describe('keyboard', () => {
    it('Right opens then enters, Left leaves then closes, Up and Down walk the drawn nodes', () => {
      const { root, node, key } = mount();
      expect(tabStops(root)).toEqual([node('01')]);
      node('01')!.focus();
      key('01', 'ArrowRight');
      expect(node('01')!.getAttribute('aria-expanded')).toBe('true');
      // The first Right only opened the branch and left focus in place; now that it is open, the
      // same key moves to its first child.
      key('01', 'ArrowRight');
      expect(document.activeElement).toBe(node('01.1'));
      key('01.1', 'ArrowDown');
      expect(document.activeElement).toBe(node('01.2'));
      key('01.2', 'ArrowUp');
      expect(document.activeElement).toBe(node('01.1'));
      // A leaf is never open, so Left goes to the parent; on the open parent, the next Left closes
      // the branch instead.
      key('01.1', 'ArrowLeft');
      expect(document.activeElement).toBe(node('01'));
      key('01', 'ArrowLeft');
      expect(node('01')!.getAttribute('aria-expanded')).toBe('false');
      key('01', 'End');
      expect(document.activeElement).toBe(node('99'));
      key('99', 'Home');
      expect(document.activeElement).toBe(node('01'));
      // After all these moves exactly one node must hold tabindex 0, or Tab would stop several
      // times inside the tree.
      expect(tabStops(root)).toEqual([node('01')]);
    });

    it('Space ticks the focused node; Enter opens a branch', () => {
      const tree = sampleTree();
      const { node, key } = mount(tree);
      key('99', ' ');
      expect(tree.items[2].isChecked).toBe(true);
      key('01', 'Enter');
      expect(node('01.1')).toBeDefined();
      // Enter opens the branch without ticking it; ticking by keyboard is left to Space.
      expect(tree.items[0].isChecked).toBe(false);
    });
  });
});

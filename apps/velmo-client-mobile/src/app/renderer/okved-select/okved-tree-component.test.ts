/*
 * Checks the rows that are particular to the OKVED tree, by mounting it in a host and reading its
 * DOM: ticks, the opening animation, last-child marks and search marks. Each test builds its tree
 * through the shared fixture, acts by a tap or on the model, then reads the nodes by code.
 */
import { CheckboxTreeViewModel } from '@lumivane/feature-nocode-common';
import { OkvedTreeHostComponent } from '../checkbox-tree/testing/checkbox-tree-hosts';
import { afterEach, describe, expect, it } from 'vitest';
import { leaf, mountTree, sampleTree } from '../checkbox-tree/testing/checkbox-tree-fixture';

const mount = (tree?: CheckboxTreeViewModel | null, query = '') =>
  mountTree(OkvedTreeHostComponent, tree, query);

// What the light tree does beyond the behaviour it shares with the checkbox tree.
describe('OKVED tree: its own rows', () => {
  // Empties the page after each test, so no tree stays behind for the next one.
  afterEach(() => document.body.replaceChildren());

  it('draws the tick only on a checked node', () => {
    const { part, tick } = mount();
    expect(part('99', '.checkbox-tree-item__check')).toBeNull();
    tick('99');
    expect(part('99', '.checkbox-tree-item__check')).not.toBeNull();
  });

  it('a tick made in the model, not on the rows, is drawn too', async () => {
    const tree = sampleTree();
    const { node, fixture } = mount(tree);
    // No row handler runs here; the OnPush view is redrawn only because the component listens to
    // the root's change streams.
    tree.items[2].setChecked(true);
    await fixture.whenStable();
    expect(node('99')!.getAttribute('aria-checked')).toBe('true');
  });

  it('animates only a branch the user opens, and marks the last child of each branch', () => {
    const { node, tap } = mount();
    const group = (code: string) => node(code)!.querySelector(':scope > [role="group"]')!;
    // Branch 62 is drawn open from the start, so it has no opening class; 01 gets one because the
    // tap goes through toggle, which records it as opened by the user.
    expect(group('62').classList).not.toContain('is-opening');
    const children = Array.from(group('62').querySelectorAll(':scope > [role="treeitem"]'));
    expect(children.map((child) => child.classList.contains('is-last'))).toEqual([false, true]);
    tap('01', '.checkbox-tree-item__title');
    expect(group('01').classList).toContain('is-opening');
    // Closing takes the branch away at once: no leaving animation keeps its rows.
    tap('01', '.checkbox-tree-item__title');
    expect(node('01.1')).toBeUndefined();
  });

  it('marks the query in label and text, and draws markup in names or query as text', () => {
    const tree = new CheckboxTreeViewModel([
      { label: '62', text: 'soft<img src="x" onerror="alert(1)">ware 62' },
      leaf('<b>'),
    ]);
    // The query occurs in the label and again at the end of the text; each marks its own first
    // occurrence, hence two marks.
    const { root, nodes, nameOf, host, render } = mount(tree, '62');
    const title = root.querySelector('.checkbox-tree-item__title')!;
    expect(Array.from(title.querySelectorAll('mark'), (mark) => mark.textContent)).toEqual([
      '62',
      '62',
    ]);
    expect(title.querySelector('img')).toBeNull();
    expect(nameOf(nodes()[0])).toBe('62 - soft<img src="x" onerror="alert(1)">ware 62');

    host.query.set('<b>');
    render();
    const marked = root.querySelectorAll('.checkbox-tree-item__title')[1];
    expect(marked.querySelector('b')).toBeNull();
    expect(Array.from(marked.querySelectorAll('mark'), (mark) => mark.textContent)).toEqual([
      '<b>',
      '<b>',
    ]);
  });
});

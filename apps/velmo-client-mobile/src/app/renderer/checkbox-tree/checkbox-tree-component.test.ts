/*
 * Covers what the shared tree's rows draw for themselves: the check icon, the hidden input, row
 * classes and title markup, plus the cases where no selection may be reported. It mounts the same
 * fixture as the shared behaviour tests, but with the one host.
 */
import { CheckboxTreeViewModel } from '@lumivane/feature-nocode-common';
import { CheckboxTreeHostComponent } from './testing/checkbox-tree-hosts';
import { afterEach, describe, expect, it } from 'vitest';
import { leaf, mountTree, nextTask } from './testing/checkbox-tree-fixture';

const mount = (tree?: CheckboxTreeViewModel | null) => mountTree(CheckboxTreeHostComponent, tree);

// What the shared tree's own rows do beyond the behaviour both trees share.
describe('checkbox tree: its own rows', () => {
  afterEach(() => document.body.replaceChildren());

  it('a checked node shows its icon and checks its hidden box; a disabled one disables it', () => {
    const { part, tick } = mount(
      new CheckboxTreeViewModel([leaf('10'), leaf('11', { isDisabled: true })]),
    );
    expect(part('10', '.checkbox-tree-item__check')!.classList).not.toContain('is-visible');
    tick('10');
    expect(part('10', '.checkbox-tree-item__check')!.classList).toContain('is-visible');
    expect(part('10', 'input')!.matches(':checked')).toBe(true);
    expect((part('11', 'input') as HTMLInputElement).disabled).toBe(true);
  });

  it('marks the last child of an open branch', () => {
    const { node } = mount();
    // Both child combinators keep the query to direct children of "62", so deeper descendants
    // could not add entries to the list.
    const children = node('62')!.querySelectorAll(
      ':scope > [role="group"] > orna-checkbox-tree-item',
    );
    expect(Array.from(children).map((child) => child.classList.contains('is-last'))).toEqual([
      false,
      true,
    ]);
  });

  it('the title of a leaf marks the row open', () => {
    const { node, tap } = mount();
    tap('99', '.checkbox-tree-item__title');
    // The row's class follows the open flag, so a leaf gets it even though it has no branch to
    // show.
    expect(node('99')!.querySelector('.checkbox-tree-item__row')!.classList).toContain('is-open');
  });

  it('shows label " - " text as cleaned markup', () => {
    const tree = new CheckboxTreeViewModel([
      { label: '<mark>62</mark>', text: 'soft<img src="x" onerror="alert(1)">ware' },
    ]);
    const { root } = mount(tree);
    const title = root.querySelector('.checkbox-tree-item__title')!;
    // The mark element and the image stay, the onerror attribute is gone, and the image has gained
    // a style that limits its size.
    expect(title.innerHTML).toBe(
      '<mark>62</mark> - soft<img src="x" style="max-width: min(100%, 400px); max-height: 200px; object-fit: contain;">ware',
    );
  });

  it('reports nothing for a root without items or without a root', async () => {
    const { host, fixture } = mount(null);
    // There is no node to tap, so the report is requested directly on the tree component, the
    // host's first child.
    fixture.debugElement.children[0].componentInstance.raiseSelectedChange();
    host.root.set(new CheckboxTreeViewModel([]));
    fixture.detectChanges();
    fixture.debugElement.children[0].componentInstance.raiseSelectedChange();
    // Reports come a task late; without this wait the list would be empty whatever the tree did.
    await nextTask();
    expect(host.selections).toEqual([]);
  });
});

import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import {
  CheckboxTreeItemConfig,
  CheckboxTreeSelection,
  CheckboxTreeViewModel,
} from '@lumivane/feature-nocode-common';
import { afterEach, describe, expect, it } from 'vitest';
import { OkvedTreeComponent } from './okved-tree-component';

@Component({
  imports: [OkvedTreeComponent],
  template: `<orna-okved-tree
    aria-label="Activities"
    [root]="root()"
    [query]="query()"
    (selectedChange)="selections.push($event)"
  />`,
})
class TreeHostComponent {
  readonly root = signal<CheckboxTreeViewModel | null>(null);
  readonly query = signal('');
  readonly selections: CheckboxTreeSelection[] = [];
}

const leaf = (
  code: string,
  extra: Partial<CheckboxTreeItemConfig> = {},
): CheckboxTreeItemConfig => ({
  label: code,
  text: `name ${code}`,
  value: { code },
  ...extra,
});

/** A closed group "01" of three leaves, an open group "62" of two, and a lone leaf "99". */
function sampleTree(): CheckboxTreeViewModel {
  return new CheckboxTreeViewModel([
    { label: '01', text: 'crops', children: [leaf('01.1'), leaf('01.2'), leaf('01.3')] },
    { label: '62', text: 'software', isCollapsed: false, children: [leaf('62.01'), leaf('62.02')] },
    leaf('99'),
  ]);
}

const codes = (leaves: CheckboxTreeSelection['checkedLeafs']) =>
  leaves.map((node) => (node.options.value as { code: string }).code);
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

function mount(tree: CheckboxTreeViewModel | null = sampleTree(), query = '') {
  TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
  const fixture = TestBed.createComponent(TreeHostComponent);
  document.body.appendChild(fixture.nativeElement);
  const host = fixture.componentInstance;
  host.root.set(tree);
  host.query.set(query);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const nodes = () => Array.from(root.querySelectorAll<HTMLElement>('[role="treeitem"]'));
  /** The node whose label is the code. */
  const node = (code: string) =>
    nodes().find((item) =>
      item
        .querySelector(':scope > .checkbox-tree-item__row .checkbox-tree-item__title')
        ?.textContent?.startsWith(`${code} - `),
    );
  const part = (code: string, selector: string) =>
    node(code)?.querySelector<HTMLElement>(`:scope > .checkbox-tree-item__row ${selector}`) ?? null;
  const tap = (code: string, selector: string) => {
    part(code, selector)!.click();
    render();
  };
  const tick = (code: string) => tap(code, '.checkbox-tree-item__box');
  const key = (code: string, name: string) => {
    node(code)!.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
    render();
  };
  /** The accessible name of a node: the text of the element that labels it. */
  const nameOf = (item: HTMLElement) =>
    root.querySelector(`[id="${item.getAttribute('aria-labelledby')}"]`)?.textContent;
  return { fixture, host, root, render, nodes, node, part, tap, tick, key, nameOf };
}

describe('OKVED tree: ticks', () => {
  afterEach(() => document.body.replaceChildren());

  it('a ticked leaf makes its parent mixed with a dash; the last sibling makes it checked', () => {
    const { node, part, tick, tap } = mount();
    tap('01', '.checkbox-tree-item__title');
    tick('01.1');
    expect(node('01')!.getAttribute('aria-checked')).toBe('mixed');
    expect(part('01', '.checkbox-tree-item__box')!.classList).toContain('is-not-completely');
    expect(part('01', '.checkbox-tree-item__dash')).not.toBeNull();
    expect(part('01', '.checkbox-tree-item__check')).toBeNull();

    tick('01.2');
    tick('01.3');

    expect(node('01')!.getAttribute('aria-checked')).toBe('true');
    expect(part('01', '.checkbox-tree-item__box')!.classList).toContain('is-checked');
    expect(part('01', '.checkbox-tree-item__check')).not.toBeNull();
  });

  it('a mixed parent ticks its whole branch, and a second tap clears it', () => {
    const { node, tick } = mount();
    const states = () => ['62', '62.01', '62.02'].map((code) => node(code)!.ariaChecked);
    tick('62.01');
    tick('62');
    expect(states()).toEqual(['true', 'true', 'true']);
    tick('62');
    expect(states()).toEqual(['false', 'false', 'false']);
  });

  it('a tick made in the model, not on the rows, is drawn too', async () => {
    const tree = sampleTree();
    const { node, fixture } = mount(tree);
    tree.items[2].setChecked(true);
    await fixture.whenStable();
    expect(node('99')!.getAttribute('aria-checked')).toBe('true');
  });

  it('a disabled node refuses ticks by tap and by Space', () => {
    const tree = new CheckboxTreeViewModel([leaf('10', { isDisabled: true })]);
    const { node, part, tick, key } = mount(tree);
    tick('10');
    key('10', ' ');
    expect(tree.items[0].isChecked).toBe(false);
    expect(node('10')!.getAttribute('aria-disabled')).toBe('true');
    expect(part('10', '.checkbox-tree-item__box')!.classList).toContain('is-disabled');
  });
});

describe('OKVED tree: opening and drawing', () => {
  afterEach(() => document.body.replaceChildren());

  it('a node created open shows its children at once, unanimated; a closed one shows none', () => {
    const { node, part } = mount();
    expect(node('62.01')).toBeDefined();
    expect(node('01.1')).toBeUndefined();
    expect(node('62')!.getAttribute('aria-expanded')).toBe('true');
    expect(node('01')!.getAttribute('aria-expanded')).toBe('false');
    expect(part('62', '.checkbox-tree-item__open-button')!.classList).toContain('is-open');
    const group = node('62')!.querySelector(':scope > [role="group"]')!;
    expect(group.classList).not.toContain('is-opening');
    const children = Array.from(group.querySelectorAll(':scope > [role="treeitem"]'));
    expect(children.map((child) => child.classList.contains('is-last'))).toEqual([false, true]);
  });

  it.each([
    ['the title', '.checkbox-tree-item__title'],
    ['the open button', '.checkbox-tree-item__open-button'],
  ])('%s opens a branch with the animation and closes it', (_, selector) => {
    const { node, tap } = mount();
    tap('01', selector);
    expect(node('01.1')).toBeDefined();
    expect(node('01')!.querySelector(':scope > [role="group"]')!.classList).toContain('is-opening');
    tap('01', selector);
    expect(node('01')!.getAttribute('aria-expanded')).toBe('false');
    expect(node('01.1')).toBeUndefined();
  });

  it('the title of a leaf flips its open flag, but adds no children or button', () => {
    const tree = sampleTree();
    const { node, part, tap } = mount(tree);
    tap('99', '.checkbox-tree-item__title');
    expect(tree.items[2].options.isCollapsed).toBe(false);
    expect(node('99')!.querySelector('[role="group"]')).toBeNull();
    expect(part('99', '.checkbox-tree-item__open-button')).toBeNull();
    expect(node('99')!.hasAttribute('aria-expanded')).toBe(false);
  });

  it('names each node by its title: label " - " text, or the text alone', () => {
    const tree = new CheckboxTreeViewModel([leaf('62'), { text: 'plain' }]);
    const { nodes, nameOf } = mount(tree);
    expect(nodes().map(nameOf)).toEqual(['62 - name 62', 'plain']);
    expect(new Set(nodes().map((item) => item.getAttribute('aria-labelledby'))).size).toBe(2);
  });

  it('marks the query in label and text, and draws markup in names or query as text', () => {
    const tree = new CheckboxTreeViewModel([
      { label: '62', text: 'soft<img src="x" onerror="alert(1)">ware 62' },
    ]);
    const { root, nodes, nameOf } = mount(tree, '62');
    const title = root.querySelector('.checkbox-tree-item__title')!;
    expect(Array.from(title.querySelectorAll('mark'), (mark) => mark.textContent)).toEqual([
      '62',
      '62',
    ]);
    expect(title.querySelector('img')).toBeNull();
    expect(nameOf(nodes()[0])).toBe('62 - soft<img src="x" onerror="alert(1)">ware 62');
  });

  it('a root without items draws nothing and is no tree', () => {
    const { root } = mount(new CheckboxTreeViewModel([]));
    const tree = root.querySelector('orna-okved-tree')!;
    expect(tree.querySelector('[role="treeitem"]')).toBeNull();
    expect(tree.hasAttribute('role')).toBe(false);
  });
});

describe('OKVED tree: reported selection', () => {
  afterEach(() => document.body.replaceChildren());

  it('reports leaves only, after the task that changed them, one report per change', async () => {
    const tree = sampleTree();
    const { host, tick } = mount(tree);
    tick('62');
    tree.items[2].toggleCheckbox();
    expect(host.selections).toEqual([]);

    await nextTask();

    expect(host.selections).toHaveLength(2);
    expect(codes(host.selections[0].checkedLeafs)).toEqual(['62.01', '62.02']);
    expect(codes(host.selections[1].checkedLeafs)).toEqual(['62.01', '62.02', '99']);
  });

  it('a new root replaces the drawn tree and only it reports from then on', async () => {
    const old = sampleTree();
    const { host, render, node, tick } = mount(old);
    host.root.set(new CheckboxTreeViewModel([leaf('47'), leaf('49')]));
    render();
    expect(node('62')).toBeUndefined();

    old.items[2].toggleCheckbox();
    tick('49');
    await nextTask();

    expect(host.selections).toHaveLength(1);
    expect(codes(host.selections[0].checkedLeafs)).toEqual(['49']);
  });
});

describe('OKVED tree: keyboard', () => {
  afterEach(() => document.body.replaceChildren());

  const tabStops = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('[role="treeitem"][tabindex="0"]'));

  it('Right opens then enters, Left leaves then closes, Up and Down walk the drawn nodes', () => {
    const { root, node, key } = mount();
    expect(tabStops(root)).toEqual([node('01')]);
    node('01')!.focus();
    key('01', 'ArrowRight');
    expect(node('01')!.getAttribute('aria-expanded')).toBe('true');
    key('01', 'ArrowRight');
    expect(document.activeElement).toBe(node('01.1'));
    key('01.1', 'ArrowDown');
    expect(document.activeElement).toBe(node('01.2'));
    key('01.2', 'ArrowUp');
    expect(document.activeElement).toBe(node('01.1'));
    key('01.1', 'ArrowLeft');
    expect(document.activeElement).toBe(node('01'));
    key('01', 'ArrowLeft');
    expect(node('01')!.getAttribute('aria-expanded')).toBe('false');
    key('01', 'End');
    expect(document.activeElement).toBe(node('99'));
    key('99', 'Home');
    expect(document.activeElement).toBe(node('01'));
    expect(tabStops(root)).toEqual([node('01')]);
  });

  it('Space ticks the focused node; Enter opens a branch', () => {
    const tree = sampleTree();
    const { node, key } = mount(tree);
    key('99', ' ');
    expect(tree.items[2].isChecked).toBe(true);
    key('01', 'Enter');
    expect(node('01.1')).toBeDefined();
    expect(tree.items[0].isChecked).toBe(false);
  });
});

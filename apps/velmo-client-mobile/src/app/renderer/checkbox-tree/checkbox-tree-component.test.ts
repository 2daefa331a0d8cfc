import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import {
  CheckboxTreeItemConfig,
  CheckboxTreeSelection,
  CheckboxTreeViewModel,
} from '@lumivane/feature-nocode-common';
import { NEVER } from 'rxjs';
import { CheckboxTreeComponent } from './checkbox-tree-component';

@Component({
  imports: [CheckboxTreeComponent],
  template: `<orna-checkbox-tree
    aria-label="Activities"
    [root]="root()"
    (selectedChange)="selections.push($event)"
  />`,
})
class TreeHostComponent {
  readonly root = signal<CheckboxTreeViewModel | null>(null);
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

function mount(tree: CheckboxTreeViewModel | null = sampleTree()) {
  TestBed.configureTestingModule({
    providers: [provideNoopAnimations(), { provide: ANIMATION_FRAME, useValue: NEVER }],
  });
  const fixture = TestBed.createComponent(TreeHostComponent);
  document.body.appendChild(fixture.nativeElement);
  const host = fixture.componentInstance;
  host.root.set(tree);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  /** The node whose label is the code. */
  const node = (code: string) =>
    Array.from(root.querySelectorAll<HTMLElement>('[role="treeitem"]')).find((item) =>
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
  return { fixture, host, root, render, node, part, tap, tick, key };
}

describe('checkbox tree: ticks', () => {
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
    expect(part('01', '.checkbox-tree-item__check')!.classList).toContain('is-visible');
    expect(part('01', 'input')!.matches(':checked')).toBe(true);
  });

  it('a mixed parent ticks its whole branch, and a second tap clears it', () => {
    const { node, tick } = mount();
    tick('62.01');
    tick('62');
    expect(
      ['62', '62.01', '62.02'].map((code) => node(code)!.getAttribute('aria-checked')),
    ).toEqual(['true', 'true', 'true']);
    tick('62');
    expect(
      ['62', '62.01', '62.02'].map((code) => node(code)!.getAttribute('aria-checked')),
    ).toEqual(['false', 'false', 'false']);
  });

  it('a disabled node refuses ticks by tap and by Space', () => {
    const tree = new CheckboxTreeViewModel([leaf('10', { isDisabled: true })]);
    const { node, part, tick, key } = mount(tree);
    tick('10');
    key('10', ' ');
    expect(tree.items[0].isChecked).toBe(false);
    expect(node('10')!.getAttribute('aria-disabled')).toBe('true');
    expect(part('10', '.checkbox-tree-item__box')!.classList).toContain('is-disabled');
    expect((part('10', 'input') as HTMLInputElement).disabled).toBe(true);
  });
});

describe('checkbox tree: opening and drawing', () => {
  afterEach(() => document.body.replaceChildren());

  it('a node created open shows its children at once; a closed one shows none', () => {
    const { node, part } = mount();
    expect(node('62.01')).toBeDefined();
    expect(node('01.1')).toBeUndefined();
    expect(node('62')!.getAttribute('aria-expanded')).toBe('true');
    expect(node('01')!.getAttribute('aria-expanded')).toBe('false');
    expect(part('62', '.checkbox-tree-item__open-button')!.classList).toContain('is-open');
    const children = node('62')!.querySelectorAll(
      ':scope > [role="group"] > orna-checkbox-tree-item',
    );
    expect(Array.from(children).map((child) => child.classList.contains('is-last'))).toEqual([
      false,
      true,
    ]);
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

  it('the title of a leaf flips its open flag and marks the row, but adds no children or button', () => {
    const tree = sampleTree();
    const { node, part, tap } = mount(tree);
    tap('99', '.checkbox-tree-item__title');
    expect(tree.items[2].options.isCollapsed).toBe(false);
    expect(node('99')!.querySelector('.checkbox-tree-item__row')!.classList).toContain('is-open');
    expect(node('99')!.querySelector('[role="group"]')).toBeNull();
    expect(part('99', '.checkbox-tree-item__open-button')).toBeNull();
    expect(node('99')!.hasAttribute('aria-expanded')).toBe(false);
  });

  it('shows label " - " text as cleaned markup, and the text alone without a label', () => {
    const tree = new CheckboxTreeViewModel([
      { label: '<mark>62</mark>', text: 'soft<img src="x" onerror="alert(1)">ware' },
      { text: 'plain' },
    ]);
    const { root } = mount(tree);
    const titles = root.querySelectorAll('.checkbox-tree-item__title');
    expect(titles[0].innerHTML).toBe('<mark>62</mark> - soft<img src="x">ware');
    expect(titles[1].textContent).toBe('plain');
  });

  it('a root without items draws nothing and is no tree', () => {
    const { root } = mount(new CheckboxTreeViewModel([]));
    const tree = root.querySelector('orna-checkbox-tree')!;
    expect(tree.children).toHaveLength(0);
    expect(tree.hasAttribute('role')).toBe(false);
  });
});

describe('checkbox tree: reported selection', () => {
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
    expect(codes(host.selections[1].uncheckedLeafs)).toEqual(['01.1', '01.2', '01.3']);
  });

  it('a new root replaces the drawn tree and only it reports from then on', async () => {
    const old = sampleTree();
    const { host, render, node, tick } = mount(old);
    const next = new CheckboxTreeViewModel([leaf('47'), leaf('49')]);
    host.root.set(next);
    render();
    expect(node('62')).toBeUndefined();

    old.items[2].toggleCheckbox();
    tick('49');
    await nextTask();

    expect(host.selections).toHaveLength(1);
    expect(codes(host.selections[0].checkedLeafs)).toEqual(['49']);
  });

  it('reports nothing for a root without items or without a root', async () => {
    const { host, fixture } = mount(null);
    fixture.debugElement.children[0].componentInstance.raiseSelectedChange();
    host.root.set(new CheckboxTreeViewModel([]));
    fixture.detectChanges();
    fixture.debugElement.children[0].componentInstance.raiseSelectedChange();
    await nextTask();
    expect(host.selections).toEqual([]);
  });
});

describe('checkbox tree: keyboard', () => {
  afterEach(() => document.body.replaceChildren());

  const tabStops = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('[role="treeitem"][tabindex="0"]'));

  it('has one tab stop, on the first node at start', () => {
    const { root, node } = mount();
    expect(tabStops(root)).toEqual([node('01')]);
  });

  it('Right opens then enters, Left leaves then closes, Up and Down walk the drawn nodes', () => {
    const { root, node, key } = mount();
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

import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import {
  CheckboxTreeItemConfig,
  CheckboxTreeSelection,
  CheckboxTreeViewModel,
} from '@lumivane/feature-nocode-common';
import { NEVER } from 'rxjs';

/** A test page holding one tree, its root and query set by the test. */
export interface TreeHost {
  root: { set(value: CheckboxTreeViewModel | null): void };
  query: { set(value: string): void };
  readonly selections: CheckboxTreeSelection[];
}

export const leaf = (
  code: string,
  extra: Partial<CheckboxTreeItemConfig> = {},
): CheckboxTreeItemConfig => ({
  label: code,
  text: `name ${code}`,
  value: { code },
  ...extra,
});

/** A closed group "01" of three leaves, an open group "62" of two, and a lone leaf "99". */
export function sampleTree(): CheckboxTreeViewModel {
  return new CheckboxTreeViewModel([
    { label: '01', text: 'crops', children: [leaf('01.1'), leaf('01.2'), leaf('01.3')] },
    { label: '62', text: 'software', isCollapsed: false, children: [leaf('62.01'), leaf('62.02')] },
    leaf('99'),
  ]);
}

export const codes = (leaves: CheckboxTreeSelection['checkedLeafs']) =>
  leaves.map((node) => (node.options.value as { code: string }).code);
export const nextTask = () => new Promise((resolve) => setTimeout(resolve));

/** Draws the tree in the host page and gives ways to find, tap and press its nodes. */
export function mountTree<T extends TreeHost>(
  hostType: Type<T>,
  tree: CheckboxTreeViewModel | null = sampleTree(),
  query = '',
) {
  TestBed.configureTestingModule({
    providers: [provideNoopAnimations(), { provide: ANIMATION_FRAME, useValue: NEVER }],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(hostType);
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

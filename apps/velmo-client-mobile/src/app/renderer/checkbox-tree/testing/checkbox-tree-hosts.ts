/*
 * Wraps each of the two trees in a small page with the same TreeHost shape, so mountTree can drive
 * either one. Tests write the root and query signals, the template passes them down, and emitted
 * selections collect in an array.
 */
import { Component, signal } from '@angular/core';
import { CheckboxTreeSelection, CheckboxTreeViewModel } from '@lumivane/feature-nocode-common';
import { OkvedTreeComponent } from '../../okved-select/okved-tree-component';
import { CheckboxTreeComponent } from '../checkbox-tree-component';
import type { TreeHost } from './checkbox-tree-fixture';

/** A test page holding the shared checkbox tree. */
@Component({
  imports: [CheckboxTreeComponent],
  template: `<orna-checkbox-tree
    aria-label="Activities"
    [root]="root()"
    (selectedChange)="selections.push($event)"
  />`,
})
export class CheckboxTreeHostComponent implements TreeHost {
  readonly root = signal<CheckboxTreeViewModel | null>(null);
  /**
   * Required by TreeHost and set by mountTree for every host; this template does not bind it.
   */
  readonly query = signal('');
  /**
   * The template pushes into this same array, so reports stay in the order they were emitted.
   */
  readonly selections: CheckboxTreeSelection[] = [];
}

/** A test page holding the OKVED dialog's light tree, with its search query. */
@Component({
  imports: [OkvedTreeComponent],
  template: `<orna-okved-tree
    aria-label="Activities"
    [root]="root()"
    [query]="query()"
    (selectedChange)="selections.push($event)"
  />`,
})
export class OkvedTreeHostComponent implements TreeHost {
  readonly root = signal<CheckboxTreeViewModel | null>(null);
  /**
   * Bound to the OKVED tree's query input; an empty string is also what mountTree sets by default.
   */
  readonly query = signal('');
  readonly selections: CheckboxTreeSelection[] = [];
}

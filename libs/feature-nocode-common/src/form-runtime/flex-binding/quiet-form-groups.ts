import type { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import type { FlexBindingNode } from './flex-binding-models';
import { forEachNodeDeep } from './node-tree-walkers';

type ControlParent = FormGroup | FormArray;

/**
 * Runs `work` with the tree's controls taken out of their form groups, then puts them back and
 * checks each group once. A group re-checks all its controls whenever one changes, so filling a
 * step control by control would cost the square of its size.
 */
export function withQuietFormGroups(root: FlexBindingNode, work: () => void): void {
  const detached: [AbstractControl, ControlParent][] = [];
  forEachNodeDeep(root, (node) => {
    const control = node.model?.control;
    const parent = control?.parent;
    if (!control || !parent) return;
    control.setParent(null);
    detached.push([control, parent]);
  });
  try {
    work();
  } finally {
    const groups = new Set<ControlParent>();
    for (const [control, parent] of detached) {
      control.setParent(parent);
      groups.add(parent);
    }
    groups.forEach((group) => group.updateValueAndValidity());
  }
}

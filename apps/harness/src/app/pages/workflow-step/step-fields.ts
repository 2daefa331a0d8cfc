import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import {
  DndGridAbstractService,
  FlexFormService,
  forEachNodeDeep,
  makeNestedAsFlat,
} from '@lumivane/feature-nocode-common';

/** One text field of the drawn step: its label and the control model it edits. */
export interface StepField {
  id: string;
  label: string;
  model: ControlBaseViewModel;
}

interface FieldNode {
  id?: string;
  model?: unknown;
  options?: Record<string, unknown>;
  children?: FieldNode[];
}

function labelOf(node: FieldNode, model: ControlBaseViewModel): string {
  const inner = node.options?.['options'] as Record<string, unknown> | undefined;
  const label =
    (model.controlOptions as Record<string, unknown>)['label'] ?? inner?.['label'] ?? model.name;
  return String(label);
}

function fieldsOf(nodes: FieldNode[]): StepField[] {
  return nodes.flatMap((node) =>
    node.model instanceof ControlBaseViewModel
      ? [
          {
            id: String(node.id ?? node.model.name),
            label: labelOf(node, node.model),
            model: node.model,
          },
        ]
      : [],
  );
}

/** The controls of the grid engine's widget tree, in tree order. */
export function gridStepFields(grid: DndGridAbstractService): StepField[] {
  return fieldsOf(makeNestedAsFlat(grid.widgets as FieldNode[]));
}

/** The controls of the flex form's current step, in tree order. */
export function flexStepFields(flex: FlexFormService): StepField[] {
  const nodes: FieldNode[] = [];
  const step = flex.parentItem as FieldNode | undefined;
  if (step) forEachNodeDeep(step, (node) => nodes.push(node));
  return fieldsOf(nodes);
}

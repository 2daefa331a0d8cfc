import {
  type ChangeTree,
  DifferenceField,
  FieldStatus,
  HistoryActionDirection,
  type HistoryMove,
} from './action-history-models';
import { isWalkedValue } from './walked-value';

type Edit = { key: string; field: DifferenceField };

/**
 * Applies a move to the schema in place: redo applies the action reached, undo reverts the action
 * that was current.
 */
export function restoreSchemaFromAction(schema: unknown, move: HistoryMove): void {
  const forward = move.direction === HistoryActionDirection.forward;
  const tree = forward ? move.toAction : move.fromAction;
  if (isWalkedValue(tree)) apply(schema, tree as ChangeTree, forward);
}

function apply(target: unknown, tree: ChangeTree, forward: boolean): void {
  if (!isWalkedValue(target)) return;
  const edits: Edit[] = [];
  for (const [key, entry] of Object.entries(tree)) {
    if (entry instanceof DifferenceField) edits.push({ key, field: entry });
    else if (isWalkedValue(entry)) apply((target as Record<string, unknown>)[key], entry, forward);
  }
  if (Array.isArray(target)) applyToArray(target, edits, forward);
  else for (const edit of edits) applyToObject(target, edit, forward);
}

function applyToObject(target: Record<string, unknown>, { key, field }: Edit, forward: boolean) {
  const value = forward ? field.current : field.previous;
  const removes =
    (field.status === FieldStatus.created && !forward) ||
    (field.status === FieldStatus.deleted && forward);
  if (removes) delete target[key];
  else target[key] = value;
}

// Insertions and removals only concern the end of an array: removing from the highest index
// down and inserting from the lowest up leaves it exactly as recorded.
function applyToArray(target: unknown[], edits: Edit[], forward: boolean): void {
  const removals: number[] = [];
  const insertions: { index: number; value: unknown }[] = [];
  for (const { key, field } of edits) {
    const index = Number.parseInt(key, 10);
    if (field.status === FieldStatus.updated) {
      target[index] = forward ? field.current : field.previous;
    } else if ((field.status === FieldStatus.created) === forward) {
      insertions.push({ index, value: forward ? field.current : field.previous });
    } else {
      removals.push(index);
    }
  }
  for (const index of removals.sort((a, b) => b - a)) target.splice(index, 1);
  insertions.sort((a, b) => a.index - b.index);
  for (const { index, value } of insertions) target.splice(index, 0, value);
}

import type {
  ActionExecutor,
  ActionRecord,
  ContentBlock,
} from '@lumivane/feature-widget-builder-common';

/** Runs the action in every executor the manager finds for it, in registration order. */
export function runFollowUp(
  executor: ActionExecutor,
  action: ActionRecord,
  content: ContentBlock,
): void {
  for (const next of executor.manager?.getActionExecutor(action) ?? []) {
    next.execute(action, content);
  }
}

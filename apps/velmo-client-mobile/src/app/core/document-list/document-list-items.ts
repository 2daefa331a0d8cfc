import { isDevMode } from '@angular/core';
import {
  IsolatedScriptEvaluator,
  ScriptEvaluationError,
  ScriptFailureKind,
  getArrayByDocumentSettings,
  type DocumentArrayItem,
  type FillByDocumentSettings,
} from '@lumivane/feature-nocode-common';

/**
 * The list items that the settings make from a flattened map, or null. A failing item script gives
 * null, so the configured list stays; an engine still loading calls `retry` once it is there.
 */
export function readDocumentListItems(
  settings: FillByDocumentSettings | null | undefined,
  source: Record<string, unknown> | null | undefined,
  evaluator: IsolatedScriptEvaluator,
  retry: () => void,
): DocumentArrayItem[] | null {
  try {
    return getArrayByDocumentSettings(settings, source, evaluator);
  } catch (error) {
    if (isNotLoaded(error) && !evaluator.isLoaded) {
      evaluator.load().then(retry, (loadError: unknown) => {
        if (isDevMode()) console.error(loadError);
      });
    } else if (isDevMode()) {
      console.error(error);
    }
    return null;
  }
}

function isNotLoaded(error: unknown): boolean {
  return error instanceof ScriptEvaluationError && error.kind === ScriptFailureKind.notLoaded;
}

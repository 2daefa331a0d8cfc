/*
 * Handles the reload action on the document's window, and does nothing where the document has
 * none.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { ActionRecord } from '../../schema/widget-schema-models';
import { ActionExecutor } from '../action-executor';
import { BuiltInActionTypes, RELOAD_AFTER_BACK_MS } from './constants';

/** Runs "reload": loads the page again, after going one step back when `goBack` is set. */
@Injectable()
export class ReloadActionExecutorService extends ActionExecutor {
  private readonly window = inject(DOCUMENT).defaultView;

  support(action: ActionRecord): boolean {
    return action.type === BuiltInActionTypes.reload;
  }

  execute(action: ActionRecord): void {
    const window = this.window;
    if (!window) return;
    // Strict comparison: a `goBack` of 1 or "true" reloads the current page.
    if (action['goBack'] !== true) {
      window.location.reload();
      return;
    }
    window.history.back();
    // `history.back()` returns before the page has changed, so an immediate reload would hit the
    // page being left.
    window.setTimeout(() => window.location.reload(), RELOAD_AFTER_BACK_MS);
  }
}

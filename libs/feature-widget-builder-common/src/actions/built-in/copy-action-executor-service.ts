/*
 * Handles the copy action by turning the record's text into a string and passing it to the CDK
 * clipboard.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { Injectable, inject } from '@angular/core';
import type { ActionRecord } from '../../schema/widget-schema-models';
import { ActionExecutor } from '../action-executor';
import { BuiltInActionTypes } from './constants';

/** Runs "copy": puts `copyText` on the system clipboard. */
@Injectable()
export class CopyActionExecutorService extends ActionExecutor {
  private readonly clipboard = inject(Clipboard);

  support(action: ActionRecord): boolean {
    return action.type === BuiltInActionTypes.copy;
  }

  execute(action: ActionRecord): void {
    const text = action['copyText'];
    // Just undefined and null become an empty string; 0 and false are copied as "0" and "false".
    this.clipboard.copy(text === undefined || text === null ? '' : String(text));
  }
}

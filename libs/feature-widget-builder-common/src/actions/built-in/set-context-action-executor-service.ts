import { Injectable } from '@angular/core';
import type { ContentBlock } from '../../content/content-block';
import type { ActionRecord } from '../../schema/widget-schema-models';
import { ActionExecutor } from '../action-executor';
import { BuiltInActionTypes } from './constants';

/** Runs "set_context": writes the value where the block's context chain already has the key. */
@Injectable()
export class SetContextActionExecutorService extends ActionExecutor {
  support(action: ActionRecord): boolean {
    return action.type === BuiltInActionTypes.setContext;
  }

  execute(action: ActionRecord, block: ContentBlock): void {
    block.context.set(String(action['key'] ?? ''), action['value']);
  }
}

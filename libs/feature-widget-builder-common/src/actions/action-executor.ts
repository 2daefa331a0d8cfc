import { Provider, Type } from '@angular/core';
import type { ContentBlock } from '../content/content-block';
import { ActionRecord } from '../schema/widget-schema-models';
import type { ActionManagerService } from './action-manager-service';

/** Runs the action records it supports; also the token of the executor list. */
export abstract class ActionExecutor {
  /** The action manager created last, through which an executor runs follow-up actions. */
  manager?: ActionManagerService;

  /** Whether this executor handles the record. */
  abstract support(action: ActionRecord): boolean;

  /** Runs the action for the block; returns before the work it starts has finished. */
  abstract execute(action: ActionRecord, block: ContentBlock): void;
}

/** Adds one instance of the executor class to the executor list. */
export function registerActionExecutor(executor: Type<ActionExecutor>): Provider {
  return { provide: ActionExecutor, useClass: executor, multi: true };
}

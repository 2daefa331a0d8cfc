import { ErrorHandler, inject, Injectable, ProviderToken } from '@angular/core';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { catchError, EMPTY, map, merge, Observable, of, tap } from 'rxjs';
import type { ContentBlock } from '../content/content-block';
import { inerpolateProps } from '../resolution/interpolation';
import { ActionRecord } from '../schema/widget-schema-models';
import { ActionExecutor } from './action-executor';
import { ContentEventProvider } from './content-event-provider';

// The abstract classes are also the multi-registration tokens, which yield the lists.
const EXECUTORS = ActionExecutor as unknown as ProviderToken<ActionExecutor[]>;
const EVENT_PROVIDERS = ContentEventProvider as unknown as ProviderToken<ContentEventProvider[]>;

/** Binds a block's action lists to its events and runs actions through the executors. */
@Injectable()
export class ActionManagerService {
  /** The registered executors, in registration order. */
  readonly actionExecutor: readonly ActionExecutor[] = inject(EXECUTORS, { optional: true }) ?? [];
  /** The registered content-event providers, in registration order. */
  readonly eventManager: readonly ContentEventProvider[] =
    inject(EVENT_PROVIDERS, { optional: true }) ?? [];
  private readonly globalEvents = inject(GlobalEventService, { optional: true });
  private readonly errorHandler = inject(ErrorHandler);

  constructor() {
    for (const executor of this.actionExecutor) executor.manager = this;
  }

  /** Emits an event name's action list each time that event occurs on the element. */
  getActionEvent(
    actions: Record<string, ActionRecord[]>,
    element: HTMLElement,
  ): Observable<ActionRecord[]> {
    const streams = Object.entries(actions).map(([eventName, list]) => {
      const provider = this.findEventManagerFor(eventName);
      if (!provider) return of<ActionRecord[]>([]);
      return provider.addEventListener(element).pipe(map(() => list));
    });
    return merge(...streams);
  }

  /** The executors that support the record, in registration order. */
  getActionExecutor(action: ActionRecord): ActionExecutor[] {
    return this.actionExecutor.filter((executor) => executor.support(action));
  }

  /** The first content-event provider that serves the event name. */
  findEventManagerFor(eventName: string): ContentEventProvider | undefined {
    return this.eventManager.find((provider) => provider.support(eventName));
  }

  /**
   * Runs one action in every executor that supports it, each with its own copy of the action
   * whose placeholders are filled from the block's context. An executor that throws is reported
   * to the global error handling and the next executor still runs.
   */
  runAction(action: ActionRecord, block: ContentBlock): void {
    for (const executor of this.safely(() => this.getActionExecutor(action)) ?? []) {
      this.safely(() => {
        const copy = inerpolateProps(action, block.context) as ActionRecord;
        executor.execute(copy, block);
      });
    }
  }

  /**
   * Runs the block's actions, list by list through its `makeAction`, while subscribed. A failing
   * action is reported and the binding stays, so the block keeps answering its events.
   */
  bindActions(
    actions: Record<string, ActionRecord[]>,
    element: HTMLElement,
    block: ContentBlock,
  ): Observable<ActionRecord[]> {
    return this.getActionEvent(actions, element).pipe(
      tap((list) => list.forEach((action) => this.safely(() => block.makeAction(action)))),
      catchError((error: unknown) => {
        this.report(error);
        return EMPTY;
      }),
    );
  }

  private safely<T>(run: () => T): T | undefined {
    try {
      return run();
    } catch (error) {
      this.report(error);
      return undefined;
    }
  }

  private report(error: unknown): void {
    try {
      if (!this.globalEvents) throw error;
      this.globalEvents.triggerEvent(GlobalEventTypes.applicationError, error);
    } catch {
      this.errorHandler.handleError(error);
    }
  }
}

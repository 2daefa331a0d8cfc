/*
 * Exercises the action manager with small executors that write what they did to a journal. `setUp`
 * joins the manager, the global event bus, the default event providers and a hand-made block whose
 * `makeAction` leads back to the manager. A click therefore travels from `bindActions` through the
 * block to `runAction` and on to the executors. The journal and the received records are shared by
 * the whole module and emptied before each test.
 */
import { Injectable, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  GlobalEventService,
  GlobalEventTypes,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import { Subject } from 'rxjs';
import { ContentBlock } from '../content/content-block';
import { Context } from '../context/context';
import { UnsafeUrlError } from '../resolution/url-guard';
import { ActionRecord, BlockRecord } from '../schema/widget-schema-models';
import { ActionExecutor, registerActionExecutor } from './action-executor';
import { ActionManagerService } from './action-manager-service';
import { DEFAULT_EVENT_PROVIDER } from './click-event-provider';

/** What the executors did, in order. */
let journal: string[] = [];
/**
 * Holds the very objects the executors were given, so tests can compare them by identity.
 */
let received: ActionRecord[] = [];

@Injectable()
class NavigateExecutor extends ActionExecutor {
  support = (action: ActionRecord) => action.type === 'navigate';
  execute(action: ActionRecord): void {
    journal.push(`navigate:${String(action['url'])}`);
    received.push(action);
  }
}

/**
 * Supports every record, so next to `NavigateExecutor` it makes a "navigate" action run twice.
 */
@Injectable()
class AuditExecutor extends ActionExecutor {
  support = () => true;
  execute(action: ActionRecord): void {
    journal.push(`audit:${action.type}`);
    received.push(action);
  }
}

@Injectable()
class ThrowingExecutor extends ActionExecutor {
  support = (action: ActionRecord) => action.type === 'navigate';
  execute(): void {
    // Written before the throw, so the journal proves that the executor was reached.
    journal.push('throw');
    throw new Error('executor failed');
  }
}

/**
 * The order of `providers` becomes the executor order, which the journal checks depend on.
 */
function setUp(providers: Provider[]) {
  TestBed.configureTestingModule({
    providers: [
      provideGlobalEventHandling(),
      ...DEFAULT_EVENT_PROVIDER,
      ...providers,
      ActionManagerService,
    ],
  });
  const manager = TestBed.inject(ActionManagerService);
  const errors: unknown[] = [];
  // Subscribed before a test runs its first action, so that errors reported during the call are
  // caught.
  TestBed.inject(GlobalEventService)
    .listenEvent(GlobalEventTypes.applicationError)
    .subscribe((error) => errors.push(error));
  const element = document.createElement('button');
  const block = {
    id: 'b1',
    type: 'button_block',
    params: {} as BlockRecord,
    context: new Context({ variables: { id: 7, host: 'evil.example' } }),
    content: undefined,
    changeEvent$: new Subject<void>(),
    // `block` is read only when an action runs, by which time the constant is set, so it can refer
    // to itself here.
    makeAction: (action: ActionRecord) => manager.runAction(action, block as ContentBlock),
    updateSchema: () => undefined,
    updateParams: () => undefined,
    deleteBlock: () => undefined,
    copy: () => ({}),
  };
  return { manager, errors, element, block: block as ContentBlock };
}

beforeEach(() => {
  journal = [];
  received = [];
});

describe('ActionManagerService dispatch', () => {
  it('runs an action in every executor that supports it, in registration order', () => {
    const { manager, block } = setUp([
      registerActionExecutor(AuditExecutor),
      registerActionExecutor(NavigateExecutor),
    ]);
    manager.runAction({ type: 'navigate', url: '/cards/{{$variables.id}}' }, block);
    manager.runAction({ type: 'copy' }, block);
    expect(journal).toEqual(['audit:navigate', 'navigate:/cards/7', 'audit:copy']);
    // Only the audit executor, registered first and so at index 0, supports "copy".
    expect(manager.getActionExecutor({ type: 'copy' })).toEqual([manager.actionExecutor[0]]);
  });

  it('hands each executor its own filled copy and leaves the record as written', () => {
    const { manager, block } = setUp([
      registerActionExecutor(NavigateExecutor),
      registerActionExecutor(AuditExecutor),
    ]);
    const action = {
      type: 'navigate',
      url: '/cards/{{$variables.id}}',
      extra: { n: '{{$variables.id}}' },
    };
    manager.runAction(action, block);
    // The number 7 from the context becomes the text '7', also inside the nested object.
    expect(received[0]).toEqual({ type: 'navigate', url: '/cards/7', extra: { n: '7' } });
    // `runAction` fills the placeholders once per executor, inside its loop. Sharing one copy
    // would let an executor's changes reach the next one.
    expect(received[0]).not.toBe(received[1]);
    expect(received[0]!['extra']).not.toBe(received[1]!['extra']);
    expect(action.url).toBe('/cards/{{$variables.id}}');
  });

  it('does nothing for an action no executor supports', () => {
    const { manager, block, errors } = setUp([registerActionExecutor(NavigateExecutor)]);
    manager.runAction({ type: 'unknown' }, block);
    expect(journal).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('becomes the manager of every executor, the last created one winning', () => {
    const { manager } = setUp([registerActionExecutor(NavigateExecutor)]);
    expect(manager.actionExecutor[0]!.manager).toBe(manager);
    // The second manager is built by hand, but it injects the same executor instances. Its
    // constructor overwrites their `manager` field, and the first manager still lists them.
    const second = TestBed.runInInjectionContext(() => new ActionManagerService());
    expect(manager.actionExecutor[0]!.manager).toBe(second);
  });

  it('reports a throwing executor as an application error and still runs the next one', () => {
    const { manager, block, errors } = setUp([
      registerActionExecutor(ThrowingExecutor),
      registerActionExecutor(NavigateExecutor),
    ]);
    manager.runAction({ type: 'navigate', url: '/a' }, block);
    // Each executor runs in its own guarded call, so the throw ends only the first one's turn.
    expect(journal).toEqual(['throw', 'navigate:/a']);
    expect(errors).toEqual([new Error('executor failed')]);
  });

  it('refuses and reports an address whose host a placeholder would change', () => {
    const { manager, block, errors } = setUp([registerActionExecutor(NavigateExecutor)]);
    manager.runAction({ type: 'navigate', url: 'https://{{$variables.host}}/x' }, block);
    // Filling the placeholders comes before `execute` in the same guarded call. When it throws,
    // the executor is never entered and the error goes to the bus.
    expect(journal).toEqual([]);
    expect(errors).toEqual([expect.any(UnsafeUrlError)]);
  });
});

describe('ActionManagerService event binding', () => {
  it('runs the "onClick" list on every click and never runs names without a provider', () => {
    const { manager, block, element } = setUp([registerActionExecutor(AuditExecutor)]);
    const subscription = manager
      .bindActions(
        {
          onHover: [{ type: 'hover' }],
          onClick: [{ type: 'first' }, { type: 'second' }],
        },
        element,
        block,
      )
      .subscribe();
    element.click();
    element.click();
    // Two clicks times two actions make four entries. `onHover` has no provider and contributes
    // one empty list, which runs nothing.
    expect(journal).toEqual(['audit:first', 'audit:second', 'audit:first', 'audit:second']);
    subscription.unsubscribe();
    element.click();
    expect(journal).toHaveLength(4);
  });

  it("runs a nested block's click actions first, then those of the enclosing block", () => {
    const { manager, block, element } = setUp([registerActionExecutor(AuditExecutor)]);
    const inner = document.createElement('span');
    element.append(inner);
    // The outer block is bound first on purpose: the expected order then comes from the click
    // bubbling up from the inner element, not from the order of binding.
    manager.bindActions({ onClick: [{ type: 'outer' }] }, element, block).subscribe();
    manager.bindActions({ onClick: [{ type: 'inner' }] }, inner, block).subscribe();
    inner.click();
    expect(journal).toEqual(['audit:inner', 'audit:outer']);
  });

  it('emits an empty list at once for an event name without a provider', () => {
    // No executor is registered here, and the manager falls back to an empty list. Finding an
    // event provider doesn't depend on executors.
    const { manager, element } = setUp([]);
    const lists: ActionRecord[][] = [];
    manager
      .getActionEvent({ onSwipe: [{ type: 'x' }] }, element)
      .subscribe((list) => lists.push(list));
    // The list arrives during `subscribe`, without any event on the element.
    expect(lists).toEqual([[]]);
    expect(manager.findEventManagerFor('onSwipe')).toBeUndefined();
  });

  it('keeps the binding after an executor throws, so the button keeps working', () => {
    const { manager, block, element, errors } = setUp([
      registerActionExecutor(ThrowingExecutor),
      registerActionExecutor(NavigateExecutor),
    ]);
    manager.bindActions({ onClick: [{ type: 'navigate', url: '/a' }] }, element, block).subscribe();
    // Fails in `makeAction` itself, before the manager's `runAction` and its guards are reached,
    // so only the guard in `bindActions` can catch it.
    const failingBlock = {
      ...block,
      makeAction: () => {
        throw new Error('block failed');
      },
    };
    const failing = manager
      .bindActions({ onClick: [{ type: 'any' }] }, element, failingBlock as unknown as ContentBlock)
      .subscribe();
    element.click();
    element.click();
    expect(journal).toEqual(['throw', 'navigate:/a', 'throw', 'navigate:/a']);
    // Each click gives two errors, one from the throwing executor and one from the failing block,
    // so two clicks give four.
    expect(errors).toHaveLength(4);
    // The error is caught for each action inside `tap`. If it reached `catchError`, the stream
    // would complete and later clicks would do nothing.
    expect(failing.closed).toBe(false);
  });

  it('falls back to the error handler when the bus has no provider for application errors', () => {
    TestBed.configureTestingModule({
      providers: [registerActionExecutor(ThrowingExecutor), ActionManagerService],
    });
    // Angular's default error handler writes to `console.error`, so this spy both detects the
    // fallback and keeps the test output quiet.
    const handled = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const manager = TestBed.inject(ActionManagerService);
    // `runAction` itself reads only the block's context, so the other members can be left out.
    const { block } = { block: { context: new Context({ variables: {} }) } as ContentBlock };
    expect(() => manager.runAction({ type: 'navigate' }, block)).not.toThrow();
    expect(handled).toHaveBeenCalled();
    handled.mockRestore();
  });
});

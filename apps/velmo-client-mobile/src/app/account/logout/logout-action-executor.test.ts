/*
 * Checks LogoutActionExecutor by what leaves it: the event types triggered, the dialogs opened and
 * the value under the shared storage key. Each test builds its own executor over fake services
 * that write to plain arrays, calls execute() and, in the phone case, plays the user by emitting
 * on the dialog's subject.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { IS_NATIVE_APP } from '../../core';
import { LogoutActionExecutor } from './logout-action-executor';
import { LOGOUT_MODAL_NAME, LOGOUT_STORAGE_KEY } from './logout-constants';

function setUp(isNativeApp: boolean) {
  const events: string[] = [];
  const dialogs: { name?: string; answer: Subject<string> }[] = [];
  TestBed.configureTestingModule({
    providers: [
      LogoutActionExecutor,
      { provide: IS_NATIVE_APP, useValue: isNativeApp },
      {
        provide: GlobalEventService,
        useValue: { triggerEvent: (type: string) => events.push(type) },
      },
      {
        provide: ModalService,
        useValue: {
          // Each dialog gets its own subject, kept next to its name, so a test decides when and
          // with what the dialog answers.
          showConfirm: ({ name }: { name?: string }) => {
            const answer = new Subject<string>();
            dialogs.push({ name, answer });
            return answer;
          },
        },
      },
    ],
  });
  return { executor: TestBed.inject(LogoutActionExecutor), events, dialogs };
}

// Without clearing storage, the value written by the "ok" row would still be there when the
// "cancel" row expects null.
afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('the logout action', () => {
  it('supports only "logout"', () => {
    const { executor } = setUp(false);
    expect(executor.support({ type: 'logout' })).toBe(true);
    expect(executor.support({ type: 'navigate' })).toBe(false);
  });

  it('signs out at once in the browser, with a fresh value for the other pages each time', () => {
    const { executor, events, dialogs } = setUp(false);
    executor.execute();
    const first = localStorage.getItem(LOGOUT_STORAGE_KEY);
    executor.execute();
    expect(dialogs).toHaveLength(0);
    expect(events).toEqual([GlobalEventTypes.unauthorization, GlobalEventTypes.unauthorization]);
    expect(localStorage.getItem(LOGOUT_STORAGE_KEY)).not.toBe(first);
  });

  it.each([
    ['ok', 1],
    ['cancel', 0],
  ])('on the phone asks first; "%s" signs out %i time(s)', (choice, signOuts) => {
    const { executor, events, dialogs } = setUp(true);
    executor.execute();
    expect(dialogs[0].name).toBe(LOGOUT_MODAL_NAME);
    dialogs[0].answer.next(choice);
    // A second answer after the button's must change nothing. After "ok" the executor has already
    // taken its one answer, so the count stays 1; after "cancel" it stays 0 and the key is never
    // written.
    dialogs[0].answer.next('LayoutClosed');
    expect(events).toHaveLength(signOuts);
    expect(localStorage.getItem(LOGOUT_STORAGE_KEY) !== null).toBe(signOuts > 0);
  });
});

/*
 * Runs the session watch against fake timers and checks when the reminder opens, when the logout
 * comes and what postpones them. The start helper sets the options, registers the fakes and then
 * creates and initializes the service, so a test has only to move the clock. Unless a test says
 * otherwise, it works with the default 60 s session and 20 s lead, which puts the reminder at 40 s
 * and the end at 60 s after the last activity. The options table at the top is checked without the
 * service.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import {
  GlobalEventService,
  GlobalEventTypes,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import {
  DialogModalLayoutViewModel,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import { EventWatcherService } from '../../platform';
import { FakeEventWatcherService } from '../../testing';
import { REMINDER_TOO_LONG_WARNING, SessionActivityOptions } from './session-activity-options';
import {
  SESSION_EXPIRES_MODAL,
  SESSION_LIFE_OPTIONS,
  SessionWarningComponent,
  SessionWarningViewModel,
} from './session-life-models';
import { SessionLifeService } from './session-life-service';

@Component({ template: '' })
class Blank {}

@Component({ template: '' })
class Warning extends SessionWarningComponent {}

/**
 * Keeps the dialogs in memory and draws nothing, so a test plays the user by emitting events on
 * the layout itself.
 */
class Modals {
  /**
   * Closed dialogs stay in this list, so its length counts how many reminders were opened in
   * total.
   */
  readonly layouts: DialogModalLayoutViewModel[] = [];

  showModal(layout: DialogModalLayoutViewModel) {
    this.layouts.push(layout);
    // The service listens to this same stream, so an emitEvent on the layout reaches its answer
    // handling.
    return layout.eventStream;
  }

  getModal(name: string) {
    // Completed layouts are skipped, so a reminder the service has closed reads as undefined.
    return this.layouts.find((layout) => layout.name === name && !layout.isCompleted);
  }
}

let modals: Modals;
let watcher: FakeEventWatcherService;
let identity: {
  isAuthorized: () => unknown;
  logout: ReturnType<typeof vi.fn>;
  clearContainer: ReturnType<typeof vi.fn>;
};
let unauthorizations: number;

/**
 * Null options keep the defaults, under which the watch is disabled; withReminder false leaves out
 * the reminder component.
 */
function start(options: Record<string, unknown> | null, withReminder = true) {
  // The options must be in place before the service is injected, because it reads both times while
  // it is constructed.
  SessionActivityOptions.instance = new SessionActivityOptions();
  if (options) SessionActivityOptions.setOptions(options);
  modals = new Modals();
  watcher = new FakeEventWatcherService();
  // The sign-in answer arrives synchronously, so the watch is already running when initialize
  // returns.
  identity = { isAuthorized: () => of(true), logout: vi.fn(), clearContainer: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'cabinet', component: Blank, data: { isAuthorizedZone: true } },
        { path: 'account/login', component: Blank },
      ]),
      provideGlobalEventHandling(),
      { provide: IdentityRequestService, useValue: identity },
      { provide: ModalService, useValue: modals },
      { provide: EventWatcherService, useValue: watcher },
      withReminder
        ? { provide: SESSION_LIFE_OPTIONS, useValue: { sessionWarningModal: Warning } }
        : [],
    ],
  });
  // The counter subscribes before the service starts, so no unauthorization event of the service
  // is missed.
  unauthorizations = 0;
  TestBed.inject(GlobalEventService)
    .listenEvent(GlobalEventTypes.unauthorization)
    .subscribe(() => (unauthorizations += 1));
  TestBed.inject(SessionLifeService).initialize();
}

const reminder = () => modals.getModal(SESSION_EXPIRES_MODAL);
/**
 * The async variant also lets pending promises run, which the router needs to finish a navigation
 * between timers.
 */
const seconds = (s: number) => vi.advanceTimersByTimeAsync(s * 1000);

beforeEach(() => vi.useFakeTimers());
// The options instance is static and outlives a test, so it is replaced here to keep settings from
// leaking into the next one.
afterEach(() => {
  vi.useRealTimers();
  SessionActivityOptions.instance = new SessionActivityOptions();
});

describe('SessionActivityOptions', () => {
  // Columns are the section, the session, the lead, the disabled flag and whether a warning is
  // expected. In the third row the session becomes 30 first, so the lead of 40 is refused against
  // it and stays 20.
  it.each([
    [{}, 60, 20, true, false],
    [{ disableSessionActivity: false }, 60, 20, false, false],
    [{ sessionTimeInSecondsToLive: 30, reminderTimeInSeconds: 40 }, 30, 20, true, true],
    [{ reminderTimeInSeconds: 0, sessionTimeInSecondsToLive: 0 }, 60, 20, true, false],
  ])('takes %j as session %i s, lead %i s, disabled %s', (section, session, lead, off, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const options = new SessionActivityOptions();
    options.setOptions(section);
    expect([options.sessionTimeInSecondsToLive, options.reminderTimeInSeconds]).toEqual([
      session,
      lead,
    ]);
    expect(options.disableSessionActivity).toBe(off);
    expect(warn.mock.calls).toEqual(warns ? [[REMINDER_TOO_LONG_WARNING]] : []);
    warn.mockRestore();
  });
});

describe('SessionLifeService', () => {
  it('watches nothing with the default options', async () => {
    start(null);
    // Twice the default session length, so an enabled watch would have logged out by now.
    await seconds(120);
    expect(modals.layouts).toEqual([]);
    expect(identity.logout).not.toHaveBeenCalled();
  });

  it('reminds 40 s after the last activity and logs out 20 s later without a choice', async () => {
    start({ disableSessionActivity: false });
    await seconds(39.9);
    expect(reminder()).toBeUndefined();
    await seconds(0.1);
    const dialog = reminder()!;
    // The end time is not passed as a component argument; it arrives through initialize once the
    // inner component exists.
    expect(dialog.innerComponentArgs).toBeUndefined();
    const inner = { initialize: vi.fn() };
    dialog.innerComponentInstance = inner;
    dialog.emitEvent(ModalLifecycleHooks.innerComponentCreated);
    // The fake clock also drives Date.now, so at 40 s the expected end is exactly 20 000 ms ahead.
    expect(inner.initialize).toHaveBeenCalledWith(new SessionWarningViewModel(Date.now() + 20_000));

    // Activity no longer extends the session while the reminder is up.
    window.dispatchEvent(new Event('mousemove'));
    await seconds(19.9);
    expect(identity.logout).not.toHaveBeenCalled();
    await seconds(0.1);
    expect(identity.logout).toHaveBeenCalledTimes(1);
    expect(identity.clearContainer).toHaveBeenCalledTimes(1);
    expect(unauthorizations).toBe(1);
    expect(reminder()).toBeUndefined();
    expect(TestBed.inject(Router).url).toBe('/account/login');
  });

  it.each([
    ['a mouse move', () => window.dispatchEvent(new MouseEvent('mousemove'))],
    ['a resize', () => window.dispatchEvent(new Event('resize'))],
    ['a touch', () => window.dispatchEvent(new Event('touchstart'))],
    ['a key press', () => document.dispatchEvent(new KeyboardEvent('keydown'))],
    ['a mouse press', () => document.dispatchEvent(new MouseEvent('mousedown'))],
  ])(
    '%s postpones the reminder to 40 s after it, and the end to 20 s after that',
    async (_, act) => {
      start({ disableSessionActivity: false });
      await seconds(10);
      act();
      // The activity came at 10 s, so the reminder is due at 50 s and the logout at 70 s.
      await seconds(39.9);
      expect(reminder()).toBeUndefined();
      await seconds(0.1);
      expect(reminder()).toBeDefined();
      await seconds(19.9);
      expect(identity.logout).not.toHaveBeenCalled();
      await seconds(0.1);
      expect(identity.logout).toHaveBeenCalledTimes(1);
    },
  );

  it('counts a burst of activity within a second once', async () => {
    start({ disableSessionActivity: false });
    await seconds(10);
    window.dispatchEvent(new Event('mousemove'));
    // The key press at 10.9 s falls into the one-second throttle opened at 10 s and is dropped, so
    // the reminder is due at 50 s, not 50.9 s.
    await seconds(0.9);
    document.dispatchEvent(new KeyboardEvent('keydown'));
    // 40 s after the first event of the burst, not before it and not after the second.
    await seconds(39);
    expect(reminder()).toBeUndefined();
    await seconds(0.1);
    expect(reminder()).toBeDefined();
  });

  it('postpones the end by activity when no reminder is drawn', async () => {
    start({ disableSessionActivity: false }, false);
    await seconds(30);
    document.dispatchEvent(new KeyboardEvent('keydown'));
    // With no dialog to stop the activity listeners, the key press at 30 s moves the end from 60 s
    // to 90 s.
    await seconds(59.9);
    expect(identity.logout).not.toHaveBeenCalled();
    await seconds(0.1);
    expect(identity.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['continue', 'a full new session', 0],
    ['exit', 'a logout', 1],
  ])('answers "%s" on the reminder with %s', async (action, _what, logouts) => {
    start({ disableSessionActivity: false });
    await seconds(40);
    reminder()!.emitEvent(action);
    expect(identity.logout).toHaveBeenCalledTimes(logouts);
    expect(reminder()).toBeUndefined();
    // After an exit there is no new session to follow; the rest checks the one begun by continue.
    if (logouts) return;
    await seconds(39.9);
    expect(reminder()).toBeUndefined();
    expect(identity.logout).not.toHaveBeenCalled();
    // Continue was given at 40 s, so the second reminder comes at 80 s, and both dialogs are in
    // the list.
    await seconds(0.1);
    expect(reminder()).toBeDefined();
    expect(modals.layouts).toHaveLength(2);
  });

  it('ends the session at its full length without a reminder component', async () => {
    start({ disableSessionActivity: false }, false);
    await seconds(59.9);
    expect(identity.logout).not.toHaveBeenCalled();
    await seconds(0.1);
    expect(identity.logout).toHaveBeenCalledTimes(1);
    expect(modals.layouts).toEqual([]);
  });

  it('stops the timers and closes the hub when a route outside the zone is reached', async () => {
    start({ disableSessionActivity: false });
    // The login route carries no isAuthorizedZone flag, so the end of this navigation stops the
    // watch.
    await TestBed.inject(Router).navigateByUrl('/account/login');
    expect(watcher.calls).toContain('destroy');
    await seconds(120);
    expect(identity.logout).not.toHaveBeenCalled();
    expect(modals.layouts).toEqual([]);
  });
});

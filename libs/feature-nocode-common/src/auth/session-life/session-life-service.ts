/*
 * Ends a signed-in session when its time runs out without activity. One timer logs out at the full
 * length, and another opens a reminder dialog before that when the host supplies a component.
 * Sign-in, activity and navigation inside the authorized zone set the timers again, while an
 * unauthorization event or navigation outside the zone clears them. The answer to the dialog
 * starts a new watch or logs out, and logout raises the unauthorization event that leads back to
 * stopping the watch. The initialize call must come first, since later steps use the event stream
 * it stores.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import {
  Observable,
  Subscription,
  filter,
  fromEvent,
  merge,
  take,
  takeUntil,
  throttleTime,
} from 'rxjs';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { ButtonModel } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  ModalActionButton,
  ModalEvent,
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import { EventWatcherService } from '../../platform';
import { SessionActivityOptions } from './session-activity-options';
import {
  SESSION_END_PATH,
  SESSION_EXPIRES_MODAL,
  SESSION_LIFE_OPTIONS,
  SessionLifeActions,
  SessionLifeTexts,
  SessionWarningComponent,
  SessionWarningViewModel,
} from './session-life-models';

/** At most one activity event counts per this many ms. */
const ACTIVITY_THROTTLE_MS = 1000;

/** Events of the dialog that decide nothing. */
const PASSIVE_EVENTS: readonly ModalEvent[] = [
  ModalLifecycleHooks.layoutOpened,
  ModalLifecycleHooks.innerComponentCreated,
];

/** True when a route on the primary path from the root carries `isAuthorizedZone`. */
export function isInAuthorizedZone(root: ActivatedRouteSnapshot): boolean {
  // Follows the primary child at each level and ignores named outlets. A flag on a parent is
  // enough for the routes below it; the walk ends with false when no primary child is left.
  for (let route: ActivatedRouteSnapshot | undefined = root; route;) {
    if (route.data?.['isAuthorizedZone']) return true;
    route = route.children.find((child) => child.outlet === 'primary');
  }
  return false;
}

/**
 * The actionType comes back as an event of the dialog's stream, where openReminder compares it
 * with SessionLifeActions.
 */
function reminderButton(content: string, uiType: string, actionType: string): ModalActionButton {
  return {
    model: new ButtonModel({ content, uiType, type: 'primary', isFullSize: true, size: 'm' }),
    actionType,
    buttonGroup: 'main',
    closeModalOnClick: true,
  };
}

/** Ends a signed-in session after a time without user activity, with an optional reminder. */
@Injectable({ providedIn: 'root' })
export class SessionLifeService {
  private readonly identity = inject(IdentityRequestService);
  private readonly events = inject(GlobalEventService);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);
  private readonly eventWatcher = inject(EventWatcherService, { optional: true });
  private readonly lifeOptions = inject(SESSION_LIFE_OPTIONS, { optional: true });
  private readonly document = inject(DOCUMENT);

  /**
   * Both times are fixed when the service is created, so options set later do not change them; the
   * disable flag is read in initialize instead.
   */
  private readonly sessionMs = SessionActivityOptions.instance.sessionTimeInSecondsToLive * 1000;
  private readonly reminderMs = SessionActivityOptions.instance.reminderTimeInSeconds * 1000;
  private logoutTimer?: ReturnType<typeof setTimeout>;
  private reminderTimer?: ReturnType<typeof setTimeout>;
  private activity?: Subscription;
  private reminderWait?: Subscription;
  private endTimestamp = 0;
  private unauthorization$?: Observable<unknown>;

  /** Whether the reminder dialog is open. */
  get isModalShown(): boolean {
    return !!this.modal.getModal(SESSION_EXPIRES_MODAL);
  }

  /** Starts watching the session; does nothing while the watch is disabled. */
  initialize(): void {
    if (SessionActivityOptions.instance.disableSessionActivity) return;
    // Stored before any watch can start, because watchActivity and openReminder use it with a
    // non-null assertion.
    this.unauthorization$ = this.events.listenEvent(GlobalEventTypes.unauthorization);
    // Takes the first answer only; later sign-ins arrive through the authorization event below.
    this.identity
      .isAuthorized()
      .pipe(take(1))
      .subscribe((signedIn) => signedIn && this.startWatch());
    this.events.listenEvent(GlobalEventTypes.authorization).subscribe(() => this.startWatch());
    this.unauthorization$.subscribe(() => this.stopWatch());
    this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() =>
        isInAuthorizedZone(this.router.routerState.snapshot.root)
          ? this.restartSessionTime()
          : this.stopWatch(),
      );
  }

  private startWatch(): void {
    // Sign-in and the reminder's continue can both lead here, so the old listeners are dropped
    // first and do not pile up.
    this.activity?.unsubscribe();
    clearTimeout(this.reminderTimer);
    this.restartSessionTime();
    this.watchActivity();
  }

  private watchActivity(): void {
    const view = this.document.defaultView ?? window;
    // The throttle lets the first event of a burst through and drops the rest for a second. With
    // events at 10.0 s and 10.9 s the session is counted from 10.0 s.
    this.activity = merge(
      fromEvent(view, 'mousemove'),
      fromEvent(view, 'resize'),
      fromEvent(view, 'touchstart'),
      fromEvent(this.document, 'keydown'),
      fromEvent(this.document, 'mousedown'),
    )
      .pipe(throttleTime(ACTIVITY_THROTTLE_MS), takeUntil(this.unauthorization$!))
      .subscribe(() => this.restartSessionTime());
  }

  private restartSessionTime(): void {
    // Both old timers go before new ones are set; a leftover logout timer would end the session in
    // spite of the activity.
    clearTimeout(this.reminderTimer);
    clearTimeout(this.logoutTimer);
    this.logoutTimer = setTimeout(() => this.logout(), this.sessionMs);
    this.endTimestamp = Date.now() + this.sessionMs;
    if (!this.reminderMs || !this.lifeOptions) return;
    const endTimestamp = this.endTimestamp;
    // With a 60 s session and a 20 s lead this fires after 40 000 ms, leaving the logout timer 20
    // s to run.
    this.reminderTimer = setTimeout(
      () => this.openReminder(endTimestamp),
      this.sessionMs - this.reminderMs,
    );
  }

  private openReminder(endTimestamp: number): void {
    // The logout timer is left running while the dialog is open, so a user who does not answer is
    // still logged out on time.
    if (!this.lifeOptions || this.isModalShown) return;
    // While the dialog is up, activity no longer extends the session.
    this.activity?.unsubscribe();
    const dialog = new DialogModalLayoutViewModel(this.lifeOptions.sessionWarningModal, {
      name: SESSION_EXPIRES_MODAL,
      type: 'attention',
      headerModel: new ModalLayoutHeaderViewModel({
        title: SessionLifeTexts.header,
        withIcon: true,
      }),
      options: { isCloseEventUnactive: true, layoutHeight: 'auto', hiddenOverlay: false },
      buttonCollection: new ModalLayoutButtonCollectionViewModel([
        reminderButton(SessionLifeTexts.continue, 'default', SessionLifeActions.continue),
        reminderButton(SessionLifeTexts.exit, 'link', SessionLifeActions.exit),
      ]),
    });
    this.reminderWait = this.modal
      .showModal(dialog)
      .pipe(
        filter((event) => {
          // The inner component does not exist until this event, so its model is handed over here,
          // as the event passes through the filter.
          if (event === ModalLifecycleHooks.innerComponentCreated) {
            const inner = dialog.innerComponentInstance as SessionWarningComponent | undefined;
            inner?.initialize(new SessionWarningViewModel(endTimestamp));
          }
          // Passive events are dropped before take(1); otherwise the opening of the dialog would
          // be taken as the answer.
          return !PASSIVE_EVENTS.includes(event);
        }),
        take(1),
        takeUntil(this.unauthorization$!),
      )
      .subscribe((event) => {
        dialog.closeLayout(true);
        // A dialog that unmounts without a button press counts as continue; any other event that
        // gets this far logs out.
        const stays =
          event === SessionLifeActions.continue || event === ModalLifecycleHooks.layoutDidUnmount;
        // A full start is needed, not just new timers, because opening the dialog ended the
        // activity subscription.
        if (stays) this.startWatch();
        else this.logout();
      });
  }

  /**
   * Reached from the logout timer and from the reminder's answer. The wait is dropped before the
   * dialog closes, because an unmount event would otherwise count as continue and start a new
   * watch.
   */
  private logout(): void {
    // Our own close of the reminder is no answer of the user.
    this.reminderWait?.unsubscribe();
    this.modal.getModal(SESSION_EXPIRES_MODAL)?.closeLayout(true);
    this.identity.logout();
    this.identity.clearContainer();
    this.events.triggerEvent(GlobalEventTypes.unauthorization);
    void this.router.navigateByUrl(SESSION_END_PATH);
  }

  private stopWatch(): void {
    // Clearing the timers matters as much as dropping the listeners: a logout timer left behind
    // would still fire on a page outside the zone.
    clearTimeout(this.logoutTimer);
    this.eventWatcher?.destroyConnection();
    this.activity?.unsubscribe();
    clearTimeout(this.reminderTimer);
  }
}

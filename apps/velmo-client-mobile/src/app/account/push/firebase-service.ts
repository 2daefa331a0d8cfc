import { Injectable, NgZone, inject, isDevMode } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  finalize,
  from,
  map,
  of,
  share,
  switchMap,
  tap,
} from 'rxjs';
import { PlatformMobileService } from '@lumivane/base-utils-common';
import {
  BrowserPushNotifications,
  PUSH_NOTIFICATIONS,
  PushListenerHandle,
  PushNotifications,
} from '@lumivane/native-bridge';
import {
  PUSH_FIRST_LOGIN_LOCAL_STORAGE_KEY,
  PUSH_PERMISSION_ERROR,
  PUSH_REFRESH_DELAY_MS,
} from './push-constants';
import { isPushPermissionGranted } from './push-permission';

/** The device's push permission and token, and the tick of received pushes. */
@Injectable()
export class FirebaseService {
  /** Ticks whenever the push history may have changed; starts with one tick. */
  readonly refreshPushSubject = new BehaviorSubject<void>(undefined);
  isHasPermission = false;
  /** Null until a token request has ended; then whether it failed. */
  isError: boolean | null = null;
  firebaseToken = '';

  private readonly plugin: PushNotifications =
    inject(PUSH_NOTIFICATIONS, { optional: true }) ?? new BrowserPushNotifications();
  private readonly platform = inject(PlatformMobileService);
  private readonly zone = inject(NgZone);
  private receivedListener: Promise<PushListenerHandle> | null = null;
  private pendingToken: Observable<string> | null = null;

  /** On the phone, once the device is ready, obtains the token. */
  init(): void {
    if (!this.platform.isMobile()) return;
    this.platform
      .ready()
      .pipe(switchMap(() => this.getPushToken()))
      .subscribe({
        error: (error: unknown) => {
          if (isDevMode()) console.error(PUSH_PERMISSION_ERROR, error);
        },
      });
  }

  /** The device's token; "" without permission. */
  getPushToken(): Observable<string> {
    return this.initPermission().pipe(switchMap((granted) => (granted ? this.getToken() : of(''))));
  }

  /** Makes sure of the permission: known, checked, or asked for. */
  initPermission(): Observable<boolean> {
    if (this.isHasPermission) return of(true);
    return this.checkPermissions().pipe(
      switchMap((granted) => (granted ? of(true) : this.requestPermissions())),
    );
  }

  /** Asks the plugin whether pushes are allowed, and remembers it. */
  checkPermissions(): Observable<boolean> {
    return this.permission(() => this.plugin.checkPermissions());
  }

  /** Asks the user to allow pushes, and remembers the answer. */
  requestPermissions(): Observable<boolean> {
    return this.permission(() => this.plugin.requestPermissions());
  }

  /** The held token, or a new one from the plugin's registration; callers meanwhile share one. */
  getToken(): Observable<string> {
    if (this.firebaseToken) return of(this.firebaseToken);
    this.pendingToken ??= this.registration().pipe(
      finalize(() => (this.pendingToken = null)),
      share(),
    );
    return this.pendingToken;
  }

  private registration(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const handles = [
        this.plugin.addListener('registration', ({ value }) =>
          this.zone.run(() => {
            this.isError = !value;
            if (value) this.firebaseToken = value;
            subscriber.next(value || '');
            subscriber.complete();
          }),
        ),
        this.plugin.addListener('registrationError', ({ error }) =>
          this.zone.run(() => {
            this.isError = true;
            subscriber.error(error);
          }),
        ),
      ];
      Promise.all(handles)
        .then(() => this.plugin.register())
        .catch((error: unknown) => this.zone.run(() => subscriber.error(error)));
      // Each request listens only for its own answer.
      return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
    });
  }

  /**
   * Ticks the history a moment after every received push. Listens once, however often the cabinet
   * is entered, until the listeners are dropped with the token.
   */
  subscribeOnNotificationReceived(): void {
    this.receivedListener ??= this.plugin.addListener('pushNotificationReceived', () =>
      setTimeout(() => this.zone.run(() => this.refreshPushSubject.next()), PUSH_REFRESH_DELAY_MS),
    );
  }

  /** Gives up the device's token (phone only); answers the plugin's `success`. */
  deleteToken(): Observable<boolean> {
    if (!this.platform.isMobile()) return EMPTY;
    return new Observable<boolean>((subscriber) => {
      localStorage.removeItem(PUSH_FIRST_LOGIN_LOCAL_STORAGE_KEY);
      const handle = this.plugin.addListener('deleteToken', ({ success }) =>
        this.zone.run(() => {
          this.firebaseToken = '';
          this.unsubscribeNotification();
          subscriber.next(success);
          subscriber.complete();
        }),
      );
      handle
        .then(() => this.plugin.unRegister())
        .catch((error: unknown) => this.zone.run(() => subscriber.error(error)));
      return () => void handle.then((h) => h.remove());
    });
  }

  /** Drops every listener of the plugin. */
  unsubscribeNotification(): void {
    this.receivedListener = null;
    void this.plugin.removeAllListeners();
  }

  private permission(ask: () => Promise<unknown>): Observable<boolean> {
    return from(ask()).pipe(
      map(isPushPermissionGranted),
      tap((granted) => this.zone.run(() => (this.isHasPermission = granted))),
    );
  }
}

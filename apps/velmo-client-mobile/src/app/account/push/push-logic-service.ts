import { Injectable, inject, isDevMode } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  concat,
  defer,
  finalize,
  map,
  of,
  switchMap,
} from 'rxjs';
import { PlatformMobileService } from '@lumivane/base-utils-common';
import {
  BrowserPushNotifications,
  PUSH_NOTIFICATIONS,
  PushNotifications,
} from '@lumivane/native-bridge';
import { PushOptions } from '../../core';
import { FirebaseService } from './firebase-service';
import { PushHistoryService } from './push-history-service';
import { PushRequestAbstractService } from './push-request-abstract-service';

const falseOnFailure = () => of(false);

/** Push on and off for this device: the token, its registration and the plugin's settings. */
@Injectable()
export class PushLogicService {
  private readonly plugin: PushNotifications =
    inject(PUSH_NOTIFICATIONS, { optional: true }) ?? new BrowserPushNotifications();
  private readonly firebase = inject(FirebaseService);
  private readonly history = inject(PushHistoryService);
  private readonly requests = inject(PushRequestAbstractService);
  private readonly platform = inject(PlatformMobileService);
  private running: Subscription | null = null;

  /** True only after a token was obtained without error, while push is enabled. */
  get isEnabled(): boolean {
    return this.firebase.isError === false && PushOptions.instance.enable;
  }

  /** Sets the plugin up and obtains the token (phone only); push counts as set up afterwards either way. */
  init(config?: { endpoint?: string }): void {
    if (!this.platform.isMobile()) return;
    const endpoint = config?.endpoint ?? PushOptions.instance.endpoint;
    const steps = concat(
      defer(() => this.plugin.setEndpoint({ endpoint })),
      defer(() => this.history.setPushFieldsToSave(PushOptions.instance.fieldsToSave)),
      this.checkTokenRegistration(),
    ).pipe(
      catchError((error: unknown) => {
        if (isDevMode()) console.error(error);
        return EMPTY;
      }),
      finalize(() => this.history.isPushInit$.next(true)),
    );
    this.running = steps.subscribe();
  }

  /** Stops an `init` that is still running. */
  destroy(): void {
    this.running?.unsubscribe();
    this.running = null;
  }

  /** Registers the device for push; false in a browser and on any failure. */
  activeToggle(): Observable<boolean> {
    return this.onDevice((token) => this.registrationDeviceForPush(token));
  }

  /** Whether the device is registered for push; false in a browser and on any failure. */
  checkToggle(): Observable<boolean> {
    return this.onDevice((token) => this.checkDeviceForPush(token));
  }

  /** Removes the device's registration (phone only). */
  deletePushSubscription(): Observable<boolean> {
    if (!this.platform.isMobile()) return EMPTY;
    return this.platform.ready().pipe(
      switchMap(() => this.firebase.getPushToken()),
      switchMap(() => this.requests.deletePushToken()),
    );
  }

  /** On the phone, whether a non-empty token could be obtained. */
  checkTokenRegistration(): Observable<boolean> {
    if (!this.platform.isMobile()) return of(false);
    return this.firebase.getPushToken().pipe(map((token) => !!token));
  }

  /** Registers the token; false without a device id or a token. */
  registrationDeviceForPush(token: string): Observable<boolean> {
    return this.withDevice(token, () => this.requests.registerPushToken(token));
  }

  /** Checks the token; false without a device id or with a blank token. */
  checkDeviceForPush(token: string): Observable<boolean> {
    return this.withDevice(token.trim(), () => this.requests.checkPushToken(token));
  }

  private onDevice(step: (token: string) => Observable<boolean>): Observable<boolean> {
    if (!this.platform.isMobile()) return of(false);
    return this.platform.ready().pipe(
      switchMap(() => this.firebase.getPushToken()),
      switchMap(step),
      catchError(falseOnFailure),
    );
  }

  private withDevice(token: string, send: () => Observable<boolean>): Observable<boolean> {
    return this.platform.ready().pipe(
      switchMap((device) => (device.deviceId && token ? send() : of(false))),
      catchError(falseOnFailure),
    );
  }
}

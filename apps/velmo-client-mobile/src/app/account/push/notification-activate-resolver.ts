/*
 * Starts push as a side effect of entering the cabinet and answers without waiting for it.
 * `isEnabled` is read synchronously, so it is false while the first token request is still
 * running.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { PlatformMobileService } from '@lumivane/base-utils-common';
import { NotificationServiceOptions } from '@lumivane/feature-nocode-common';
import { PHONE_API_ADDRESS, PushOptions } from '../../core';
import { FirebaseService } from './firebase-service';
import {
  PUSH_FIRST_LOGIN_CHECKED,
  PUSH_FIRST_LOGIN_LOCAL_STORAGE_KEY,
  PUSH_MARK_RECEIVED_PATH,
} from './push-constants';
import { PushLogicService } from './push-logic-service';

/** Runs on the cabinet route: starts push on the phone, signs the device up the first time, answers `isEnabled`. */
@Injectable({ providedIn: 'root' })
export class NotificationActivateResolver implements Resolve<boolean> {
  private readonly platform = inject(PlatformMobileService);
  private readonly firebase = inject(FirebaseService);
  private readonly pushLogic = inject(PushLogicService);
  private readonly apiAddress = inject(PHONE_API_ADDRESS);

  resolve(): boolean {
    if (this.platform.isMobile()) this.activate();
    return this.pushLogic.isEnabled;
  }

  private activate(): void {
    // Comes before the `enable` check, so received pushes refresh the history even with push
    // switched off.
    this.firebase.subscribeOnNotificationReceived();
    if (!PushOptions.instance.enable) return;
    // The resolver can run again in one session, so an earlier `init` is stopped before a new one
    // starts.
    this.pushLogic.destroy();
    this.pushLogic.init({
      endpoint:
        this.apiAddress.base +
        NotificationServiceOptions.instance.endpoint +
        PUSH_MARK_RECEIVED_PATH,
    });
    // `FirebaseService.deleteToken` removes this key, so the next entry signs the device up again.
    if (localStorage.getItem(PUSH_FIRST_LOGIN_LOCAL_STORAGE_KEY)) return;
    this.pushLogic
      .activeToggle()
      .subscribe(() =>
        localStorage.setItem(PUSH_FIRST_LOGIN_LOCAL_STORAGE_KEY, PUSH_FIRST_LOGIN_CHECKED),
      );
  }
}

import { Injectable, inject } from '@angular/core';
import {
  ConfirmationData,
  OperationRecord,
  OtpManagerService,
} from '@lumivane/feature-nocode-common';
import { Observable, catchError, switchMap } from 'rxjs';
import {
  TwoFactorSettingsModel,
  TwoFactorSettingsRequestService,
} from './two-factor-settings-request-service';

/** A change of the two-factor switch, confirmed by a one-time code over a channel the user picks. */
@Injectable()
export class TwoFactorSettingsService {
  private readonly requests = inject(TwoFactorSettingsRequestService);
  private readonly otp = inject(OtpManagerService);

  /** Emits once per accepted code and completes when the dialog closes; fails on any error. */
  twoFactorSettingsOtp(model: TwoFactorSettingsModel): Observable<void> {
    return this.requests.initTwoFactorSettingsSettings(model).pipe(
      switchMap((operation) => this.confirmOtpTwoFactorSettings(operation)),
      catchError((error: unknown) => this.otp.catchErrorFn(error)),
    );
  }

  /** The code dialog of a started change. */
  confirmOtpTwoFactorSettings(operation: OperationRecord): Observable<void> {
    const start = (channel: string): Observable<ConfirmationData> =>
      this.requests.startTwoFactorSettingsSettings(operation.operationId, channel);
    return this.otp.multiStepOtpConfirm({
      data: operation,
      start,
      refresh: start,
      checkCode: (code: string) =>
        this.requests
          .checkTwoFactorSettingsSettings({ operationId: operation.operationId, code })
          .pipe(catchError((error: unknown) => this.otp.catchErrorFn(error))),
    });
  }
}

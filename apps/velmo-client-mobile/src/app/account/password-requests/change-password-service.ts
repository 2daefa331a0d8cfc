import { Injectable, inject } from '@angular/core';
import {
  ConfirmationData,
  OperationRecord,
  OtpManagerService,
  ProfileRequestService,
} from '@lumivane/feature-nocode-common';
import { Observable, catchError, finalize, forkJoin, map, switchMap, tap } from 'rxjs';
import { ChangePasswordFormViewModel } from '../password-rules/password-rules-barrel';
import type { NewPasswordSettings } from '../password-rules/password-rules-barrel';
import { ChangePasswordRequestService } from './change-password-request-service';

/** A password change confirmed by one-time code, and the new-password form built from fresh rules. */
@Injectable()
export class ChangePasswordService {
  /** The secret code of the last accepted code. */
  secretCode = '';

  private readonly requests = inject(ChangePasswordRequestService);
  private readonly otp = inject(OtpManagerService);
  private readonly profileRequests = inject(ProfileRequestService);

  /** Emits once per accepted code; completes when the flow ends, the loader then off. */
  changePassword(form: ChangePasswordFormViewModel): Observable<void> {
    form.loader$.next(true);
    return this.requests.startPasswordChangeConfirm({ password: form.toModel()?.password }).pipe(
      tap(() => form.loader$.next(false)),
      switchMap((operation) => this.confirmOtp(operation)),
      catchError((error: unknown) => this.otp.catchErrorFn(error)),
      finalize(() => form.loader$.next(false)),
    );
  }

  /** The code dialog of a started change. */
  confirmOtp(operation: OperationRecord): Observable<void> {
    const start = (channel: string): Observable<ConfirmationData> =>
      this.requests.startOperationChangePassword(operation.operationId, channel);
    return this.otp.multiStepOtpConfirm({
      data: operation,
      start,
      refresh: start,
      checkCode: (code: string) =>
        this.requests.checkCodeChangePassword({ operationId: operation.operationId, code }).pipe(
          tap((answer) => (this.secretCode = answer?.secretCode ?? '')),
          catchError((error: unknown) => this.otp.catchErrorFn(error)),
        ),
    });
  }

  /** One new-password form over rules and simple passwords fetched afresh. */
  getModel(): Observable<ChangePasswordFormViewModel> {
    return forkJoin([
      this.profileRequests.getRules(undefined, true),
      this.profileRequests.getSimplePasswords(undefined, true),
    ]).pipe(
      map(
        ([rules, simple]) =>
          new ChangePasswordFormViewModel((rules ?? {}) as NewPasswordSettings, simple),
      ),
    );
  }
}

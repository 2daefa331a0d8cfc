/*
 * Puts the language picker and two dialogs on one page and reports the latest dialog's state
 * through `outcome`. One button hands over to `ProfileConfirmOpener`; the other creates an
 * operation, has a code sent for it and gives the answer to the OTP service together with
 * callbacks for checking and resending. The outcome is empty at first, turns to `running` on a
 * click and ends as `accepted`, `closed` or `failed`.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ConfirmationData,
  OperationRecord,
  OtpManagerService,
} from '@lumivane/feature-nocode-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { Observable, catchError, map, switchMap } from 'rxjs';
import { SelectLanguageComponent } from '../../account/language-picker/select-language-component';
import { ProfileConfirmOpener } from './profile-confirm-opener';

const SCHEMA = '/profile-api/api/v1/public/registration';

/** The language picker and the profile dialogs on a page of their own, over the stand. */
@Component({
  selector: 'velmo-account-profile-test-page',
  imports: [TranslatePipe, SelectLanguageComponent],
  template: `<main class="account-profile-test">
    <h1>Профиль</h1>
    <p data-testid="language-sample">{{ 'APP.CONFIRM_TIMEOUT.HEADER' | translate }}</p>
    <velmo-select-language />
    <button type="button" (click)="confirmOperation()">Подтвердить операцию</button>
    <button type="button" (click)="smsCode()">Код по SMS</button>
    <output data-testid="profile-outcome">{{ outcome() }}</output>
  </main>`,
  styles: `
    .account-profile-test {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 12px;
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountProfileTestPageComponent {
  /** How the last dialog ended. */
  readonly outcome = signal('');
  private readonly http = inject(HttpClient);
  private readonly otp = inject(OtpManagerService);
  /**
   * Built by hand rather than injected, so it works with the same HTTP client and OTP service as
   * this page.
   */
  private readonly opener = new ProfileConfirmOpener(inject(ModalService), this.http, this.otp);

  /** The two-step profile confirmation. */
  confirmOperation(): void {
    this.outcome.set('running');
    // Local to each click, so an earlier acceptance cannot colour a later run. The value only sets
    // the flag; the outcome is written on completion, when the dialog has closed.
    let accepted = false;
    this.opener.open().subscribe({
      next: () => (accepted = true),
      complete: () => this.outcome.set(accepted ? 'accepted' : 'closed'),
    });
  }

  /** The app's code dialog over a code sent by SMS; a block opens the countdown in its place. */
  smsCode(): void {
    this.outcome.set('running');
    this.init()
      .pipe(
        switchMap((record) =>
          this.start(record).pipe(
            switchMap((confirmationData) =>
              this.otp.otpConfirm({
                confirmationData,
                // Both callbacks keep the same `record`, so a resent code and its check belong to
                // the operation that `init` created.
                checkCode: (code) => this.check(record, code),
                refresh: () => this.start(record),
              }),
            ),
          ),
        ),
      )
      .subscribe({
        // Also reached when `init` or the first `start` fails, in which case the code dialog is
        // never requested.
        error: () => this.outcome.set('failed'),
        complete: () => this.outcome.set('closed'),
      });
  }

  private init(): Observable<OperationRecord> {
    return this.http.post<OperationRecord>(`${SCHEMA}/init`, { phone: '+79990000077' });
  }

  /**
   * The fixed fields come after the spread and win over the answer: a `codeLength` of 4 from the
   * stand would still become 6.
   */
  private start(record: OperationRecord): Observable<ConfirmationData> {
    const { userId, operationId } = record;
    return this.http
      .post<Partial<ConfirmationData>>(`${SCHEMA}/start-operation`, {
        userId,
        operationId,
        notificationProvider: 'Sms',
      })
      .pipe(map((answer) => ({ ...answer, codeLength: 6, notificationProvider: 'Sms' })));
  }

  /**
   * A failed check is passed to the OTP service, and the stream it returns takes the place of the
   * failed one.
   */
  private check(record: OperationRecord, code: string): Observable<unknown> {
    const { userId, operationId } = record;
    return this.http
      .post(`${SCHEMA}/check-code`, { userId, operationId, code })
      .pipe(catchError((error: unknown) => this.otp.catchErrorFn(error)));
  }
}

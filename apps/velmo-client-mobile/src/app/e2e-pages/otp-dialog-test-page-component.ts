/*
 * Runs code confirmations against the registration API and shows how they end, with toasts tried
 * separately. Both confirmation flows first open an operation with init(), then request a code
 * with start() and verify it with check(), all under the ids of the same record. The dialogs
 * belong to OtpManagerService, which receives these requests as callbacks. An observer from
 * report() reduces the finished stream to one word.
 */
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { Observable, catchError, filter, map, switchMap } from 'rxjs';
import {
  ConfirmationChannel,
  ConfirmationData,
  OperationRecord,
  OtpManagerService,
} from '@lumivane/feature-nocode-common';
import { ModalContainers, ModalService } from '@lumivane/ui-modals-common';
import { MobileModalManagerService } from '../core/modals/app-modals-barrel';

const SCHEMA = '/profile-api/api/v1/public/registration';

/** Starts code confirmations against the stand and shows how each ended. */
@Component({
  selector: 'velmo-otp-dialog-test-page',
  template: `<main>
      <h1>Коды подтверждения</h1>
      <button type="button" (click)="confirm('Sms')">SMS</button>
      <button type="button" (click)="confirm('Email')">E-mail</button>
      <button type="button" (click)="confirm('Push')">Push</button>
      <button type="button" (click)="confirm()">Channels</button>
      <button type="button" (click)="singleStep()">Single step</button>
      <output data-testid="otp-outcome">{{ outcome() }}</output>
      <button type="button" (click)="toast()">Toast</button>
      <button type="button" (click)="errorToast()">Error toast</button>
      <output data-testid="toast-outcome">{{ toastOutcome() }}</output>
    </main>
    <ng-container #modalHost />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpDialogTestPageComponent {
  /** How the last confirmation ended. */
  readonly outcome = signal('');
  /** The last button pressed on a toast. */
  readonly toastOutcome = signal('');
  private readonly modalManager = inject(MobileModalManagerService);
  private readonly http = inject(HttpClient);
  private readonly otp = inject(OtpManagerService);

  // The containers sit inside the page, above its content, as the app root holds them.
  @ViewChild('modalHost', { read: ViewContainerRef, static: true }) modalHost!: ViewContainerRef;

  constructor() {
    const modals = inject(ModalService);
    // The static query is not yet resolved while the constructor runs, so modalHost is read only
    // inside this callback. The modal service gets its container here, after the first render and
    // before a button can be used.
    afterNextRender(() => modals.initialize(this.modalHost, ModalContainers.swipeDialogContainer));
  }

  /** A message toast that stays until closed. */
  toast(): void {
    this.modalManager.showToast({ type: 'info', title: 'Сохранено', withDurration: false });
  }

  /** An error toast with both buttons, reporting which one was pressed. */
  errorToast(): void {
    // Events other than the two button presses are dropped, so a toast that goes away without
    // either leaves the earlier toastOutcome in place.
    this.modalManager
      .showToast({
        title: 'Не удалось',
        okBtnTitle: 'Повторить',
        cancelBtnTitle: 'Отмена',
        withDurration: false,
      })
      .pipe(filter((event) => event === 'confirm' || event === 'cancel'))
      .subscribe((event) => this.toastOutcome.set(event));
  }

  /** A multi-step confirmation; with a channel named, only that one is offered. */
  confirm(channel?: string): void {
    this.outcome.set('running');
    this.init()
      .pipe(
        switchMap((record) => {
          // With 'Sms' the list becomes the single entry { providerId: 'Sms' }, whatever the
          // record offers; without a channel the record's own list is used, which may be
          // undefined.
          const selectList: ConfirmationChannel[] | undefined = channel
            ? [{ providerId: channel }]
            : record.selectList;
          // The first code and a resent one are the same request, so each refresh posts
          // start-operation again for the operation that init() opened, with the provider passed
          // in.
          const start = (provider: string) => this.start(record, provider);
          return this.otp.multiStepOtpConfirm({
            data: { ...record, selectList },
            start,
            refresh: start,
            checkCode: (code) => this.check(record, code),
          });
        }),
      )
      .subscribe(this.report());
  }

  /** A single-step confirmation over a code sent by text message. */
  singleStep(): void {
    this.outcome.set('running');
    // The code is requested before the dialog is asked for, since otpConfirm needs the
    // confirmation data. If init() or start() fails, no dialog is requested and the outcome
    // becomes "failed".
    this.init()
      .pipe(
        switchMap((record) =>
          this.start(record, 'Sms').pipe(
            switchMap((confirmationData) =>
              this.otp.otpConfirm({
                confirmationData,
                checkCode: (code) => this.check(record, code),
                refresh: () => this.start(record, 'Sms'),
              }),
            ),
          ),
        ),
      )
      .subscribe(this.report());
  }

  private init(): Observable<OperationRecord> {
    return this.http.post<OperationRecord>(`${SCHEMA}/init`, { phone: '+79990000077' });
  }

  /**
   * An answer without codeLength gets 6, while one with 4 keeps 4. The requested provider is
   * written after the spread, so it replaces any provider named in the answer.
   */
  private start(
    record: OperationRecord,
    notificationProvider: string,
  ): Observable<ConfirmationData> {
    const { userId, operationId } = record;
    return this.http
      .post<Partial<ConfirmationData>>(`${SCHEMA}/start-operation`, {
        userId,
        operationId,
        notificationProvider,
      })
      .pipe(
        map((answer) => ({ ...answer, codeLength: answer.codeLength ?? 6, notificationProvider })),
      );
  }

  /**
   * A failed check is passed to the manager's catchErrorFn, and the stream it returns takes the
   * place of the failed request.
   */
  private check(record: OperationRecord, code: string): Observable<unknown> {
    const { userId, operationId } = record;
    return this.http
      .post(`${SCHEMA}/check-code`, { userId, operationId, code })
      .pipe(catchError((error: unknown) => this.otp.catchErrorFn(error)));
  }

  /**
   * Each call makes a fresh observer with its own flag, so one confirmation cannot colour the
   * next. A value followed by completion gives "accepted", completion with no value gives
   * "closed", and an error gives "failed" even after a value.
   */
  private report() {
    let accepted = false;
    return {
      next: () => (accepted = true),
      error: () => this.outcome.set('failed'),
      complete: () => this.outcome.set(accepted ? 'accepted' : 'closed'),
    };
  }
}

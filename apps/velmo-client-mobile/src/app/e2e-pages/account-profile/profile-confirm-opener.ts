/*
 * Opens the confirmation dialog, waits until its form exists and then connects the form's streams
 * to the registration requests. One operation record from `init` serves the whole dialog: picking
 * a channel or asking for a new code sends a code and restarts the timer, and an entered code is
 * checked. Closing the dialog stops these streams and completes the one returned by `open`. A
 * right code is reported before the dialog is closed.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, catchError, filter, map, of, switchMap, takeUntil, tap } from 'rxjs';
import {
  ConfirmationChannel,
  OperationRecord,
  OtpManagerService,
  ProfileConfirmFormViewModel,
} from '@lumivane/feature-nocode-common';
import {
  DialogModalLayoutViewModel,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import { ProfileConfirmModalComponent } from '../../account/profile/profile-modals-barrel';

const SCHEMA = '/profile-api/api/v1/public/registration';
/** Name of the confirmation dialog this page opens. */
export const PROFILE_CONFIRM_MODAL_NAME = 'profile-confirm';

/** What the stand answers on a sent code. */
interface SentCode {
  resendTimeoutSec?: number;
  address?: string;
}

/**
 * Opens the profile confirmation dialog and drives it over the stand's registration schema, as
 * an opener would: the channels, a code per channel, the check, a new code on request.
 */
export class ProfileConfirmOpener {
  constructor(
    private readonly modals: ModalService,
    private readonly http: HttpClient,
    private readonly otp: OtpManagerService,
  ) {}

  /** Opens the dialog; the stream gives "accepted" after a right code, and completes on close. */
  open(): Observable<string> {
    const layout = new DialogModalLayoutViewModel(ProfileConfirmModalComponent, {
      name: PROFILE_CONFIRM_MODAL_NAME,
      options: { layoutHeight: 'auto' },
    });
    const closed$ = new Subject<void>();
    const outcome$ = new Subject<string>();
    // The dialog is shown as soon as `open` is called, not when the returned stream is subscribed.
    this.modals.showModal(layout).subscribe({
      next: (event) => {
        // The form belongs to the inner component, so it is read only after the event saying that
        // component has been created.
        if (event !== ModalLifecycleHooks.innerComponentCreated) return;
        const form = layout.innerComponentInstance?.formConfirm;
        if (form) this.drive(form, layout, outcome$, closed$);
      },
      complete: () => {
        // Fires first so that the form's streams and pending requests end before the outcome
        // completes.
        closed$.next();
        outcome$.complete();
      },
    });
    return outcome$;
  }

  /**
   * Connects a created form to the stand. Each subscription ends with `closed$`, and `takeUntil`
   * stands last in the pipes so that it also cancels a request still running inside `switchMap`.
   */
  private drive(
    form: ProfileConfirmFormViewModel,
    layout: DialogModalLayoutViewModel,
    outcome$: Subject<string>,
    closed$: Observable<void>,
  ): void {
    this.http
      .post<OperationRecord>(`${SCHEMA}/init`, { phone: '+79990000077' })
      .pipe(takeUntil(closed$))
      .subscribe((record) => {
        form.setItems((record.selectList ?? []) as ConfirmationChannel[]);
        form.changeViewOption({ isShowSelect: true });
        // Remembers the last picked channel, because `resetCode$` supplies none of its own.
        // Requests carry the value as picked while the timer gets it in lower case: `Sms` is sent,
        // `sms` is shown to the form.
        let channel = '';
        // Empty selections are dropped. Picking another channel before the answer arrives discards
        // the earlier answer, so the timer starts for the latest pick.
        form.select$
          .pipe(
            filter((value): value is string => !!value),
            tap((value) => (channel = value)),
            switchMap((value) => this.send(record, value)),
            takeUntil(closed$),
          )
          .subscribe((sent) =>
            form.startTimer(sent.resendTimeoutSec, sent.address, channel.toLowerCase()),
          );
        form.resetCode$
          .pipe(
            switchMap(() => this.send(record, channel)),
            takeUntil(closed$),
          )
          .subscribe((sent) =>
            form.startTimer(sent.resendTimeoutSec, sent.address, channel.toLowerCase()),
          );
        form.code$
          .pipe(
            switchMap((code) => this.check(record, code)),
            takeUntil(closed$),
          )
          .subscribe((message) => {
            // A message keeps the dialog open and the code stream alive, so another code can be
            // tried.
            if (message) {
              form.changeViewOption({ message });
              return;
            }
            // Must precede the closing: closing completes `outcome$`, and a completed subject
            // ignores further values.
            outcome$.next('accepted');
            layout.closeLayout();
          });
      });
  }

  private send(record: OperationRecord, channel: string): Observable<SentCode> {
    const { userId, operationId } = record;
    return this.http.post<SentCode>(`${SCHEMA}/start-operation`, {
      userId,
      operationId,
      notificationProvider: channel,
    });
  }

  // Empty on a right code, else the message key; a block closes the dialog for the countdown.
  private check(record: OperationRecord, code: string): Observable<string> {
    const { userId, operationId } = record;
    // Errors are turned into values inside this inner stream, so a wrong code does not end the
    // outer `code$` subscription. An answer with code `PROFILE:WRONG_CODE` yields that key, while
    // an error without a code, or one that is not an HTTP error, yields `OTP.ERROR`.
    return this.http.post(`${SCHEMA}/check-code`, { userId, operationId, code }).pipe(
      map(() => ''),
      catchError((error: unknown) => {
        const body = error instanceof HttpErrorResponse ? (error.error as { code?: string }) : null;
        if (body?.code === 'PROFILE:BLOCKED') {
          // No layout is passed in here, so the dialog is found by its name; nothing happens if it
          // is already gone.
          this.modals.getModal(PROFILE_CONFIRM_MODAL_NAME)?.closeLayout();
          return this.otp.catchErrorFn(error);
        }
        return of(body?.code ?? 'OTP.ERROR');
      }),
    );
  }
}

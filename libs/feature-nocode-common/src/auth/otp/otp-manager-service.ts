/*
 * Runs a confirmation as an observable around a dialog: subscribing opens it, the dialog itself
 * delivers the value or failure through the subscriber it is given, and its unmount completes the
 * stream. In the multi-step flow the steps are worked out first, and a single channel has its code
 * sent before the dialog opens, with the answer passed along in a field of the service.
 * Confirmation errors take a separate path, which ends in a block countdown, a toast or just the
 * error passed on. Dialogs are opened under fixed names so that this path can find and close them.
 */
import { Injectable, Injector, Type, inject } from '@angular/core';
import {
  Observable,
  Subscriber,
  filter,
  ignoreElements,
  map,
  of,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import type { ComponentPart } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  ModalContainers,
  ModalEvent,
  ModalLifecycleHooks,
  ModalManagerAbstractService,
  ModalService,
} from '@lumivane/ui-modals-common';
import { OtpErrorCodes, OtpModalNames, OtpTexts } from './otp-constants';
import { OtpCustomErrorValues, otpErrorBody, secondsUntil } from './otp-error-body';
import { OTP_MODAL_MISSING_ERROR, OTP_NO_CHANNEL_ERROR } from './otp-errors';
import { MultiStepOtpRequest, OtpConfirmRequest, OtpStep, OtpStepData } from './otp-models';
import { MULTI_STEP_OTP_MODAL, OTP_CODE_ACTION, OTP_CODE_MODAL } from './otp-tokens';
import { PROFILE_MANAGER_OPTIONS } from './profile-manager-options';

/** The toast request the code flow hands the application's modal manager. */
export interface OtpToastRequest {
  type: 'error';
  title: string;
  message?: string;
}

interface ToastManager {
  showToast(request: OtpToastRequest): unknown;
}

/**
 * The injected manager may be null or lack `showToast`; in both cases the toast is skipped.
 */
function canToast(manager: unknown): manager is ToastManager {
  return typeof (manager as Partial<ToastManager> | null)?.showToast === 'function';
}

/** Opens the one-time-code dialogs and turns confirmation errors into messages. */
@Injectable()
export class OtpManagerService {
  private readonly modalService = inject(ModalService);
  /**
   * Both code dialogs are optional, so a missing one shows up as an error of the confirmation that
   * needs it and does not stop the service from being created.
   */
  private readonly codeModal = inject(OTP_CODE_MODAL, { optional: true });
  private readonly multiStepModal = inject(MULTI_STEP_OTP_MODAL, { optional: true });
  private readonly profileOptions = inject(PROFILE_MANAGER_OPTIONS);
  private readonly injector = inject(Injector);
  private readonly modalManager = inject(ModalManagerAbstractService, { optional: true });
  private readonly translate = inject(TranslateBaseService, { optional: true });
  // The start of a one-channel confirmation, handed to its dialog.
  private startParams?: OtpStepData;

  /** Channel step (with several channels) and code step; one empty value when the code is accepted. */
  multiStepOtpConfirm(request: MultiStepOtpRequest): Observable<void> {
    return new Observable<void>((subscriber) => {
      const modal = this.multiStepModal?.modal;
      if (!modal) {
        subscriber.error(new Error(OTP_MODAL_MISSING_ERROR));
        return undefined;
      }
      // `startParams` is read inside `switchMap`, after the steps have arrived, because
      // `getOtpSteps` fills it only when the start has answered.
      const subscription = this.getOtpSteps(request)
        .pipe(
          switchMap((steps) =>
            this.open(modal, OtpModalNames.multiStepOtp, {
              params: steps,
              startParams: this.startParams,
              subscribe: subscriber,
            }),
          ),
        )
        .subscribe(this.endWith(subscriber));
      // Unsubscribing cancels a start still under way or the wait for the unmount. Closing the
      // dialog is left to `closeOtp` or the dialog itself.
      return () => subscription.unsubscribe();
    });
  }

  /** The single-step dialog over a code already sent; sends the check's value when accepted. */
  otpConfirm<T>(request: OtpConfirmRequest<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      if (!this.codeModal) {
        subscriber.error(new Error(OTP_MODAL_MISSING_ERROR));
        return undefined;
      }
      // Each dialog gets its own child injector, so the check and resend of this request are
      // visible to it alone, while other lookups go on to the parent. Both functions are taken off
      // the request and called on the new object, so they must not rely on `this` being the
      // request.
      const contextInjector = Injector.create({
        providers: [
          {
            provide: OTP_CODE_ACTION,
            useValue: { checkCode: request.checkCode, refresh: request.refresh },
          },
        ],
        parent: this.injector,
      });
      const subscription = this.open(this.codeModal, OtpModalNames.otpCode, {
        title: request.title,
        message: request.message,
        confirmationData: request.confirmationData,
        subscribe: subscriber,
        contextInjector,
      }).subscribe(this.endWith(subscriber));
      return () => subscription.unsubscribe();
    });
  }

  /** Shows what a confirmation error means: the block countdown, a toast or nothing. */
  catchErrorFn(error: unknown): Observable<never> {
    // The dialogs and toasts below appear as soon as the method is called, not when its result is
    // subscribed to.
    const body = otpErrorBody(error);
    const custom: OtpCustomErrorValues = body?.customErrorValues ?? {};
    // Zero counts as no time, so a recreate timeout of 0 with a block of 300 gives 300. When both
    // are set, the recreate timeout wins.
    const blockSeconds = nonZero(custom.endRecreateTimeoutSec) ?? nonZero(custom.endBlockSec);
    const timeoutModal = this.profileOptions.timeoutModal;
    // A block does not pass the error on: the caller's stream stays silent and ends with the
    // countdown dialog. Without a `timeoutModal` the error is handled like any other.
    if (blockSeconds !== undefined && timeoutModal)
      return this.showBlock(timeoutModal, blockSeconds);
    // A missing `attemptsLeft` is treated like 0 and shows the toast; with 2 left there is none. A
    // failure without a readable body shows none either.
    if (body && !custom.attemptsLeft) this.showErrorToast(body.code, custom);
    return throwError(() => error);
  }

  /** Closes the code dialogs that are open. */
  closeOtp(): void {
    this.modalService.getModal(OtpModalNames.otpCode)?.closeLayout();
    this.modalService.getModal(OtpModalNames.multiStepOtp)?.closeLayout();
  }

  /** The steps of the multi-step dialog; with one channel the code is sent first. */
  getOtpSteps(request: MultiStepOtpRequest): Observable<OtpStep[]> {
    const channels = request.data.selectList ?? [];
    const components = this.multiStepModal;
    if (!components) return throwError(() => new Error(OTP_MODAL_MISSING_ERROR));
    // The field outlives a confirmation, so it is cleared here; otherwise a choice between several
    // channels would open with the answer of an earlier single-channel start.
    this.startParams = undefined;
    if (channels.length > 1) {
      return of([
        { component: components.channel, params: request },
        { component: components.code, params: request },
      ]);
    }
    if (!channels.length) return throwError(() => new Error(OTP_NO_CHANNEL_ERROR));
    const channel = channels[0].providerId;
    // `take(1)` limits the start to one answer, since a further one would make the caller open a
    // second dialog.
    return request.start(channel).pipe(
      take(1),
      tap((otpConfirm) => (this.startParams = { otpConfirm, notificationProvider: channel })),
      map(() => [{ component: components.code, params: request }]),
    );
  }

  private open(
    component: Type<unknown> | ComponentPart,
    name: OtpModalNames,
    args: Record<string, unknown>,
  ): Observable<ModalEvent> {
    // The name given here is the one `closeOtp` searches for.
    const layout = new DialogModalLayoutViewModel(component, { name, innerComponentArgs: args });
    return this.modalService
      .showModal(layout, ModalContainers.contentDialogContainer)
      .pipe(filter((event) => event === ModalLifecycleHooks.layoutDidUnmount));
  }

  // The confirmation ends at the dialog's unmount, or fails with the start or the opening.
  private endWith(subscriber: Subscriber<unknown>) {
    return {
      // An accepted code has already been sent by the dialog, so only the completion remains. If
      // the dialog has failed the subscriber before, this call has no effect.
      next: () => subscriber.complete(),
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    };
  }

  private showBlock(
    timeoutModal: Type<unknown> | ComponentPart,
    seconds: number,
  ): Observable<never> {
    // The code dialogs close before the countdown opens, and their unmount completes the
    // confirmations waiting on them.
    this.closeOtp();
    const layout = new DialogModalLayoutViewModel(timeoutModal, {
      options: { layoutHeight: 'auto', hiddenOverlay: false },
      innerComponentArgs: { timerStartSec: seconds },
    });
    // The layout's events are dropped, which leaves a stream that only ends, as
    // `Observable<never>` requires.
    return this.modalService.showModal(layout).pipe(ignoreElements());
  }

  private showErrorToast(code: string | undefined, custom: OtpCustomErrorValues): void {
    const toast: OtpToastRequest = { type: 'error', title: OtpTexts.errorTitle };
    if (code === OtpErrorCodes.attemptsOver) {
      // The text with a waiting time is used only when the error carries a readable time; one 90.5
      // s ahead gives a `diff` of 90.
      const diff = secondsUntil(custom.endRecreateTimeoutUtc);
      toast.message =
        diff === undefined
          ? OtpTexts.attemptsAfter
          : this.translateKey(OtpTexts.attemptsLaterAfter, { diff });
    } else if (code === OtpErrorCodes.codeNotAvailable) {
      const diff = secondsUntil(custom.endResubmisionTimeoutUtc);
      toast.message =
        diff === undefined
          ? OtpTexts.codeNotAvailable
          : this.translateKey(OtpTexts.rerunAfter, { diff });
    } else if (code) {
      // Any other code is shown as it stands, untranslated. With no code at all the toast has only
      // its title.
      toast.message = code;
    }
    if (canToast(this.modalManager)) this.modalManager.showToast(toast);
    // The two known codes leave the dialog open, as does an error without a code; any other code
    // closes it after the toast.
    if (code && code !== OtpErrorCodes.attemptsOver && code !== OtpErrorCodes.codeNotAvailable) {
      this.closeOtp();
    }
  }

  private translateKey(key: string, params: Record<string, unknown>): string {
    // Without a translator, or when it returns something other than a string, the key itself
    // becomes the text.
    const text = this.translate?.instant(key, params);
    return typeof text === 'string' ? text : key;
  }
}

/**
 * Values that are not numbers, such as the string "300", count as absent, because the error body's
 * limits are not checked when it is read.
 */
function nonZero(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

/*
 * Takes a new PIN and its repeat as two steps of one dialog. Each control feeds complete entries
 * to its own step: the first writes the PIN to the store at once, the second checks the repeat
 * against the store, not against the first entry. A refused repeat leads back to the first step,
 * while a passed one raises success$ and reports success after a hold. PinCodeService reads
 * confirmPinCode when the event arrives, so that value has to survive until then.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject, EMPTY, Observable, switchMap, tap, timer } from 'rxjs';
import { getSoftYSlideAnimation } from '@lumivane/base-content-common';
import { IModalComponent } from '@lumivane/ui-modals-common';
import { NativeBiometricService } from '../../native-biometric/native-biometric-service';
import { PinCodeKeyboardComponent } from '../keyboard/pin-code-keyboard-component';
import { PinCodeErrorReporter } from '../pin-code-error-reporter';
import { runOnCompletePin } from '../pin-entry-steps';
import {
  PIN_CODE_LENGTH,
  PIN_SUCCESS_HOLD_MS,
  PinCodeEvents,
  PinCodeTexts,
} from '../pin-code-constants';
import {
  NO_PIN_CODE_ERROR,
  PinCheckAnswer,
  PinCodeErrorState,
  SetPinCodeStep,
  isPinAccepted,
} from '../pin-code-models';
import { PinCodeScreenComponent } from '../screen/pin-code-screen-component';
import { PinCodeValueComponent } from '../value/pin-code-value-component';

/** A new PIN, then its confirmation; shown right after a password sign-in. */
@Component({
  selector: 'velmo-set-pin-code-form',
  imports: [AsyncPipe, PinCodeScreenComponent, PinCodeKeyboardComponent, PinCodeValueComponent],
  templateUrl: './set-pin-code-form-component.html',
  animations: [getSoftYSlideAnimation(300)],
  host: { '[@softYSlideAnimation]': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetPinCodeFormComponent extends IModalComponent {
  /** Digits of the PIN. */
  readonly passwordLength = PIN_CODE_LENGTH;
  /** The current step. */
  readonly step = signal<SetPinCodeStep>('createNew');
  /** The new PIN and its confirmation. */
  readonly form = new FormGroup({
    newPinCode: new FormControl<string | null>(null),
    confirmPinCode: new FormControl<string | null>(null),
  });
  /** True from a passed confirmation on: the keypad is locked. */
  readonly success$ = new BehaviorSubject(false);
  /** The error line. */
  readonly errorSubj$ = new BehaviorSubject<PinCodeErrorState>(NO_PIN_CODE_ERROR);

  /**
   * valueChanges does not emit on subscription, so the signal starts from null, as the control
   * does.
   */
  protected readonly newPin = toSignal(this.form.controls.newPinCode.valueChanges, {
    initialValue: null,
  });
  protected readonly confirmPin = toSignal(this.form.controls.confirmPinCode.valueChanges, {
    initialValue: null,
  });
  protected readonly texts = PinCodeTexts;
  private readonly biometric = inject(NativeBiometricService);
  private readonly errors = inject(PinCodeErrorReporter);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    super();
    this.onComplete(this.form.controls.newPinCode, (pin) => this.storeNew(pin));
    this.onComplete(this.form.controls.confirmPinCode, (pin) => this.confirm(pin));
  }

  /** The back button: leaves from the first step, returns to it from the confirmation. */
  goBackHandler(defaultAction: () => void): void {
    if (this.step() === 'createNew') {
      defaultAction();
      return;
    }
    // Going back during the hold would empty confirmPinCode while the timer still ran, and success
    // would then reach PinCodeService with no PIN.
    if (this.success$.value) return;
    this.clear();
    this.step.set('createNew');
  }

  /** A press anywhere clears the error. */
  clearError(): void {
    if (this.errorSubj$.value.isError) this.errorSubj$.next(NO_PIN_CODE_ERROR);
  }

  /** Escape goes back a step from the confirmation instead of closing the dialog. */
  escape(event: Event): void {
    // In the first step the event is left untouched, so Escape keeps its usual effect on the
    // dialog.
    if (this.step() !== 'confirm') return;
    event.preventDefault();
    // The default action can be empty because the first step, the only one that calls it, has
    // returned above. During the hold Escape is swallowed without effect.
    this.goBackHandler(() => undefined);
  }

  private onComplete(
    control: FormControl<string | null>,
    step: (pin: string) => Observable<unknown>,
  ): void {
    runOnCompletePin({
      control,
      step,
      length: this.passwordLength,
      destroyRef: this.destroyRef,
      // The step does not change here: a confirmation that fails with an error is typed again as a
      // confirmation, unlike a refused one.
      onFailure: (failure) => {
        this.errors.reportFailure(failure);
        this.clear();
      },
    });
  }

  private storeNew(pin: string): Observable<unknown> {
    return this.biometric.setPinCode(pin).pipe(
      tap((isSaved) => {
        // Clearing comes before the step change, so the confirmation opens on an empty entry.
        this.clear();
        if (isSaved) this.step.set('confirm');
        else this.exit();
      }),
    );
  }

  private confirm(pin: string): Observable<unknown> {
    return this.biometric
      .authentication(pin)
      .pipe(switchMap((answer) => this.onConfirmAnswer(answer)));
  }

  private onConfirmAnswer(answer: PinCheckAnswer): Observable<unknown> {
    if (isPinAccepted(answer)) {
      // Raised before the timer starts, so the back button is already blocked for the whole hold.
      this.success$.next(true);
      // The timer runs inside the stream of runOnCompletePin, so destroying the form during the
      // hold cancels it and no success is reported.
      return timer(PIN_SUCCESS_HOLD_MS).pipe(
        tap(() => this.model?.emitEvent(PinCodeEvents.success)),
      );
    }
    this.errorSubj$.next({ isError: true, text: PinCodeTexts.acceptError });
    this.clear();
    if (!this.success$.value) this.step.set('createNew');
    return EMPTY;
  }

  private exit(): void {
    if (this.success$.value) return;
    this.model?.emitEvent(PinCodeEvents.exit);
  }

  /**
   * Null has no length, so the filter in runOnCompletePin drops it: clearing neither starts a step
   * nor cancels one still running.
   */
  private clear(): void {
    this.form.setValue({ newPinCode: null, confirmPinCode: null });
  }
}

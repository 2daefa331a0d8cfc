import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject, EMPTY, Observable, switchMap, tap, timer } from 'rxjs';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { IModalComponent } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { NativeBiometricService } from '../../native-biometric/native-biometric-service';
import { PinCodeKeyboardComponent } from '../keyboard/pin-code-keyboard-component';
import { PinCodeErrorReporter } from '../pin-code-error-reporter';
import {
  PIN_CODE_LENGTH,
  PIN_SUCCESS_HOLD_MS,
  PinCodeEvents,
  PinCodeIcons,
  PinCodeTexts,
  attemptsLeftText,
} from '../pin-code-constants';
import { NO_PIN_CODE_ERROR, PinCodeErrorState, isPinAccepted } from '../pin-code-models';
import { runOnCompletePin } from '../pin-entry-steps';
import { PinCodeScreenComponent } from '../screen/pin-code-screen-component';
import { PinCodeValueComponent } from '../value/pin-code-value-component';

/**
 * Asks the signed-in user for the PIN in force and checks it with the store: "success" once it
 * matches, "attempts-used-up" when the store erased it, "close" when the user backs out. A wrong
 * PIN is said on the screen with the attempts left, and the user types again.
 */
// No tag: it is only ever the content of the PIN ask dialog.
@Component({
  imports: [
    AsyncPipe,
    TranslateModule,
    UiSvgIconCommonModule,
    PinCodeScreenComponent,
    PinCodeKeyboardComponent,
    PinCodeValueComponent,
  ],
  template: `@let success = (success$ | async) ?? false;
    @let error = errorSubj$ | async;
    <velmo-pin-code-screen
      [title]="texts.titleEnter"
      [errorText]="error?.text ?? ''"
      (pressed)="clearError()"
    >
      <div pin-screen-header class="pin-change__header">
        <button
          type="button"
          class="pin-screen__icon-button"
          data-testid="pin-ask-back"
          [attr.aria-label]="texts.back | translate"
          (click)="close()"
        >
          <ko-svg [iconPath]="icons.back" aria-hidden="true" />
        </button>
      </div>
      <velmo-pin-code-value
        [passwordLength]="passwordLength"
        [passwordValue]="pinValue()"
        [isError]="error?.isError ?? false"
        [isSuccess]="success"
      />
      <velmo-pin-code-keyboard
        [formControl]="form.controls.pinCode"
        [pinCodeLength]="passwordLength"
        [isReadonly]="success"
      >
        <button
          left-button
          type="button"
          class="pin-screen__text-button"
          data-testid="pin-ask-cancel"
          (click)="close()"
        >
          {{ texts.cancel | translate }}
        </button>
      </velmo-pin-code-keyboard>
    </velmo-pin-code-screen>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AskPinCodeFormComponent extends IModalComponent {
  /** Digits of the PIN. */
  readonly passwordLength = PIN_CODE_LENGTH;
  /** The PIN typed so far. */
  readonly form = new FormGroup({ pinCode: new FormControl<string | null>(null) });
  /** True from a passed check until it is reported: the keypad is locked. */
  readonly success$ = new BehaviorSubject(false);
  /** The error line: a wrong PIN with the attempts left. */
  readonly errorSubj$ = new BehaviorSubject<PinCodeErrorState>(NO_PIN_CODE_ERROR);
  /** The PIN the store accepted. */
  pin?: string;

  protected readonly pinValue = toSignal(this.form.controls.pinCode.valueChanges, {
    initialValue: null,
  });
  protected readonly texts = PinCodeTexts;
  protected readonly icons = PinCodeIcons;
  private readonly biometric = inject(NativeBiometricService);
  private readonly errors = inject(PinCodeErrorReporter);

  constructor() {
    super();
    runOnCompletePin({
      control: this.form.controls.pinCode,
      length: this.passwordLength,
      step: (pin) => this.check(pin),
      destroyRef: inject(DestroyRef),
      // The store could not check it: said in words, and the user may type again.
      onFailure: (failure) => {
        this.errors.reportFailure(failure);
        this.form.controls.pinCode.setValue(null);
      },
    });
  }

  /** A press anywhere clears the error. */
  clearError(): void {
    if (this.errorSubj$.value.isError) this.errorSubj$.next(NO_PIN_CODE_ERROR);
  }

  /** The back arrow and the cancel key: the dialog closes and nothing changes. */
  close(): void {
    if (this.success$.value) return;
    this.model?.emitEvent(PinCodeEvents.close);
  }

  private check(pin: string): Observable<unknown> {
    return this.biometric.authentication(pin).pipe(
      switchMap((answer) => {
        if (isPinAccepted(answer)) {
          this.pin = pin;
          this.success$.next(true);
          return timer(PIN_SUCCESS_HOLD_MS).pipe(
            tap(() => this.model?.emitEvent(PinCodeEvents.success)),
          );
        }
        if (answer.pinRemains === 0) {
          this.model?.emitEvent(PinCodeEvents.attemptsUsedUp);
          return EMPTY;
        }
        this.errorSubj$.next({ isError: true, text: attemptsLeftText(answer.pinRemains) });
        this.form.controls.pinCode.setValue(null);
        return EMPTY;
      }),
    );
  }
}

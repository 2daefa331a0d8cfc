/*
 * Signs a user in by a typed PIN or by biometrics and reports the outcome as a modal event. Both
 * routes are streams subscribed in the constructor, and they meet in one step: a passed check
 * locks the form, waits out the hold and then emits. Failures are handled inside each single
 * check, so the outer streams survive and the user can try again. In the native app the biometric
 * state is also read at the start and at each return to the foreground.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  exhaustMap,
  filter,
  forkJoin,
  map,
  merge,
  of,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { APP_LIFECYCLE } from '@lumivane/native-bridge';
import { IModalComponent } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import {
  NativeBiometricAvailability,
  NativeBiometricCredentials,
  NativeBiometricStatus,
  isFaceBiometry,
} from '../../native-biometric/native-biometric-models';
import { NativeBiometricService } from '../../native-biometric/native-biometric-service';
import { IS_NATIVE_APP } from '../../../core';
import { PinCodeKeyboardComponent } from '../keyboard/pin-code-keyboard-component';
import { PinCodeErrorReporter } from '../pin-code-error-reporter';
import {
  BiometricFailureCodes,
  PIN_CODE_LENGTH,
  PIN_SUCCESS_HOLD_MS,
  PinCodeEvents,
  PinCodeIcons,
  PinCodeTexts,
  attemptsLeftText,
} from '../pin-code-constants';
import {
  NO_PIN_CODE_ERROR,
  PinCheckAnswer,
  PinCodeErrorState,
  isPinAccepted,
} from '../pin-code-models';
import { PinCodeScreenComponent } from '../screen/pin-code-screen-component';
import { PinCodeValueComponent } from '../value/pin-code-value-component';

/** The PIN sign-in screen: a four-digit PIN or the biometric check against the phone's store. */
@Component({
  selector: 'velmo-pin-code-form',
  imports: [
    AsyncPipe,
    TranslateModule,
    UiSvgIconCommonModule,
    PinCodeScreenComponent,
    PinCodeKeyboardComponent,
    PinCodeValueComponent,
  ],
  templateUrl: './pin-code-form-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinCodeFormComponent extends IModalComponent {
  /** Digits of the PIN. */
  readonly passwordLength = PIN_CODE_LENGTH;
  /** The PIN typed so far. */
  readonly form = new FormGroup({ pinCode: new FormControl<string | null>(null) });
  /** True from a passed check until it is reported: the keypad is locked. */
  readonly success$ = new BehaviorSubject(false);
  /** The error line. */
  readonly errorSubj$ = new BehaviorSubject<PinCodeErrorState>(NO_PIN_CODE_ERROR);
  /** The device's biometrics; absent until the first answer. */
  availableOptions?: NativeBiometricAvailability;
  /** Whether biometric sign-in is on; absent until the first answer. */
  status?: NativeBiometricStatus;
  /** What a passed biometric check gave back. */
  credentials?: NativeBiometricCredentials;

  /** The PIN typed so far, for the dots. */
  protected readonly pinValue = toSignal(this.form.controls.pinCode.valueChanges, {
    initialValue: null,
  });
  protected readonly texts = PinCodeTexts;
  protected readonly icons = PinCodeIcons;
  private readonly biometric = inject(NativeBiometricService);
  private readonly errors = inject(PinCodeErrorReporter);
  /**
   * Optional: without a provider the biometric state is still read once at the start, but not
   * refreshed later.
   */
  private readonly lifecycle = inject(APP_LIFECYCLE, { optional: true });
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The button and the automatic start both go through this subject, so one subscription can drop
   * overlapping requests.
   */
  private readonly biometricChecks$ = new Subject<void>();

  /**
   * The biometric stream is subscribed before the start-up read, because a plain Subject replays
   * nothing: a request sent before the subscription would be lost.
   */
  constructor() {
    super();
    this.watchPin();
    this.watchBiometricChecks();
    if (inject(IS_NATIVE_APP)) this.startBiometric();
  }

  /** Face recognition rather than a fingerprint. */
  get isFaceID(): boolean {
    return !!this.availableOptions && isFaceBiometry(this.availableOptions.biometryType);
  }

  /** Whether the biometric button shows. */
  get showBiometricButton(): boolean {
    // Both parts are absent until the first answer, which makes this false and keeps the button
    // hidden.
    return !!this.availableOptions?.isAvailable && !!this.status?.biometricIsActive;
  }

  /** The user leaves; ignored while a passed check is held. */
  exit(): void {
    if (this.success$.value) return;
    this.model?.emitEvent(PinCodeEvents.exit);
  }

  /** Starts the biometric check; ignored while a passed check is held. */
  biometricCheck(): void {
    if (this.success$.value) return;
    this.biometricChecks$.next();
  }

  /** A press anywhere clears the error. */
  clearError(): void {
    if (this.errorSubj$.value.isError) this.errorSubj$.next(NO_PIN_CODE_ERROR);
  }

  /**
   * The control emits at each change. With a length of 4, typing 1234 starts one check, at the
   * fourth digit. Clearing the field emits null, which fails the filter and so does not cancel a
   * running check.
   */
  private watchPin(): void {
    const control = this.form.controls.pinCode;
    control.valueChanges
      .pipe(
        filter((pin): pin is string => pin?.length === this.passwordLength),
        // A newer complete PIN drops the answer to an older one.
        switchMap((pin) => this.check(pin)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /**
   * The catch belongs to this one check. On the outer stream, a single failure would end the
   * subscription and no later PIN would be checked.
   */
  private check(pin: string): Observable<unknown> {
    return this.biometric.authentication(pin).pipe(
      switchMap((answer) => this.onAnswer(answer)),
      catchError((failure: unknown) => {
        this.errors.reportFailure(failure);
        this.form.controls.pinCode.setValue(null);
        return EMPTY;
      }),
    );
  }

  /**
   * Acceptance is tested first, then exhaustion. A refusal with 4 attempts left shows the count
   * and empties the field for another try; with 0 left, only the event is sent and the field keeps
   * its digits.
   */
  private onAnswer(answer: PinCheckAnswer): Observable<unknown> {
    if (isPinAccepted(answer)) return this.holdThenReport(PinCodeEvents.success);
    if (answer.pinRemains === 0) {
      this.model?.emitEvent(PinCodeEvents.attemptsUsedUp);
      return EMPTY;
    }
    this.errorSubj$.next({ isError: true, text: attemptsLeftText(answer.pinRemains) });
    this.form.controls.pinCode.setValue(null);
    return EMPTY;
  }

  /**
   * The lock is not lifted after the event, so the keypad stays locked unless a biometric failure
   * resets it.
   */
  private holdThenReport(event: string): Observable<unknown> {
    this.success$.next(true);
    return timer(PIN_SUCCESS_HOLD_MS).pipe(tap(() => this.model?.emitEvent(event)));
  }

  // At once and at each return to the foreground; only the first answers may start a check.
  private startBiometric(): void {
    // The result of onStateChange is returned to RxJS as the teardown, so a returned function runs
    // when the form is destroyed. Without a lifecycle this stream stays silent.
    const resumed$ = new Observable<void>((subscriber) =>
      this.lifecycle?.onStateChange((isActive) => isActive && subscriber.next()),
    );
    // A return to the foreground during a pending read drops that read and starts a new one. The
    // pair is emitted only once both calls have completed, so availability and status change
    // together.
    merge(of(undefined), resumed$)
      .pipe(
        switchMap(() =>
          forkJoin([
            this.biometric.getAvailableBiometric(),
            this.biometric.getNativeBiometricStatus(),
          ]).pipe(
            catchError((failure: unknown) => {
              // A failed read emits nothing, so it does not use up index 0 below: if the first
              // read fails and the next succeeds, that next one still counts as first and may
              // start the check.
              this.errors.reportFailure(failure);
              return EMPTY;
            }),
          ),
        ),
        map(([availability, status], index) => ({ availability, status, first: index === 0 })),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ availability, status, first }) => {
        // These are plain fields, not signals, so under OnPush the view has to be marked by hand
        // to show or hide the button.
        this.availableOptions = availability;
        this.status = status;
        this.changes.markForCheck();
        if (first && availability.isAvailable && status.biometricIsActive) this.biometricCheck();
      });
  }

  /**
   * While a prompt, its hold or the removal after a refusal is running, further requests are
   * ignored, so two prompts from this form never overlap.
   */
  private watchBiometricChecks(): void {
    this.biometricChecks$
      .pipe(
        exhaustMap(() =>
          this.biometric.biometricAuthentication().pipe(
            take(1),
            switchMap((credentials) => {
              // Stored before the hold, so whoever handles the event two seconds later finds the
              // credentials in place.
              this.credentials = credentials;
              return this.holdThenReport(PinCodeEvents.biometric);
            }),
            catchError((failure: unknown) => this.onBiometricFailure(failure)),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /**
   * Sorts a refusal by its code. A missing or non-string code, as in an empty object, ends
   * silently, and so does an unlisted one such as 10. Blocked codes show a message and keep the
   * button; the changed code also switches biometrics off.
   */
  private onBiometricFailure(failure: unknown): Observable<unknown> {
    this.success$.next(false);
    const code = (failure as { code?: unknown } | null)?.code;
    if (typeof code !== 'string') return EMPTY;
    if (BiometricFailureCodes.blocked.includes(code)) {
      this.errors.showMessage(PinCodeTexts.errorDefault);
      return EMPTY;
    }
    if (code !== BiometricFailureCodes.changed) return EMPTY;
    this.errors.showMessage(PinCodeTexts.errorChange);
    return this.biometric.removeBiometric().pipe(
      tap(() => {
        // Mirrors the removal locally, which hides the button without another read of the store.
        // If the removal fails, this step is skipped and the button stays.
        if (this.status) this.status = { ...this.status, biometricIsActive: false };
        this.changes.markForCheck();
      }),
      catchError(() => EMPTY),
    );
  }
}

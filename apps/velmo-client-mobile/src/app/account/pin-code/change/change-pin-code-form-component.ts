import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  concatMap,
  forkJoin,
  of,
  switchMap,
  tap,
  throwError,
  timer,
} from 'rxjs';
import { getSoftYSlideAnimation } from '@lumivane/base-content-common';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { IModalComponent, ModalContainers, ModalService } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import {
  NativeBiometricCredentials,
  NativeBiometricStatus,
} from '../../native-biometric/native-biometric-models';
import { NativeBiometricService } from '../../native-biometric/native-biometric-service';
import { PinCodeKeyboardComponent } from '../keyboard/pin-code-keyboard-component';
import { PinCodeErrorReporter } from '../pin-code-error-reporter';
import { runOnCompletePin } from '../pin-entry-steps';
import {
  CHANGE_PIN_CODE_SUCCESS_MODAL_NAME,
  PIN_CODE_LENGTH,
  PIN_SUCCESS_HOLD_MS,
  PinCodeEvents,
  PinCodeIcons,
  PinCodeTexts,
  attemptsLeftText,
} from '../pin-code-constants';
import {
  ChangePinCodeStep,
  NO_PIN_CODE_ERROR,
  PinCheckAnswer,
  PinCodeErrorState,
  isPinAccepted,
} from '../pin-code-models';
import { PinCodeScreenComponent } from '../screen/pin-code-screen-component';
import { PinCodeValueComponent } from '../value/pin-code-value-component';
import { PinCodeChangeSuccessComponent } from './pin-code-change-success-component';

/** A refusal of the store while the PIN is re-keyed. */
class RekeyRefused extends Error {}

const TITLES: Record<ChangePinCodeStep, string> = {
  enterCurrent: PinCodeTexts.titleEnterCurrent,
  createNew: PinCodeTexts.titleEnterNew,
  confirm: PinCodeTexts.titleAcceptNew,
};

/** The current PIN, a new one and its confirmation; re-keys the phone's store on success. */
// No tag: it is only ever the content of the change dialog.
@Component({
  imports: [
    AsyncPipe,
    TranslateModule,
    UiSvgIconCommonModule,
    PinCodeScreenComponent,
    PinCodeKeyboardComponent,
    PinCodeValueComponent,
    PinCodeChangeSuccessComponent,
  ],
  templateUrl: './change-pin-code-form-component.html',
  animations: [getSoftYSlideAnimation(300)],
  host: { '[@softYSlideAnimation]': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePinCodeFormComponent extends IModalComponent {
  /** Digits of the PIN. */
  readonly passwordLength = PIN_CODE_LENGTH;
  /** The current step. */
  readonly step = signal<ChangePinCodeStep>('enterCurrent');
  /** The three PINs as typed. */
  readonly form = new FormGroup({
    currentPinCode: new FormControl<string | null>(null),
    newPinCode: new FormControl<string | null>(null),
    confirmPinCode: new FormControl<string | null>(null),
  });
  /** True while a passed check is held: the keypad is locked. */
  readonly success$ = new BehaviorSubject(false);
  /** The error line. */
  readonly errorSubj$ = new BehaviorSubject<PinCodeErrorState>(NO_PIN_CODE_ERROR);
  /** The PIN verified at the first step. */
  _currentPinCode?: string;
  /** The PIN chosen at the second step. */
  _newPinCode?: string;

  @ViewChild('successScreen', { static: true }) successScreen!: TemplateRef<unknown>;

  protected readonly title = computed(() => TITLES[this.step()]);
  protected readonly values = toSignal(this.form.valueChanges, { initialValue: this.form.value });
  protected readonly texts = PinCodeTexts;
  protected readonly icons = PinCodeIcons;
  private readonly biometric = inject(NativeBiometricService);
  private readonly modals = inject(ModalService);
  private readonly errors = inject(PinCodeErrorReporter);
  private readonly destroyRef = inject(DestroyRef);
  /** The store is being re-keyed: leaving now could leave a PIN without credentials. */
  protected readonly changing = signal(false);

  constructor() {
    super();
    const { currentPinCode, newPinCode, confirmPinCode } = this.form.controls;
    this.onComplete(currentPinCode, (pin) => this.checkCurrent(pin));
    this.onComplete(newPinCode, (pin) => this.takeNew(pin));
    this.onComplete(confirmPinCode, (pin) => this.confirm(pin));
  }

  /** The control of the current step. */
  get control(): FormControl<string | null> {
    const controls = this.form.controls;
    const step = this.step();
    if (step === 'enterCurrent') return controls.currentPinCode;
    return step === 'createNew' ? controls.newPinCode : controls.confirmPinCode;
  }

  /** The back arrow and the exit button: the dialog closes without a sign-out. */
  close(): void {
    if (this.changing()) return;
    this.model?.emitEvent(PinCodeEvents.close);
  }

  /** The back button closes the dialog, except while the store is being re-keyed. */
  goBackHandler(defaultAction: () => void): void {
    if (!this.changing()) defaultAction();
  }

  /** Escape is held back while the store is being re-keyed. */
  escape(event: Event): void {
    if (this.changing()) event.preventDefault();
  }

  /** A press anywhere clears the error. */
  clearError(): void {
    if (this.errorSubj$.value.isError) this.errorSubj$.next(NO_PIN_CODE_ERROR);
  }

  /** Closes the success screen. */
  closeSuccess(): void {
    this.modals.getModal(CHANGE_PIN_CODE_SUCCESS_MODAL_NAME)?.closeLayout();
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
      onFailure: (failure) => {
        this.errors.reportFailure(failure);
        this.clear();
      },
    });
  }

  private checkCurrent(pin: string): Observable<unknown> {
    this._currentPinCode = pin;
    return this.biometric.authentication(pin).pipe(
      switchMap((answer) => {
        if (isPinAccepted(answer)) {
          this.success$.next(true);
          return timer(PIN_SUCCESS_HOLD_MS).pipe(tap(() => this.goTo('createNew')));
        }
        this.refuse(answer, 'enterCurrent');
        return EMPTY;
      }),
    );
  }

  private takeNew(pin: string): Observable<unknown> {
    this._newPinCode = pin;
    this.success$.next(false);
    this.goTo('confirm');
    return EMPTY;
  }

  private confirm(pin: string): Observable<unknown> {
    // A mistyped confirmation is told apart here: asking the store would cost an attempt.
    if (pin !== this._newPinCode) {
      this.errorSubj$.next({ isError: true, text: PinCodeTexts.acceptError });
      this.goTo('createNew');
      return EMPTY;
    }
    const current = this._currentPinCode ?? '';
    return forkJoin([
      this.biometric.getCredentials(current),
      this.biometric.getNativeBiometricStatus(),
    ]).pipe(switchMap(([credentials, status]) => this.rekey(pin, credentials, status)));
  }

  // Between the logout and the stored credentials any failure ends in a sign-out.
  private rekey(
    pin: string,
    credentials: NativeBiometricCredentials,
    status: NativeBiometricStatus,
  ): Observable<unknown> {
    this.changing.set(true);
    return this.biometric.logout().pipe(
      concatMap(() => this.biometric.setPinCode(pin)),
      concatMap((isSaved) => (isSaved ? this.biometric.authentication(pin) : refused())),
      concatMap((answer: PinCheckAnswer) => (isPinAccepted(answer) ? of(answer) : refused())),
      tap(() => this.success$.next(true)),
      concatMap(() => this.biometric.setCredentials(pin, credentials)),
      catchError(() => this.abandon()),
      concatMap(() => timer(PIN_SUCCESS_HOLD_MS)),
      concatMap(() =>
        status.biometricIsActive
          ? this.biometric.setBiometric(pin).pipe(catchError(() => of(false)))
          : of(false),
      ),
      tap(() => this.finish()),
    );
  }

  private abandon(): Observable<never> {
    this.biometric.logout();
    this.changing.set(false);
    this.success$.next(false);
    this.errors.showMessage(PinCodeTexts.changeFailed);
    this.model?.emitEvent(PinCodeEvents.exit);
    return EMPTY;
  }

  private finish(): void {
    this.changing.set(false);
    // Opened before the report, whose answer closes this dialog, where the screen is declared.
    this.modals.showTemplateModal(
      {
        template: this.successScreen,
        name: CHANGE_PIN_CODE_SUCCESS_MODAL_NAME,
        modalType: 'default',
        layoutOptions: { layoutHeight: 'full' },
      },
      ModalContainers.dialogContainer,
    );
    this.model?.emitEvent(PinCodeEvents.success);
  }

  private refuse(answer: PinCheckAnswer, step: ChangePinCodeStep): void {
    if (answer.pinRemains === 0) {
      this.model?.emitEvent(PinCodeEvents.attemptsUsedUp);
      return;
    }
    this.errorSubj$.next({ isError: true, text: attemptsLeftText(answer.pinRemains) });
    this.goTo(step);
  }

  private goTo(step: ChangePinCodeStep): void {
    this.clear();
    this.step.set(step);
  }

  private clear(): void {
    this.form.setValue({ currentPinCode: null, newPinCode: null, confirmPinCode: null });
  }
}

function refused(): Observable<never> {
  return throwError(() => new RekeyRefused());
}

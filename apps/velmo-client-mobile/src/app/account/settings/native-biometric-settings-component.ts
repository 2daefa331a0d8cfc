import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { MODAL_MANAGER } from '@lumivane/feature-nocode-common';
import { APP_LIFECYCLE, NATIVE_PLATFORM, NATIVE_SETTINGS } from '@lumivane/native-bridge';
import { SwitchControlViewModel, SwitchType } from '@lumivane/ui-controls-common';
import { SwitchControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  finalize,
  forkJoin,
  map,
  merge,
  of,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import { NativeBiometricService } from '../native-biometric/native-biometric-service';
import { IS_NATIVE_APP } from '../../core';
import type { PinAskOutcome } from '../pin-code/pin-code-models';
import { PinCodeService } from '../pin-code/pin-code-service';
import {
  BIOMETRIC_SWITCH_NAME,
  BiometricSettingsTexts,
  NativeSettingsPages,
  SettingsTexts,
} from './settings-constants';

/**
 * The biometric row: whether biometric sign-in is on, re-read at each return to the foreground.
 * Switching it on asks for the PIN at that moment; a failed or abandoned change puts it back.
 */
@Component({
  selector: 'velmo-native-biometric',
  imports: [SwitchControlMobileComponent, TranslatePipe],
  template: `<label class="velmo-settings-switch__name" [for]="biometricSwitch.id">{{
      labelKey | translate
    }}</label>
    <ko-switch-control [model]="biometricSwitch" />`,
  styleUrl: './settings-row-switch.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
})
export class NativeBiometricSettingsComponent implements OnInit {
  /** The switch, off until the store has answered. */
  readonly biometricSwitch = new SwitchControlViewModel({
    name: BIOMETRIC_SWITCH_NAME,
    options: { type: SwitchType.onlyLeft },
  });
  readonly labelKey = SettingsTexts.biometrics;

  private readonly biometric = inject(NativeBiometricService);
  private readonly pinCode = inject(PinCodeService);
  private readonly modalManager = inject(MODAL_MANAGER);
  private readonly isNative = inject(IS_NATIVE_APP);
  private readonly lifecycle = inject(APP_LIFECYCLE, { optional: true });
  private readonly platform = inject(NATIVE_PLATFORM, { optional: true });
  private readonly nativeSettings = inject(NATIVE_SETTINGS, { optional: true });
  private readonly destroy$ = inject(DestroyNotifierService);

  /** Each return of the application to the foreground. */
  private readonly resumed$ = new Observable<void>((subscriber) =>
    this.lifecycle?.onStateChange((isActive) => {
      if (isActive) subscriber.next();
    }),
  );

  ngOnInit(): void {
    if (!this.isNative) return;
    // Reads and toggles take turns: a return to the foreground during a change (the system
    // prompt or the phone's settings cause one) re-reads once the change has answered.
    const reads$ = merge(of(undefined), this.resumed$).pipe(map(() => () => this.read()));
    const toggles$ = this.biometricSwitch.valueChanges$.pipe(
      map((value) => () => this.toggle(value === true)),
    );
    merge(reads$, toggles$)
      .pipe(
        concatMap((run) => run()),
        takeUntil(this.destroy$),
      )
      .subscribe();
  }

  // The switch shows the stored state only where biometrics can be used now.
  private read(): Observable<unknown> {
    this.biometricSwitch.setReadonly(true);
    return forkJoin([
      this.biometric.getAvailableBiometric(),
      this.biometric.getNativeBiometricStatus(),
    ]).pipe(
      tap(([availability, status]) =>
        this.show(availability.isAvailable && status.biometricIsActive),
      ),
      catchError(() => EMPTY),
      finalize(() => this.biometricSwitch.setReadonly(false)),
    );
  }

  private toggle(isOn: boolean): Observable<unknown> {
    this.biometricSwitch.setReadonly(true);
    const change$ = this.biometric.getAvailableBiometric().pipe(
      switchMap(({ isAvailable }) => {
        if (!isOn) return this.switchOff();
        return isAvailable ? this.switchOn() : this.enrolInSettings();
      }),
    );
    return change$.pipe(
      catchError(() => {
        this.fail(isOn);
        return EMPTY;
      }),
      finalize(() => this.biometricSwitch.setReadonly(false)),
    );
  }

  // Nothing to bind to: the phone's settings are where the user enrols, and the stored binding goes.
  private enrolInSettings(): Observable<unknown> {
    const page =
      this.platform?.getPlatform() === 'ios' ? NativeSettingsPages.ios : NativeSettingsPages.other;
    this.nativeSettings?.open(page).catch(() => undefined);
    this.biometricSwitch.setValue(null, false, false);
    return this.biometric.removeBiometric().pipe(catchError(() => EMPTY));
  }

  // The PIN is asked for now: the one held in memory may be stale after a change or a biometric sign-in.
  private switchOn(): Observable<unknown> {
    return this.pinCode.askPinCode().pipe(
      switchMap((outcome: PinAskOutcome) => {
        if (outcome.kind === 'accepted') return this.biometric.setBiometric(outcome.pin);
        // Cancelled, or the PIN erased: the sign-out's own notice says why.
        this.show(false);
        return EMPTY;
      }),
      tap((isActive) => this.settle(true, isActive)),
    );
  }

  private switchOff(): Observable<unknown> {
    return this.biometric.removeBiometric().pipe(tap((isActive) => this.settle(false, isActive)));
  }

  // The store's answer is what the switch shows; an answer other than the one asked for is a refusal.
  private settle(asked: boolean, isActive: boolean): void {
    this.show(isActive);
    if (isActive !== asked)
      this.say(asked ? BiometricSettingsTexts.onFailed : BiometricSettingsTexts.offFailed);
  }

  private fail(asked: boolean): void {
    this.show(!asked);
    this.say(asked ? BiometricSettingsTexts.onFailed : BiometricSettingsTexts.offFailed);
  }

  private show(isOn: boolean): void {
    this.biometricSwitch.setValue(isOn, false, false);
  }

  private say(message: string): void {
    this.modalManager.showToast({ message, type: 'error' });
  }
}

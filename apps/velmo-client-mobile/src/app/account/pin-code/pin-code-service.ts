import { Injectable, Type, inject } from '@angular/core';
import {
  Observable,
  concatMap,
  defer,
  filter,
  forkJoin,
  map,
  of,
  catchError,
  defaultIfEmpty,
  switchMap,
  take,
} from 'rxjs';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { PinCodeAbstractService, PinCodeCredentials } from '@lumivane/feature-nocode-common';
import {
  DialogModalLayoutViewModel,
  ModalContainers,
  ModalEvent,
  ModalService,
} from '@lumivane/ui-modals-common';
import { NativeBiometricService } from '../native-biometric/native-biometric-service';
import { IS_NATIVE_APP } from '../../core';
import { PIN_CODE_MODAL_NAME, PinCodeEvent, PinCodeEvents } from './pin-code-constants';
import type { PinAskOutcome } from './pin-code-models';
import { PIN_CODE_SCREENS, type PinCodeScreens } from './pin-code-screens';
import { pinErasedNotice } from './pin-erased-notice';

const PIN_ASK_CANCELLED: PinAskOutcome = { kind: 'cancelled' };

/** An outcome of a PIN dialog with the form that reported it. */
interface DialogOutcome<C> {
  event: PinCodeEvent;
  form: C;
}

/** Runs the set-PIN, PIN sign-in and PIN change dialogs and ties their outcomes to the biometric store. */
@Injectable()
export class PinCodeService extends PinCodeAbstractService {
  private readonly modals = inject(ModalService);
  private readonly biometric = inject(NativeBiometricService);
  private readonly events = inject(GlobalEventService);
  private readonly isNativeApp = inject(IS_NATIVE_APP);
  private readonly screens = inject(PIN_CODE_SCREENS);
  private _currentPin: string | null = null;

  /** The PIN of the last set-PIN or sign-in outcome, or "" when there is none. */
  get currentPin(): string {
    return this._currentPin ?? '';
  }

  /** Forgets the PIN held in memory (at sign-out). */
  clearCurrentPin(): void {
    this._currentPin = null;
  }

  /** Sets a PIN after a password sign-in and keeps the credentials under it; true when stored. */
  setPinCode(credentials: PinCodeCredentials): Observable<boolean> {
    if (!this.isNativeApp) return of(true);
    const events = [PinCodeEvents.exit, PinCodeEvents.success];
    return this.open((screens) => screens.setPin, events).pipe(
      concatMap(({ event, form }) => {
        this._currentPin = form.form.controls.confirmPinCode.value;
        if (event === PinCodeEvents.exit) return this.signOut();
        const pin = this.currentPin;
        return this.checkAndSetBiometrics(pin).pipe(
          switchMap(() => this.biometric.setCredentials(pin, credentials)),
        );
      }),
    );
  }

  /** Signs in by PIN or biometrics: the stored credentials, or false when the user left. */
  pinCodeAuthentication(): Observable<PinCodeCredentials | false> {
    if (!this.isNativeApp) return of(false);
    const events = [
      PinCodeEvents.exit,
      PinCodeEvents.attemptsUsedUp,
      PinCodeEvents.success,
      PinCodeEvents.biometric,
    ];
    return this.open((screens) => screens.signIn, events, true).pipe(
      concatMap(({ event, form }): Observable<PinCodeCredentials | false> => {
        this._currentPin = form.form.controls.pinCode.value;
        if (event === PinCodeEvents.exit) return this.signOut();
        if (event === PinCodeEvents.attemptsUsedUp) return this.signOutPinErased();
        if (event === PinCodeEvents.biometric) return of(form.credentials ?? false);
        return this.biometric.getCredentials(this.currentPin);
      }),
    );
  }

  /** Changes the PIN: true when changed, false after a sign-out, undefined when the user closed it. */
  changePinCode(): Observable<boolean | undefined> {
    if (!this.isNativeApp) return of(true);
    const events = [
      PinCodeEvents.exit,
      PinCodeEvents.attemptsUsedUp,
      PinCodeEvents.success,
      PinCodeEvents.close,
    ];
    return this.open((screens) => screens.change, events).pipe(
      concatMap(({ event, form }): Observable<boolean | undefined> => {
        if (event === PinCodeEvents.exit) return this.signOut();
        if (event === PinCodeEvents.attemptsUsedUp) return this.signOutPinErased();
        // The biometric switch of the settings needs the PIN now in force.
        if (event === PinCodeEvents.success)
          this._currentPin = form._newPinCode ?? this._currentPin;
        this.closePinCodeModal();
        return of(event === PinCodeEvents.success ? true : undefined);
      }),
    );
  }

  /**
   * Asks the user for the PIN in force and checks it with the store, for a change that must be
   * made with it now. A wrong PIN is said in the dialog, which stays open for another try; the
   * dialog closes on a passed check or the last wrong attempt, which erases the PIN in the store
   * and signs out. Closing it otherwise cancels.
   */
  askPinCode(): Observable<PinAskOutcome> {
    if (!this.isNativeApp) return of(PIN_ASK_CANCELLED);
    const events = [PinCodeEvents.success, PinCodeEvents.attemptsUsedUp, PinCodeEvents.close];
    return this.open((screens) => screens.ask, events).pipe(
      take(1),
      concatMap(({ event, form }): Observable<PinAskOutcome> => {
        this.closePinCodeModal();
        if (event === PinCodeEvents.success && form.pin)
          return of({ kind: 'accepted', pin: form.pin });
        if (event === PinCodeEvents.attemptsUsedUp)
          return this.signOutPinErased().pipe(map((): PinAskOutcome => ({ kind: 'erased' })));
        return of(PIN_ASK_CANCELLED);
      }),
      defaultIfEmpty(PIN_ASK_CANCELLED),
    );
  }

  /** Closes the open PIN dialog, if there is one, by force. */
  closePinCodeModal(): void {
    this.modals.getModal(PIN_CODE_MODAL_NAME)?.closeLayout(true);
  }

  /** Offers biometric sign-in when the device has it and it is off; a refusal is no failure. */
  private checkAndSetBiometrics(pin: string): Observable<boolean> {
    return forkJoin([
      this.biometric.getNativeBiometricStatus(),
      this.biometric.getAvailableBiometric(),
    ]).pipe(
      switchMap(([status, availability]) => {
        if (!availability.isAvailable || status.biometricIsActive) return of(false);
        return this.biometric.setBiometric(pin).pipe(catchError(() => of(false)));
      }),
    );
  }

  private signOut(): Observable<false> {
    this.events.triggerEvent(GlobalEventTypes.unauthorization);
    return of(false);
  }

  // The store erased the PIN with its last attempt: the user lands on the sign-in page and must
  // know why the PIN is gone and what to do instead.
  private signOutPinErased(): Observable<false> {
    const signedOut = this.signOut();
    this.modals.showAttention(pinErasedNotice());
    return signedOut;
  }

  /**
   * Opens a PIN dialog when subscribed, once its form has loaded; its outcomes until the dialog
   * is removed. A form that fails to load ends the stream with the error.
   */
  private open<C>(
    form: (screens: PinCodeScreens) => Type<C>,
    taken: readonly PinCodeEvent[],
    isCloseEventUnactive = false,
  ): Observable<DialogOutcome<C>> {
    return this.screens.pipe(
      take(1),
      switchMap((screens) => this.show(form(screens), taken, isCloseEventUnactive)),
    );
  }

  private show<C>(
    component: Type<C>,
    taken: readonly PinCodeEvent[],
    isCloseEventUnactive: boolean,
  ): Observable<DialogOutcome<C>> {
    return defer(() => {
      const model = new DialogModalLayoutViewModel(component, {
        name: PIN_CODE_MODAL_NAME,
        options: { isCloseEventUnactive, layoutHeight: 'full' },
      });
      return this.modals.showModal(model, ModalContainers.contentDialogContainer).pipe(
        filter((event: ModalEvent): event is PinCodeEvent =>
          (taken as readonly string[]).includes(event),
        ),
        map((event) => ({ event, form: model.innerComponentInstance as C })),
      );
    });
  }
}

import { InjectionToken, Type } from '@angular/core';
import type { ComponentPart } from '@lumivane/ui-kit-common';
import { Observable } from 'rxjs';

/** What the role dialog's inner component answers when the user saves. */
export interface RoleGroupChooser {
  getRoleGroupId(): string | null | undefined;
}

/** A toast as the application modal manager shows it. */
export interface AppToastParams {
  type?: 'error' | 'success' | 'info' | (string & {});
  title?: string;
  message?: string;
  withDurration?: boolean;
  okBtnTitle?: string;
  cancelBtnTitle?: string;
}

/** The application modal manager: confirm dialogs and toasts. */
export interface AppModalManager {
  showToast(params: AppToastParams): unknown;
  showConfirm(...args: unknown[]): unknown;
}

/** The application modal manager. */
export const MODAL_MANAGER = new InjectionToken<AppModalManager>('модальный менеджр VELMO');

/** The toast component that the application modal manager shows, or one loaded as it first shows. */
export const TOAST_MODAL = new InjectionToken<Type<unknown> | ComponentPart>(
  'модальное окно тоста',
);

/** What a PIN is set up with: the credentials the user has just signed in with. */
export interface PinCodeCredentials {
  login: string;
  password: string;
}

/** The application's PIN service, reached by the profile pages, the guards and the settings. */
export abstract class PinCodeAbstractService {
  /** The PIN of the last set-PIN or PIN sign-in outcome, or "" when there is none. */
  abstract readonly currentPin: string;
  /** Sets up a PIN for the credentials; true when a PIN was set. */
  abstract setPinCode(credentials: PinCodeCredentials): Observable<boolean>;
  /** Signs in by PIN or biometrics: the stored credentials, or false when the user left. */
  abstract pinCodeAuthentication(): Observable<PinCodeCredentials | false>;
  /** Changes the PIN: true when changed, false when the user was signed out, undefined when closed. */
  abstract changePinCode(): Observable<boolean | undefined>;
  /** Closes the PIN dialog when it is open. */
  abstract closePinCodeModal(): void;
}

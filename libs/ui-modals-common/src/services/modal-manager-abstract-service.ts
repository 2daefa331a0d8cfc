import type { Observable } from 'rxjs';
import type { ModalEvent } from '../models/modal-lifecycle-hooks';

/** A toast: its texts (translation keys or plain), its look, and data for the toast component. */
export interface ModalManagerToastRequest {
  title?: string;
  message?: string;
  /** "error", "success", "info" and the like; each manager has its default. */
  type?: string;
  data?: unknown;
  [key: string]: unknown;
}

/** A confirmation: its texts, its look and the texts of its two buttons. */
export interface ModalManagerConfirmRequest {
  title?: string;
  message?: string;
  type?: string;
  okTitle?: string;
  cancelTitle?: string;
  [key: string]: unknown;
}

/** An alert: a dialog with its texts and one button that closes it. */
export interface ModalManagerAlertRequest {
  title?: string;
  message?: string;
  type?: string;
  [key: string]: unknown;
}

/** The injection key of the app's modal manager: toasts, confirmations and alerts. */
export abstract class ModalManagerAbstractService {
  /** Shows a toast that closes by itself; its modal events where the manager has them. */
  abstract showToast(request: ModalManagerToastRequest): Observable<ModalEvent> | void;

  /** Asks the user to confirm; its modal events where the manager has them. */
  abstract showConfirm(request: ModalManagerConfirmRequest): Observable<ModalEvent> | void;

  /** Shows an alert dialog with one button; its modal events where the manager has them. */
  abstract showAlert(request: ModalManagerAlertRequest): Observable<ModalEvent> | void;
}

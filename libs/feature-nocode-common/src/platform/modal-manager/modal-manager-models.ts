import { InjectionToken, Type } from '@angular/core';

/** What the manager's notices are about: "error", "info" or "success". */
export type NotificationType = 'error' | 'info' | 'success' | (string & {});

/** A self-closing message dialog. */
export interface ModalManagerMessageOptions {
  message?: string;
  /** "success" when absent. */
  type?: NotificationType;
}

/** An alert: its title, and milliseconds until it closes or "infinity" to stay until closed. */
export interface ModalManagerAlertOptions extends ModalManagerMessageOptions {
  title?: string;
  delayTime?: number | 'infinity';
}

/** A confirmation dialog: its texts and look; "confirm" or "cancel" comes back as its event. */
export interface ModalManagerConfirmOptions {
  title?: string;
  message?: string;
  type?: string;
}

/** A toast, drawn by the host's toast component. */
export interface ModalManagerToastOptions {
  message?: string;
  title?: string;
  /** Set to "success" when empty. */
  type?: NotificationType;
  /** Closes by itself unless false. */
  withDelay?: boolean;
  /** Handed to the toast component as it is. */
  data?: unknown;
}

/** What a toast component receives as `params` among its modal arguments. */
export interface ModalToastParams {
  message?: string;
  title?: string;
  type?: NotificationType;
  withDelay: boolean;
  data?: unknown;
  layoutPosition: { x: string; y: string };
}

/** The component type that draws a toast. */
export interface ModalManagerOptions {
  toastComponent: Type<unknown>;
}

/** The host's toast component for `ModalManagerService`. */
export const MODAL_MANAGER_OPTIONS = new InjectionToken<ModalManagerOptions>(
  'MODAL_MANAGER_OPTIONS',
);

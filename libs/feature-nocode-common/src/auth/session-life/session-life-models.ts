import { Directive, InjectionToken, Type } from '@angular/core';
import { IModalComponent } from '@lumivane/ui-modals-common';

/** The name under which the reminder dialog is opened and found. */
export const SESSION_EXPIRES_MODAL = 'SESSION_EXPIRES_MODAL';

/** The reminder's texts and actions. */
export const SessionLifeTexts = {
  header: 'APP.SESSION_ACTIVITY.MODAL.HEADER',
  continue: 'APP.SESSION_ACTIVITY.MODAL.BUTTONS.CONTINUE',
  exit: 'APP.SESSION_ACTIVITY.MODAL.BUTTONS.EXIT',
} as const;

/** The reminder's button actions. */
export const SessionLifeActions = {
  continue: 'continue',
  exit: 'exit',
} as const;

/** The path the session's end returns to. */
export const SESSION_END_PATH = '/account/login';

/** What the reminder's inner component is told: when the session ends, in ms since the epoch. */
export class SessionWarningViewModel {
  constructor(readonly endTimestamp: number) {}
}

/** The base of the reminder's inner component. */
@Directive()
export abstract class SessionWarningComponent extends IModalComponent {
  sessionModel: SessionWarningViewModel | null = null;

  /** Stores the model. */
  initialize(model: SessionWarningViewModel): void {
    this.sessionModel = model;
  }
}

/** The host's reminder: the component drawn inside the dialog. */
export interface SessionLifeOptions {
  sessionWarningModal: Type<SessionWarningComponent>;
}

/** The reminder's component; without it the session ends with no reminder. */
export const SESSION_LIFE_OPTIONS = new InjectionToken<SessionLifeOptions>('SESSION_LIFE_OPTIONS');

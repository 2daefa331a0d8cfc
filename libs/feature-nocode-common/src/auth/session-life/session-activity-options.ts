import { KoModuleOptions, asOptionsSection } from '@lumivane/base-options-common';

/** The console warning of a reminder lead not shorter than the session. */
export const REMINDER_TOO_LONG_WARNING =
  'В SessionActivityOptions был передан reminderTimeInSeconds больше sessionTimeInSecondsToLive';

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;
}

/** Settings of the inactivity end of a session (section "sessionActivity"). */
export class SessionActivityOptions implements KoModuleOptions {
  /** The one instance. */
  static instance = new SessionActivityOptions();

  readonly moduleName = 'sessionActivity';
  /** Seconds without activity after which the session ends. */
  sessionTimeInSecondsToLive = 60;
  /** How many seconds before the end the reminder opens. */
  reminderTimeInSeconds = 20;
  /** The watch does nothing while it is true. */
  disableSessionActivity = true;

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    SessionActivityOptions.instance.setOptions(section);
  }

  /** Takes non-zero times; a reminder lead not shorter than the session is refused. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    const session = positive(options['sessionTimeInSecondsToLive']);
    if (session !== undefined) this.sessionTimeInSecondsToLive = session;
    const reminder = positive(options['reminderTimeInSeconds']);
    if (reminder !== undefined) {
      if (reminder >= this.sessionTimeInSecondsToLive) console.warn(REMINDER_TOO_LONG_WARNING);
      else this.reminderTimeInSeconds = reminder;
    }
    if (Object.hasOwn(options, 'disableSessionActivity'))
      this.disableSessionActivity = options['disableSessionActivity'] !== false;
  }
}

import { KoModuleOptions, asOptionsSection, takeNotNull } from '@lumivane/base-options-common';

/** Where a notice is shown and how long it stays (seconds). */
export interface NotificationSettings {
  layoutPosition: { x: string; y: string };
  timeUntilClosing: number;
}

const KINDS = ['alert', 'message', 'toast'] as const;
type NotificationKind = (typeof KINDS)[number];

/** Places and times of the platform's messages, toasts and alerts (section "notificationOptions"). */
export class NotificationOptions implements KoModuleOptions {
  /** The one instance, read at the moment a notice is shown. */
  static instance = new NotificationOptions();

  readonly moduleName = 'notificationOptions';
  private readonly settings: Record<NotificationKind, NotificationSettings> = {
    message: { layoutPosition: { x: 'right', y: 'bottom' }, timeUntilClosing: 3 },
    toast: { layoutPosition: { x: 'right', y: 'top' }, timeUntilClosing: 3 },
    alert: { layoutPosition: { x: 'center', y: 'top' }, timeUntilClosing: 3 },
  };

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    NotificationOptions.instance.setOptions(section);
  }

  /** Settings of the self-closing message dialogs. */
  get messageSettings(): NotificationSettings {
    return this.settings.message;
  }

  /** Settings of the toasts. */
  get toastSettings(): NotificationSettings {
    return this.settings.toast;
  }

  /** Settings of the alerts. */
  get alertSettings(): NotificationSettings {
    return this.settings.alert;
  }

  /** For each kind the section gives, takes the values that are not null. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    for (const kind of KINDS) {
      const given = asOptionsSection(options[kind]);
      if (!given) continue;
      const current = this.settings[kind];
      const position = asOptionsSection(given['layoutPosition']) ?? {};
      current.timeUntilClosing = takeNotNull(given, 'timeUntilClosing', current.timeUntilClosing);
      current.layoutPosition.x = takeNotNull(position, 'x', current.layoutPosition.x);
      current.layoutPosition.y = takeNotNull(position, 'y', current.layoutPosition.y);
    }
  }
}

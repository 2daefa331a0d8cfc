import { KoModuleOptions, asOptionsSection, takeTruthy } from '@lumivane/base-options-common';

/** The maintenance window announced in the settings (section "technicalWork"). */
export class TechnicalWorkModuleOptions implements KoModuleOptions {
  /** The one instance, created without a section. */
  static instance = new TechnicalWorkModuleOptions();

  readonly moduleName = 'technicalWork';
  private values = {
    enable: undefined as boolean | undefined,
    showBeforeDays: undefined as number | undefined,
    from: '',
    to: '',
    text: '',
    title: '',
    alertText: '',
    alertTimeUntilClosingSeconds: 3 as number | string,
    visibleFormatData: 'DD.MM.YYYY HH:mm',
  };

  constructor(section?: unknown) {
    this.setOptions(section);
  }

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    TechnicalWorkModuleOptions.instance.setOptions(section);
  }

  /** Switches the whole feature on. */
  get enable(): boolean | undefined {
    return this.values.enable;
  }

  /** Days before the window in which the status is `soon`. */
  get showBeforeDays(): number | undefined {
    return this.values.showBeforeDays;
  }

  /** Start of the window, an ISO 8601 date text. */
  get timeFrom(): string {
    return this.values.from;
  }

  /** End of the window, an ISO 8601 date text. */
  get timeTo(): string {
    return this.values.to;
  }

  /** Carried; nothing reads it. */
  get text(): string {
    return this.values.text;
  }

  /** Carried; nothing reads it. */
  get title(): string {
    return this.values.title;
  }

  /** Text of the alert; empty means the built-in notice. */
  get alertText(): string {
    return this.values.alertText;
  }

  /** Seconds the alert stays, or a text handed on unchanged ("infinity" keeps it open). */
  get alertTimeUntilClosingSeconds(): number | string {
    return this.values.alertTimeUntilClosingSeconds;
  }

  /** Format of the window's start and end in the notice. */
  get visibleFormatData(): string {
    return this.values.visibleFormatData;
  }

  /** Takes the keys that are set; the alert time only as a number or a text. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    const values = this.values;
    for (const key of ['enable', 'showBeforeDays', 'from', 'to', 'text', 'title'] as const) {
      (values as Record<string, unknown>)[key] = takeTruthy(options, key, values[key]);
    }
    values.alertText = takeTruthy(options, 'alertText', values.alertText);
    values.visibleFormatData = takeTruthy(options, 'visibleFormatData', values.visibleFormatData);
    const time = options['alertTimeUntilClosingSeconds'];
    if (typeof time === 'number' || typeof time === 'string') {
      values.alertTimeUntilClosingSeconds = time;
    }
  }
}

import {
  KoModuleOptions,
  asOptionsSection,
  takeBoolean,
  takePresent,
  takeTruthy,
} from '@lumivane/base-options-common';
import {
  DEFAULT_HTTP_ERROR_DESCRIPTIONS,
  HttpErrorDescription,
  HttpErrorDescriptionTable,
} from './http-error-descriptions';

/** Texts by language code. */
export type LocalizedText = Record<string, string>;

/** The table of described server error codes and the switches of the error handler. */
export class HttpErrorsOptions implements KoModuleOptions {
  /** The one instance; the handler reads it when it is created. */
  static instance = new HttpErrorsOptions();

  readonly moduleName = 'httpErrors';
  /** The description table; a copy of the built-in one at first. */
  descriptions: HttpErrorDescriptionTable = copyTable(DEFAULT_HTTP_ERROR_DESCRIPTIONS);
  /** Look codes the table does not describe up in the translation files too. */
  shouldCheckAssets = true;
  /** Accept the error body's `description` for codes the table does not describe. */
  shouldCheckBody = false;
  /** Show anything at all. */
  isShowAlertOnError = true;
  /** Shown when no text was found for an error. */
  unknownErrorText?: LocalizedText;
  /** Shown for a server error (status 500 to 599). */
  internalErrorText?: LocalizedText;

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    HttpErrorsOptions.instance.setOptions(section);
  }

  /** Takes the section's keys by their rules; described codes replace their whole description. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    const given = asOptionsSection(options['errorDescriptions']);
    if (given) {
      for (const [code, description] of Object.entries(given)) {
        if (asOptionsSection(description)) {
          this.descriptions[code] = description as HttpErrorDescription;
        }
      }
    }
    this.shouldCheckAssets = takePresent(options, 'shouldCheckAssets', this.shouldCheckAssets);
    this.shouldCheckBody = takePresent(options, 'shouldCheckBody', this.shouldCheckBody);
    this.isShowAlertOnError = takeBoolean(options, 'isShowAlertOnError', this.isShowAlertOnError);
    this.unknownErrorText = takeTruthy(options, 'unknownErrorText', this.unknownErrorText);
    this.internalErrorText = takeTruthy(options, 'internalErrorText', this.internalErrorText);
  }
}

function copyTable(table: Readonly<HttpErrorDescriptionTable>): HttpErrorDescriptionTable {
  return Object.fromEntries(
    Object.entries(table).map(([code, description]) => [
      code,
      {
        ...description,
        ...(description.translations ? { translations: { ...description.translations } } : {}),
      },
    ]),
  );
}

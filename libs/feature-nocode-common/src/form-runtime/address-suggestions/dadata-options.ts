import {
  KoModuleOptions,
  asOptionsSection,
  mergeOneLevel,
  takeText,
} from '@lumivane/base-options-common';
import { DadataMappingOptions, getDefaultDadataMappingOptions } from './dadata-mapping-schemas';

/** Settings of the address and company suggestion service. */
export class DadataOptions implements KoModuleOptions {
  /** The one instance; a service copies it when it is built. */
  static instance = new DadataOptions();

  readonly moduleName = 'dadataOptions';
  /** Base address; the kind of suggestion is appended with no separator. */
  suggestionsUrl = '';
  /** Full address of the standardisation call. */
  standardizationUrl = '';
  /** Token of direct calls; stays empty in builds that go through the proxy. */
  token = '';
  /** Value of `X-Secret` on the standardisation call, served by the deployment's settings. */
  standardizationSecret = '';
  useProxy = false;
  dadataMappingOptions: DadataMappingOptions = getDefaultDadataMappingOptions();

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    DadataOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "dadataOptions" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    if (Object.hasOwn(options, 'baseUrl') || Object.hasOwn(options, 'suggestionsUrl')) {
      this.suggestionsUrl =
        takeText(options, 'baseUrl', '') || takeText(options, 'suggestionsUrl', '');
    }
    this.standardizationUrl = takeText(options, 'standardizationUrl', this.standardizationUrl);
    this.token = takeText(options, 'token', this.token);
    this.standardizationSecret = takeText(
      options,
      'standardizationSecret',
      this.standardizationSecret,
    );
    this.dadataMappingOptions = mergeOneLevel(
      this.dadataMappingOptions,
      options['dadataMappingOptions'],
    );
    if (options['useProxy'] === true) this.useProxy = true;
  }
}

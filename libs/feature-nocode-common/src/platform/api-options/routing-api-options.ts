import {
  KoModuleOptions,
  asOptionsSection,
  takeBoolean,
  takePresent,
} from '@lumivane/base-options-common';
import { COUNTRY_LANGUAGE_CODES, Country } from '@lumivane/base-utils-common';

/** Base path of the routing API and the translation defaults. */
export class RoutingApiOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new RoutingApiOptions();

  readonly moduleName = 'routingApi';
  endpoint = '/routing-api/';
  isEswEnable = false;
  /** Default language of the translation library. */
  defaultLanguage: string = COUNTRY_LANGUAGE_CODES[Country.Russia];
  /** Countries whose languages the translation library offers. */
  defaultCountries: Country[] = [Country.Russia, Country.UnitedKingdom];
  /** When true, an embedded script widget's frame gets the page's own mouse-event constructor. */
  isMapMouseEvent = true;

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    RoutingApiOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "routingApi" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takePresent(options, 'endpoint', this.endpoint);
    this.isEswEnable = takeBoolean(options, 'isEswEnable', this.isEswEnable);
    this.defaultLanguage = takePresent(options, 'defaultLanguage', this.defaultLanguage);
    this.defaultCountries = takePresent(options, 'defaultCountries', this.defaultCountries);
    this.isMapMouseEvent = takeBoolean(options, 'isMapMouseEvent', this.isMapMouseEvent);
  }
}

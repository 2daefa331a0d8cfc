import { KoModuleOptions, asOptionsSection, takePresent } from '@lumivane/base-options-common';

/** Base path of the product API. */
export class ProductApiOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new ProductApiOptions();

  readonly moduleName = 'productApi';
  endpoint = '/product-api/';
  isShowProductMappingAction = false;

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    ProductApiOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "productApi" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takePresent(options, 'endpoint', this.endpoint);
    this.isShowProductMappingAction = takePresent(
      options,
      'isShowProductMappingAction',
      this.isShowProductMappingAction,
    );
  }
}

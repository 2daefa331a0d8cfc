import {
  KoModuleOptions,
  asOptionsSection,
  takeNotNull,
  takeNumber,
} from '@lumivane/base-options-common';

/** Base path and batch sizes of the document generation API. */
export class GenerateDocApiOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new GenerateDocApiOptions();

  readonly moduleName = 'generateDocApi';
  endpoint = '/client-generate-document-api/';
  templateCountPerRequest = 50;
  templateBatchSize = 12;
  maxTableColumns = 13;

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    GenerateDocApiOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "generateDocApi" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takeNotNull(options, 'endpoint', this.endpoint);
    this.templateCountPerRequest = takeNumber(
      options,
      'templateCountPerRequest',
      this.templateCountPerRequest,
    );
    this.templateBatchSize = takeNumber(options, 'templateBatchSize', this.templateBatchSize);
    this.maxTableColumns = takeNumber(options, 'maxTableColumns', this.maxTableColumns);
  }
}

import { KoModuleOptions, asOptionsSection, copyPresentKeys } from '@lumivane/base-options-common';

/** Service paths of the workflow family of APIs. */
export class WorkflowOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new WorkflowOptions();

  readonly moduleName = 'workflow';
  /** Base path of the designer-side workflow requests and the control-right requests. */
  endpoint = '/workflow-api/';
  clientDocumentEndpoint = '/client-document-api/';
  actionEndpoint = '/action-api/';
  documentEndpoint = '/document-api/';
  /** Fixed: the settings never change it. */
  externalEndpoint = '/external-api/';
  /** Fixed: the settings never change it. */
  documentSearchEndpoint = '/document-search-api/';
  regBusinessEndpoint = '/business-registration-api/';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    WorkflowOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "workflow" section that it holds. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    copyPresentKeys(this, options, [
      'endpoint',
      'clientDocumentEndpoint',
      'actionEndpoint',
      'documentEndpoint',
      'regBusinessEndpoint',
    ]);
  }
}

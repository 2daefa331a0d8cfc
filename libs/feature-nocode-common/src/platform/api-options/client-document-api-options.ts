import {
  KoModuleOptions,
  asOptionsSection,
  mergeOneLevel,
  takeBoolean,
  takeNotNull,
  takeOneOf,
  takePresent,
} from '@lumivane/base-options-common';

/** How a step's files are uploaded: a multipart form or JSON with Base64 content. */
export type SavingFileFormat = 'formData' | 'base64';

const SAVING_FILE_FORMATS: readonly SavingFileFormat[] = ['base64', 'formData'];

/** Timers and limits of the workflow step runtime. */
export interface ClientDocumentOptions {
  /** Period in seconds of the check whether the document moved to another step. */
  checkIfStepHasChangedTimerSeconds: number;
  /** Period in seconds of the status polling while a document is blocked. */
  checkIsDocumentBlockedTimerSeconds: number;
  /** Period in seconds of a step's auto-save. */
  updateTimerSeconds: number;
  /** Most auto-saves of one step. */
  maxSaveCount: number;
  maxListCount: number;
  [key: string]: unknown;
}

/** Base paths and switches of the client document API and its sister services. */
export class ClientDocumentApiOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new ClientDocumentApiOptions();

  readonly moduleName = 'clientDocument';
  endpoint = '/client-document-api/';
  /** Fixed: the settings never change it. */
  catalogEndpoint = '/catalog-api/';
  /** Fixed: the settings never change it. */
  documentEndpoint = '/document-api/';
  workflowEndpoint = '/workflow-api/';
  /** Fixed: the settings never change it. */
  documentSearchApi = '/document-search-api/';
  documentOptions: ClientDocumentOptions = {
    checkIfStepHasChangedTimerSeconds: 10,
    checkIsDocumentBlockedTimerSeconds: 2,
    updateTimerSeconds: 15,
    maxSaveCount: 300,
    maxListCount: 6,
  };
  savingFileFormat: SavingFileFormat = 'formData';
  isShowContext = false;
  creationDateFormat = 'YYYY-MM-DDTHH:mm:ss';
  orderLimitPerRequest = 30;
  isGoToLastCreatedAnonymousDocument = false;
  signingCheckPluginVersionStrategy = 'medium';
  /**
   * The signing texts: by default the keys of the client's own words, which a view translates; a
   * server's texts are kept as given. `__curr__` and `__actual__` stand for the installed and the
   * current plug-in version, replaced once the text is translated.
   */
  signingCheckPluginVersionErrorText = 'WORKFLOW.SIGNING.PLUGIN_VERSION_ERROR';
  signingCheckPluginVersionErrorTitle = 'WORKFLOW.SIGNING.PLUGIN_VERSION_TITLE';
  isInterWorkflowSearchEnable = false;
  signingProcessTitle = 'WORKFLOW.SIGNING.PROCESS_TITLE';
  signingBackendCheckTitle = 'WORKFLOW.SIGNING.BACKEND_CHECK_TITLE';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    ClientDocumentApiOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "clientDocument" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takePresent(options, 'endpoint', this.endpoint);
    this.workflowEndpoint = takePresent(options, 'workflowEndpoint', this.workflowEndpoint);
    this.documentOptions = mergeOneLevel(this.documentOptions, options['documentOptions']);
    this.savingFileFormat = takeOneOf(
      options,
      'savingFileFormat',
      SAVING_FILE_FORMATS,
      this.savingFileFormat,
    );
    this.isShowContext = takePresent(options, 'isShowContext', this.isShowContext);
    this.creationDateFormat = takePresent(options, 'creationDateFormat', this.creationDateFormat);
    this.orderLimitPerRequest = takePresent(
      options,
      'orderLimitPerRequest',
      this.orderLimitPerRequest,
    );
    this.isGoToLastCreatedAnonymousDocument = takePresent(
      options,
      'isGoToLastCreatedAnonymousDocument',
      this.isGoToLastCreatedAnonymousDocument,
    );
    this.signingCheckPluginVersionStrategy = takeNotNull(
      options,
      'signingCheckPluginVersionStrategy',
      this.signingCheckPluginVersionStrategy,
    );
    this.signingCheckPluginVersionErrorText = takeNotNull(
      options,
      'signingCheckPluginVersionErrorText',
      this.signingCheckPluginVersionErrorText,
    );
    this.signingCheckPluginVersionErrorTitle = takeNotNull(
      options,
      'signingCheckPluginVersionErrorTitle',
      this.signingCheckPluginVersionErrorTitle,
    );
    this.isInterWorkflowSearchEnable = takeBoolean(
      options,
      'isInterWorkflowSearchEnable',
      this.isInterWorkflowSearchEnable,
    );
    this.signingProcessTitle = takeNotNull(
      options,
      'signingProcessTitle',
      this.signingProcessTitle,
    );
    this.signingBackendCheckTitle = takeNotNull(
      options,
      'signingBackendCheckTitle',
      this.signingBackendCheckTitle,
    );
  }
}

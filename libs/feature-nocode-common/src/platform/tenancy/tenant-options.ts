import {
  KoModuleOptions,
  asOptionsSection,
  copyPresentKeys,
  mergeOneLevel,
} from '@lumivane/base-options-common';

/** One platform service: its path segment and its message-bus member number. */
export interface ApplicationEndpoint {
  endpoint: string;
  rabbitMqMember: number;
}

/** The platform's services by key. */
export type ApplicationEndpointList = Record<string, ApplicationEndpoint>;

const entry = (endpoint: string, rabbitMqMember: number): ApplicationEndpoint => ({
  endpoint,
  rabbitMqMember,
});

/** The default table of the platform's services. */
export const DEFAULT_APPLICATION_ENDPOINTS: Readonly<ApplicationEndpointList> = {
  ConnectorApiV2: entry('connector-api', 32),
  GenerateDocumentApi: entry('generate-document-api', 0),
  NotificationApiV2: entry('ns-api', 32),
  OrnaClientGenerateDocApi: entry('client-generate-document-api', 108),
  MonitoringApi: entry('monitoring-api', 29),
  ConnectorApi: entry('connector-api', 21),
  WorkflowApi: entry('workflow-api', 100),
  CatalogsApi: entry('catalog-api', 209),
  ActionApi: entry('action-api', 103),
  OrnaExternalApi: entry('external-api', 30),
  ReserveCopyApi: entry('reserve-copy-api', 106),
  IdentityServerApiV2: entry('idsrv-api', 69),
  ApplicationApi: entry('application-api', 104),
  ProfileOrnaApi: entry('profile-api', 250),
  AsyncOperationApi: entry('async-operation-api', 19),
  ClientDocumentApi: entry('client-document-api', 102),
  DocumentApi: entry('document-api', 18),
  FileApi: entry('file-api', 210),
  OrnaChatApi: entry('chat-api', 34),
  ChatApi: entry('chat-api', 34),
  OrnaMessageWatcherApi: entry('message-watcher-api', 254),
  SoapRetranslatorApi: entry('soap-retranslator-api', 253),
  VersionApi: entry('version-api', 109),
  OrchestratorApi: entry('orchestrator-api', 251),
  CryptoproSvsApi: entry('cryptopro-svs-api', 20),
  OrnaCheckApi: entry('check-api', 105),
  BusinessRegistrationApi: entry('business-registration-api', 25),
  OrnaDocumentSearchApi: entry('document-search-api', 110),
};

const PRESENT_KEYS = [
  'baseDomain',
  'nullCabinetDomain',
  'aliasSeparator',
  'currentDomain',
  'isProvider',
  'isDev',
  'isMultiTenanteMode',
  'aliasOrchestrator',
  'alias',
] as const;

/** The tenant settings (section "tenant") with the table of the platform's services. */
export class TenantOptions implements KoModuleOptions {
  /** The one instance, read at the moment of use. */
  static instance = new TenantOptions();
  readonly moduleName = 'tenant';
  baseDomain = '';
  nullCabinetDomain = '';
  aliasSeparator = '-';
  currentDomain = '';
  isProvider = false;
  isDev = false;
  isMultiTenanteMode = false;
  aliasOrchestrator = '';
  alias = '';
  applicationEndpointlist: ApplicationEndpointList = { ...DEFAULT_APPLICATION_ENDPOINTS };

  /** Forwards to the instance. */
  static setOptions(section: unknown): void {
    TenantOptions.instance.setOptions(section);
  }

  /** Copies every present key; the endpoint table is merged entry by entry. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    copyPresentKeys(this, options, PRESENT_KEYS);
    this.applicationEndpointlist = mergeOneLevel(
      this.applicationEndpointlist,
      options['applicationEndpointlist'],
    );
  }

  /** The service's path segment, or "" for an unknown key. */
  getServiceEndpoint(key: string): string {
    return this.applicationEndpointlist[key]?.endpoint ?? '';
  }

  /** The service's message-bus member as text, or "" for an unknown key. */
  getServiceRabbitMqMember(key: string): string {
    const member = this.applicationEndpointlist[key]?.rabbitMqMember;
    return member === undefined || member === null ? '' : String(member);
  }

  /** The whole service table. */
  getOllApplication(): ApplicationEndpointList {
    return this.applicationEndpointlist;
  }
}

import { KoModuleOptions, asOptionsSection, takeTruthy } from '@lumivane/base-options-common';

/** Settings of the orchestrator API client (section "orchestrator"). */
export class BaseOrchestratorOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new BaseOrchestratorOptions();

  readonly moduleName = 'orchestrator';
  private endpoint = '/orchestrator-api/';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    BaseOrchestratorOptions.instance.setOptions(section);
  }

  /** Base path of the orchestrator API. */
  get orchestratorServerEndpoint(): string {
    return this.endpoint;
  }

  /** Takes `endpoint` when it is set. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takeTruthy(options, 'endpoint', this.endpoint);
  }
}

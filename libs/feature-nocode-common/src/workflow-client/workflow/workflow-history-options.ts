import { KoModuleOptions, asOptionsSection, takePresent } from '@lumivane/base-options-common';

/** Base path of the document version history service. */
export class WorkflowHistoryOptions implements KoModuleOptions {
  /** The one instance. */
  static instance = new WorkflowHistoryOptions();

  readonly moduleName = 'workflowHistory';
  endpoint = '/version-api/';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    WorkflowHistoryOptions.instance.setOptions(section);
  }

  /** Takes `endpoint` when the section holds the key. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takePresent(options, 'endpoint', this.endpoint);
  }
}

import { KoModuleOptions, asOptionsSection, takeText } from '@lumivane/base-options-common';

/** Compatibility flags of the frame integration and the embedding page's origin. */
export class FrameIntegrationOptions implements KoModuleOptions {
  /** The one instance. */
  static instance = new FrameIntegrationOptions();

  readonly moduleName = 'iframeintegration';
  compatibility: string[] = ['npp', 'v1'];
  /** Origin of the embedding page that parent-window messages go to; "" to take the frame's referrer. */
  parentOrigin = '';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    FrameIntegrationOptions.instance.setOptions(section);
  }

  /** Appends the section's compatibility entries to the defaults; takes a text parent origin. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    const entries = options['compatibility'];
    if (Array.isArray(entries) && entries.length) {
      this.compatibility = [...this.compatibility, ...entries.map(String)];
    }
    this.parentOrigin = takeText(options, 'parentOrigin', this.parentOrigin);
  }

  /** True when the list holds "npp". */
  isNppCompatibility(): boolean {
    return this.compatibility.includes('npp');
  }

  /** True when the list holds "v1". */
  isV1Compatibility(): boolean {
    return this.compatibility.includes('v1');
  }
}

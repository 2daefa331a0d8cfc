import { KoModuleOptions, asOptionsSection } from '@lumivane/base-options-common';

/** Where embedded script widgets may load their scripts from. */
export class EswScriptOptions implements KoModuleOptions {
  /** The one instance, read when a script is about to load. */
  static instance = new EswScriptOptions();

  readonly moduleName = 'eswScripts';
  /** Origins, besides the page's own, that widget scripts may come from. */
  allowedOrigins: string[] = [];

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    EswScriptOptions.instance.setOptions(section);
  }

  /** Takes `allowedOrigins`: the valid origins of a list of addresses. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    const origins = options?.['allowedOrigins'];
    if (!Array.isArray(origins)) return;
    this.allowedOrigins = origins.flatMap((origin) => {
      const parsed = originOf(origin);
      return parsed ? [parsed] : [];
    });
  }
}

/** The origin of an absolute http(s) address, or null. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** True when the address, resolved against the page, is on the page's origin or an allowed one. */
export function isAllowedScriptAddress(address: string, base = document.baseURI): boolean {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return (
    url.origin === new URL(base).origin ||
    EswScriptOptions.instance.allowedOrigins.includes(url.origin)
  );
}

/** The build-time environment fields that decide where remote entries may come from. */
export interface RemoteOriginsEnvironment {
  /** The API base address on the phone; empty in the browser. */
  standApi?: string;
  /** Further origins that serve remote modules. */
  remoteOrigins?: string[];
}

function originOf(address: string | undefined, base: string): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
}

/** The origins remote entries may load from: the page's own, `standApi` and any listed. */
export function remoteOriginsOf(
  environment: RemoteOriginsEnvironment,
  pageOrigin: string = globalThis.location.origin,
): string[] {
  const listed = [environment.standApi, ...(environment.remoteOrigins ?? [])];
  const origins = listed.map((address) => originOf(address, pageOrigin));
  return [...new Set([pageOrigin, ...origins.filter((origin) => origin !== undefined)])];
}

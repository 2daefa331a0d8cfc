import { ESW_TYPE_MARKER } from '../grid-client-form';
import type { EswManifest, EswPaletteEntry } from './esw-manifest';

/** How two versions compare. */
export enum CompareResult {
  aGreaterB = 0,
  bGreaterA = 1,
  equal = 2,
}

/** The numbered-group expression of a Semantic Versioning 2.0.0 version. */
export const semverRegexp =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

const versionCollator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Compares two versions, digit runs as numbers, case and accents ignored. */
export function semverCompare(a: string, b: string): CompareResult {
  const order = versionCollator.compare(a, b);
  if (order > 0) return CompareResult.aGreaterB;
  return order < 0 ? CompareResult.bGreaterA : CompareResult.equal;
}

/** The designer palette entries of the manifests, in order. */
export function transformRemoteConfigToOur(manifests: EswManifest[]): EswPaletteEntry[] {
  return manifests.map(({ id, transformedUserManifest }) => ({
    type: id + ESW_TYPE_MARKER,
    name: transformedUserManifest.name,
    iconFileId: transformedUserManifest.icon,
  }));
}

/** True when the element is the target or contains it. */
export function isInsideElement(target: Node | null | undefined, element: Node): boolean {
  return !!target && (target === element || element.contains(target));
}

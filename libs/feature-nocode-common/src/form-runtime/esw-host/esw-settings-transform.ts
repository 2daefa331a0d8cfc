import { copySafeKeys, isRecord } from '../../internal';
import {
  EswCatalog,
  EswDocumentElement,
  EswFakeDocumentElement,
  EswReadonlyDocumentRoot,
  PathFinder,
  isProviderCatalogSettings,
  isProviderDocumentElementWriteSettings,
  isProviderDocumentRootReadSettings,
  type EswDocumentElementApiInternalService,
  type EswWindow,
} from '../esw-namespace';
import { EswHostError } from './esw-host-constants';

/** What replaces one stored value: a platform object, or a copy of the value. */
type Replace = (value: unknown) => unknown;

const copyOf = (value: unknown): unknown => {
  if (Array.isArray(value)) return [...value];
  return isRecord(value) ? copySafeKeys(value) : value;
};

/**
 * Walks the stored settings path by path into a new record, replacing the recognised settings.
 * The walk goes on below a replaced setting, so its own members land on the object that took its place.
 */
function transformSettings(settings: unknown, replace: Replace): Record<string, unknown> {
  const source = new PathFinder(isRecord(settings) ? settings : {});
  const target = new PathFinder({});
  for (const path of source.allKeys()) {
    const value = source.read(path);
    target.write(path, replace(value) ?? copyOf(value));
  }
  return target.asObject() as Record<string, unknown>;
}

/** The client's config: catalogs and granted document access bound to the form's document. */
export function transformClientSettings(
  settings: unknown,
  eswWindow: EswWindow,
  documentApi: EswDocumentElementApiInternalService | null,
  documentId: string | null,
): Record<string, unknown> {
  if (!documentApi) throw new Error(EswHostError.noDocumentApi);
  const needDocumentId = (): string => {
    if (!documentId) throw new Error(EswHostError.noDocIdForSetting);
    return documentId;
  };
  return transformSettings(settings, (value) => {
    if (isProviderCatalogSettings(value)) return new EswCatalog(value, eswWindow);
    if (isProviderDocumentElementWriteSettings(value)) {
      const api = documentApi.buildEswDocumentElementApi(needDocumentId(), String(value.path));
      return new EswDocumentElement(value, eswWindow, api);
    }
    // Read access to the whole document only when the provider granted it.
    if (isProviderDocumentRootReadSettings(value) && value.value === true) {
      return new EswReadonlyDocumentRoot(
        documentApi.buildEswReadonlyDocumentElementApi(needDocumentId()),
      );
    }
    return undefined;
  });
}

/** The designer's config: catalogs, and inert stand-ins for the document settings. */
export function transformProviderSettings(
  settings: unknown,
  eswWindow: EswWindow,
): Record<string, unknown> {
  return transformSettings(settings, (value) => {
    if (isProviderCatalogSettings(value)) return new EswCatalog(value, eswWindow);
    if (
      isProviderDocumentElementWriteSettings(value) ||
      isProviderDocumentRootReadSettings(value)
    ) {
      return new EswFakeDocumentElement();
    }
    return undefined;
  });
}

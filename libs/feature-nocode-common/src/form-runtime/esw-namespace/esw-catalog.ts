/*
 * Gives widget code a catalog's items through the namespace on the widget's window, with failures
 * passing through the shared error wrapper.
 */
import {
  CallingInWrongEnvError,
  ESW_NO_DOCUMENT_ID_IN_ENV,
  EswEntity,
  InternalError,
  wrapInternal,
} from './esw-errors';
import { isEswClientEnv, type EswWindow } from './esw-namespace-models';
import type { ProviderCatalogSettings } from './esw-settings';

/** Takes the place of a stored catalog setting: reads the catalog through the widget's namespace. */
export class EswCatalog {
  constructor(
    private readonly setting: ProviderCatalogSettings,
    private readonly eswWindow: EswWindow,
  ) {}

  /** The catalog's items. */
  content(): Promise<unknown[]> {
    return wrapInternal(EswEntity.Catalog, () => {
      // Looked up on each call, because the host builds the config before it sets the namespace.
      const namespace = this.eswWindow.getEswNamespace?.();
      const catalogApi = namespace?.api?.v1?.catalogApi;
      if (!namespace || !catalogApi) throw new CallingInWrongEnvError(EswEntity.catalog);
      // Outside the client environment the id alone is enough; on the client a missing document id
      // is an error.
      if (!isEswClientEnv(namespace.env)) return catalogApi.content(this.setting.id);
      const { documentId } = namespace.env;
      if (!documentId) {
        throw new InternalError(EswEntity.Catalog, new Error(ESW_NO_DOCUMENT_ID_IN_ENV));
      }
      return catalogApi.content(this.setting.id, documentId);
    });
  }
}

import { Injectable, inject } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';
import { CatalogAbstractService, type Catalog } from '../../platform';
import { ESW_CATALOG_NOT_READ, EswEntity, InternalError } from './esw-errors';
import type { EswCatalogApi } from './esw-namespace-models';

type CatalogRead = (
  id: string,
  documentId?: string | null,
) => Observable<Catalog | null | undefined>;

/** Builds the catalog bridge that the namespace hands to widgets. */
@Injectable()
export class EswCatalogApiBridgeBuilderService {
  private readonly catalogs = inject(CatalogAbstractService);

  /** A new bridge over the bound catalog service. */
  build(): EswCatalogApi {
    // Implementations may take the document too; the client's reads by id alone.
    const read: CatalogRead = this.catalogs.getCatalogById.bind(this.catalogs);
    return {
      content: async (id, documentId) => {
        const catalog = await firstValueFrom(read(id, documentId), { defaultValue: null });
        if (!catalog) {
          throw new InternalError(EswEntity.CatalogApi, new Error(ESW_CATALOG_NOT_READ + id));
        }
        return catalog.itemList ?? [];
      },
    };
  }
}

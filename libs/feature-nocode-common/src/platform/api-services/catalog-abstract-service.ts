import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** One catalog item. */
export interface CatalogItem {
  value: unknown;
  name?: unknown;
  [key: string]: unknown;
}

/** A catalog: its items. */
export interface Catalog {
  itemList?: CatalogItem[];
  [key: string]: unknown;
}

/** The base and injection type of catalog clients. */
@Injectable()
export abstract class CatalogAbstractService {
  /** The catalog by id, or nothing. */
  abstract getCatalogById(catalogId: string): Observable<Catalog | null | undefined>;

  /** The catalog's items, each without a name given its value as name (in place). */
  mapCatalogToSelectList(catalog: Catalog | null | undefined): CatalogItem[] {
    const items = catalog?.itemList ?? [];
    for (const item of items) {
      if (item.name === undefined || item.name === null) item.name = item.value;
    }
    return items;
  }
}

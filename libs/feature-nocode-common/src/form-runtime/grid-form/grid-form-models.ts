import type { GridPlatformConfig } from '../grid-boxes';
import type { GridSchema } from '../grid-layout';

/** The grid engine's own size record. */
export type GridOptions = GridPlatformConfig;

/** What a grid engine reads a step from. */
export interface GridFormSchemaRequest {
  formSchema?: GridSchema | null;
}

/** The document data a fill walks: the document part and the flattened user data. */
export interface GridFillData {
  docData: unknown;
  userData: Record<string, unknown>;
}

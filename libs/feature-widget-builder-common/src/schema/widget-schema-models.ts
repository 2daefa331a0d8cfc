/** A JSON object of the server, before narrowing of its fields. */
export type JsonRecord = Record<string, unknown>;

/** One action record of a block: its `type` and the fields of that type. */
export interface ActionRecord {
  /** The action type that executors answer to. */
  type: string;
  [field: string]: unknown;
}

/** One block record as the server writes it: generic fields and the type's own parameters. */
export interface BlockRecord {
  /** Names the block within its page. */
  id?: string;
  /** The registered content type. */
  type?: string;
  /** Hides the block when it resolves to the boolean false. */
  isVisible?: unknown;
  /** Style properties, with design-token words. */
  style?: unknown;
  /** Event name to the list of action records it runs. */
  actions?: Record<string, ActionRecord[]>;
  [field: string]: unknown;
}

/** The six variable types of a schema's context. */
export type VariableType = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'widget_schema';

/** A typed context variable as the server sends it. */
export interface VariableRecord {
  /** How `value` converts. */
  type?: VariableType | string;
  /** The raw value. */
  value?: unknown;
}

/** The page header fields read by the page wrappers. */
export interface WidgetSchemaHeader {
  /** Draws the back button. */
  withBackButton?: boolean;
  /** The title block. */
  title?: BlockRecord;
  /** Blocks at the start of the toolbar. */
  start?: BlockRecord[];
  /** Blocks at the end of the toolbar. */
  end?: BlockRecord[];
  /** Blocks of the large collapsible header. */
  collapseContent?: BlockRecord[];
  /** Turns pull-to-refresh on. */
  isRefresh?: boolean;
  /** Lets the header collapse. */
  isCollapsible?: boolean;
  [field: string]: unknown;
}

/** The content settings read by the page wrappers. */
export interface WidgetContentSettings {
  /** Coloured page background (default true). */
  isColor?: boolean;
  /** Page padding (default ""). */
  padding?: string;
  [field: string]: unknown;
}

/** A widget schema as the server sends it. */
export interface ServerWidgetSchema {
  /** The page header. */
  header?: WidgetSchemaHeader;
  /** The content settings. */
  contentSettings?: WidgetContentSettings;
  /** The typed variables. */
  context?: { variables?: Record<string, VariableRecord> };
  /** The block list. */
  content?: { items?: BlockRecord[] };
  [field: string]: unknown;
}

/** Tells a JSON object from every other value. */
export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

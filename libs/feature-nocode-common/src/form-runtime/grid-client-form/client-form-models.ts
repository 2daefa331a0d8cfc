/** A step transition as the client form reads it; `visualizationContext.order` places its button. */
export interface ClientFormTransition {
  visualizationContext?: { order?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** A control record of the grid schema, as the client form searches it. */
export interface ClientFormControlRecord {
  id?: string;
  type?: string;
  options?: {
    bindToken?: string;
    name?: string;
    listItems?: { value?: unknown; [key: string]: unknown }[];
    [key: string]: unknown;
  } | null;
  nestedList?: ClientFormControlRecord[] | null;
}

/** The grid schema whose `controls` the client form searches. */
export interface ClientFormSchema {
  controls?: ClientFormControlRecord[] | null;
  [key: string]: unknown;
}

import { uuid } from '@lumivane/base-utils-common';
import { isRecord } from '../../internal';

/** A JSON-schema fragment of one constant. */
export interface ConstantSchemaFragment {
  type?: string;
  default?: unknown;
  description?: string;
  properties?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The JSON schema of one plain constant. */
export interface ConstantJsonSchema {
  type?: string;
  description?: string;
  default?: unknown;
  properties?: Record<string, ConstantJsonSchema>;
}

/** One plain constant of the constants constructor: a type, a value and a description. */
export class ConstantSchemaField {
  type?: string;
  value?: unknown;
  description?: string;
  uuid: string;

  constructor(property?: unknown, key?: string) {
    const fragment: ConstantSchemaFragment = isRecord(property) ? property : {};
    this.type = typeof fragment.type === 'string' ? fragment.type : undefined;
    this.value = fragment.default;
    if (typeof fragment.description === 'string') this.description = fragment.description;
    this.uuid = key ?? uuid();
  }

  /** The constant as a schema property: its value is the default. */
  getJsonSchema(): ConstantJsonSchema {
    return { type: this.type, description: this.description, default: this.value };
  }
}

import { uuid } from '@lumivane/base-utils-common';
import { isJsonRecord } from '../schema/widget-schema-models';

/** Whether an object's `type` makes it a block that needs an id. */
export type BlockTypeTest = (type: unknown) => boolean;

/** A type that is present at all. */
export const hasType: BlockTypeTest = (type) => type !== undefined && type !== null;

/** A type that is present and not empty. */
export const hasNonEmptyType: BlockTypeTest = (type) => hasType(type) && type !== '';

/** Gives the value, and every object inside it at any depth, that is a block without id a new id. */
export function assignNewIds(value: unknown, isBlockType: BlockTypeTest = hasType): void {
  if (Array.isArray(value)) {
    value.forEach((item: unknown) => assignNewIds(item, isBlockType));
    return;
  }
  if (!isJsonRecord(value)) return;
  if (isBlockType(value['type']) && (value['id'] === undefined || value['id'] === null)) {
    value['id'] = uuid();
  }
  Object.values(value).forEach((item) => assignNewIds(item, isBlockType));
}

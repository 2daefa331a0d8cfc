/*
 * Picks the operators an editor can offer for a field type from the fixed lists. Both exported
 * functions look up a pair of lists for a scalar type, the first for plain fields and the second
 * for fields of list items, and then drop the excluded names. The result is a new array, so
 * callers can reorder it without changing the shared lists.
 */
import { DocumentFieldType } from '../document-fields';
import {
  arrayBooleanOperatorList,
  arrayInterceptionOperatorList,
  arrayLengthOperatorList,
  arrayNumberOperatorList,
  arrayStringOperatorList,
  booleanOperatorList,
  numberOperatorList,
  stringOperatorList,
  type OperatorItem,
} from './condition-operator-lists';

/** Which operators an editor wants for a field. */
export interface GetOperatorsOptions {
  exclude?: readonly string[];
  isInsideArray?: boolean;
  isInteceptionArray?: boolean;
  /**
   * Read only for whole lists, and only when `isInteceptionArray` is not set.
   */
  isArrayLength?: boolean;
}

function without(list: readonly OperatorItem[], exclude: readonly string[] = []): OperatorItem[] {
  return list.filter((operator) => !exclude.includes(operator.value));
}

function scalarLists(type: string): [readonly OperatorItem[], readonly OperatorItem[]] | undefined {
  switch (type) {
    case DocumentFieldType.string:
    case DocumentFieldType.objectSelect:
      return [stringOperatorList, arrayStringOperatorList];
    case DocumentFieldType.number:
      return [numberOperatorList, arrayNumberOperatorList];
    case DocumentFieldType.boolean:
      return [booleanOperatorList, arrayBooleanOperatorList];
    default:
      return undefined;
  }
}

/** The operators an editor offers for a field type. */
export function getOperators(
  type: DocumentFieldType | string | undefined,
  options: GetOperatorsOptions = {},
): OperatorItem[] {
  // Whole lists are settled before the scalar lookup, so `exclude` and `isInsideArray` have no
  // effect on them.
  if (type === DocumentFieldType.array) {
    if (options.isInteceptionArray) return [...arrayInterceptionOperatorList];
    return options.isArrayLength ? [...arrayLengthOperatorList] : [];
  }
  const lists = type ? scalarLists(type) : undefined;
  if (!lists) return [];
  return without(options.isInsideArray ? lists[1] : lists[0], options.exclude);
}

/** The operators for a field type outside lists, without the excluded names. */
export function getOperatorsByTokenType(
  type: DocumentFieldType | string | undefined,
  exclude: readonly string[] = [],
): OperatorItem[] {
  const lists = type ? scalarLists(type) : undefined;
  return lists ? without(lists[0], exclude) : [];
}

import { guid } from '@lumivane/base-utils-common';
import { sideBarWidgetListParams } from '../designer-constants';
import { isRecord } from '../../internal';
import { isEswType } from '../grid-client-form';
import { isRenderItemType } from '../render-items';
import { widgetDictionary } from '../widget-dictionary';
import { FLEX_LAYOUT_TYPES } from './flex-nodes-constants';
import {
  FlexNodeProblem,
  describeFlexNodeError,
  reportFlexNodeError,
  type FlexNodeErrorLog,
} from './flex-node-errors';

/** True for a type the form can build: a layout kind, a widget type or an embedded script. */
export function isKnownNodeType(type: string): boolean {
  return (
    FLEX_LAYOUT_TYPES.has(type) ||
    isRenderItemType(type) ||
    isEswType(type) ||
    widgetDictionary.has(type) ||
    Object.hasOwn(sideBarWidgetListParams, type)
  );
}

/** The checked scalar fields of node data. */
export interface CheckedNodeFields {
  id: string;
  type: string;
  name: string;
  level: number;
  /** Absent when the data gave none. */
  width?: number;
  height?: number;
  options?: Record<string, unknown>;
}

/** Where a node stands while its data is checked. */
export interface NodeCheckContext {
  parentId?: string;
  parentLevel?: number;
  errorLog?: FlexNodeErrorLog;
}

/**
 * Reads the scalar fields of node data, with defaults for missing ones. Fields of the wrong
 * type, an unknown type and an id already held give one reported error for the node.
 */
export function checkNodeFields(
  data: Record<string, unknown>,
  context: NodeCheckContext,
): CheckedNodeFields {
  const problems = new Set<FlexNodeProblem>();
  const wrongFields: string[] = [];
  const type = readField<string>(data, 'type', isText, wrongFields, '');
  const level = readField<number>(
    data,
    'level',
    isLevel,
    wrongFields,
    (context.parentLevel ?? -1) + 1,
  );
  let id = readField<string>(data, 'id', isText, wrongFields, '');
  if (id && context.errorLog && !context.errorLog.claimId(id)) {
    problems.add(FlexNodeProblem.duplicateId);
    id = '';
  }
  if (!id) {
    id = guid();
    context.errorLog?.claimId(id);
  }
  const fields: CheckedNodeFields = {
    id,
    type,
    name: readField<string>(data, 'name', isText, wrongFields, type),
    level,
    width: readField<number | undefined>(data, 'width', isFiniteNumber, wrongFields, undefined),
    height: readField<number | undefined>(data, 'height', isFiniteNumber, wrongFields, undefined),
    options: readField<Record<string, unknown> | undefined>(
      data,
      'options',
      isRecord,
      wrongFields,
      undefined,
    ),
  };
  if (!isNullish(data['children']) && !Array.isArray(data['children'])) {
    wrongFields.push('children');
  }
  if (!isNullish(data['stepDisplayName']) && !isText(data['stepDisplayName'])) {
    wrongFields.push('stepDisplayName');
  }
  if (wrongFields.length) problems.add(FlexNodeProblem.wrongFieldType);
  if (type && !isKnownNodeType(type)) problems.add(FlexNodeProblem.unknownType);
  if (problems.size) {
    report(context, [...problems], { nodeId: id, nodeType: type, fields: wrongFields });
  }
  return fields;
}

// A field of the wrong type is noted and read as the fallback.
function readField<T>(
  data: Record<string, unknown>,
  key: string,
  isValid: (value: unknown) => boolean,
  wrongFields: string[],
  fallback: T,
): T {
  const value = data[key];
  if (value === undefined || value === null) return fallback;
  if (isValid(value)) return value as T;
  wrongFields.push(key);
  return fallback;
}

/** Reports a child entry that cannot be built: not an object, without a type, or too deep. */
export function reportUnbuiltChild(
  entry: unknown,
  problem: FlexNodeProblem,
  context: NodeCheckContext,
): void {
  const record = isRecord(entry) ? entry : {};
  report(context, [problem], {
    nodeId: isText(record['id']) ? record['id'] : undefined,
    nodeType: isText(record['type']) ? record['type'] : undefined,
  });
}

function report(
  context: NodeCheckContext,
  problems: FlexNodeProblem[],
  where: { nodeId?: string; nodeType?: string; fields?: string[] },
): void {
  const located = { ...where, parentId: context.parentId };
  reportFlexNodeError(context.errorLog, {
    problems,
    ...located,
    message: describeFlexNodeError(problems, located),
  });
}

function isNullish(value: unknown): boolean {
  return value === undefined || value === null;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isLevel(value: unknown): boolean {
  return Number.isInteger(value) && (value as number) >= 0;
}

function isFiniteNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

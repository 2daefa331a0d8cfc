/*
 * Turns an untyped grid schema into typed controls and boxes, reporting what it drops or ignores.
 * A checker serves one call: it first sets aside the two raw layouts, then walks the controls
 * depth first, and each accepted control pulls its boxes out of those layouts by id. The layouts
 * therefore have to be stored before the walk starts. A box whose id belongs to no accepted
 * control never reaches the result.
 */
import { isRecord } from '../../internal';
import {
  FlexNodeProblem,
  MAX_FLEX_NODE_LEVEL,
  describeFlexNodeError,
  reportFlexNodeError,
  type FlexNodeErrorLog,
} from '../flex-nodes';
import type {
  GridControlRecord,
  GridLayout,
  GridLayoutBox,
  GridSchema,
} from './grid-schema-models';

/** A grid schema as the readers take it: lists and boxes that can be drawn, nothing else. */
export interface CheckedGridSchema extends GridSchema {
  controls: GridControlRecord[];
  desktopGridLayout: GridLayout;
  adaptiveGridLayout: GridLayout;
}

const LAYOUT_FIELDS = ['desktopGridLayout', 'adaptiveGridLayout'] as const;
type LayoutField = (typeof LAYOUT_FIELDS)[number];

interface Where {
  nodeId?: string;
  nodeType?: string;
  parentId?: string;
  fields?: string[];
}

/**
 * Narrows a grid schema from the server. A record that is not an object, has no type text or lies
 * deeper than a form allows is reported and left out with its nested list; a field of the wrong
 * type is reported and read as absent. Reports go to the log, as the flex engine's do.
 */
export function checkGridSchema(schema: unknown, log?: FlexNodeErrorLog): CheckedGridSchema {
  return new GridSchemaChecker(log).check(schema);
}

class GridSchemaChecker {
  /**
   * The raw layouts as received. One that is absent or of the wrong type stays an empty object, so
   * takeBoxes finds nothing in it.
   */
  private readonly layouts: Record<LayoutField, Record<string, unknown>> = {
    desktopGridLayout: {},
    adaptiveGridLayout: {},
  };
  // Keyed by ids from the server: without a prototype, "__proto__" is a key like any other.
  private readonly checked: CheckedGridSchema = {
    controls: [],
    desktopGridLayout: Object.create(null) as GridLayout,
    adaptiveGridLayout: Object.create(null) as GridLayout,
  };

  constructor(private readonly log: FlexNodeErrorLog | undefined) {}

  check(schema: unknown): CheckedGridSchema {
    if (schema === null || schema === undefined) return this.checked;
    if (!isRecord(schema)) {
      this.report([FlexNodeProblem.notAnObject], {});
      return this.checked;
    }
    // Wrong fields are gathered so that one report names them together; the rest of the schema is
    // still read.
    const wrong: string[] = [];
    for (const field of LAYOUT_FIELDS) {
      const layout = schema[field];
      if (isRecord(layout)) this.layouts[field] = layout;
      else if (!isNullish(layout)) wrong.push(field);
    }
    const controls = schema['controls'];
    if (!isNullish(controls) && !Array.isArray(controls)) wrong.push('controls');
    if (wrong.length) this.report([FlexNodeProblem.wrongFieldType], { fields: wrong });
    this.checked.controls = Array.isArray(controls) ? this.controls(controls, 1, undefined) : [];
    return this.checked;
  }

  private controls(
    list: readonly unknown[],
    level: number,
    parentId: string | undefined,
  ): GridControlRecord[] {
    const checked: GridControlRecord[] = [];
    for (const entry of list) {
      const control = this.control(entry, level, parentId);
      if (control) checked.push(control);
    }
    return checked;
  }

  private control(
    entry: unknown,
    level: number,
    parentId: string | undefined,
  ): GridControlRecord | undefined {
    const problem = unbuildableProblem(entry, level);
    // A non-record already has a problem here; the second test only narrows the type for
    // TypeScript.
    if (problem || !isRecord(entry)) {
      const record = isRecord(entry) ? entry : {};
      this.report([problem ?? FlexNodeProblem.notAnObject], {
        nodeId: textOrUndefined(record['id']),
        nodeType: textOrUndefined(record['type']),
        parentId,
      });
      return undefined;
    }
    const type = entry['type'] as string;
    const wrong: string[] = [];
    const id = readField(entry, 'id', isText, wrong);
    const control: GridControlRecord = {
      id,
      type,
      options: readField(entry, 'options', isRecord, wrong),
      restrictions: readField(entry, 'restrictions', isRecord, wrong),
    };
    // A bad side-effect list is reported, but the options are passed on whole with the list still
    // in them; WidgetModel later skips entries that are not records.
    if (!isNullish(control.options?.['sideEffects']) && !isListOfRecords(control.options)) {
      wrong.push('options.sideEffects');
    }
    const nested = readField(entry, 'nestedList', Array.isArray, wrong);
    // Without an id there is no key to look up, so the control stays but gets no boxes. This may
    // add layout names to the wrong fields, so it has to precede the report below.
    if (id !== undefined) this.takeBoxes(id, wrong);
    if (wrong.length) {
      this.report([FlexNodeProblem.wrongFieldType], {
        nodeId: id,
        nodeType: type,
        parentId,
        fields: wrong,
      });
    }
    // Nested controls are checked one level deeper. Below MAX_FLEX_NODE_LEVEL entries are rejected
    // without entering their own lists, which bounds the recursion.
    if (nested) control.nestedList = this.controls(nested, level + 1, id);
    return control;
  }

  private takeBoxes(id: string, wrong: string[]): void {
    for (const field of LAYOUT_FIELDS) {
      const layout = this.layouts[field];
      // Ids come from the schema, so an inherited name such as "toString" must not count as a box.
      if (!Object.hasOwn(layout, id)) continue;
      const box = layout[id];
      // The box object is kept as received, not copied. A box { rows: 2, cols: 4, y: 0 } has no x,
      // so the layout's name is noted as wrong and the control stays without that box; a null box
      // is skipped silently.
      if (isLayoutBox(box)) this.checked[field][id] = box;
      else if (!isNullish(box)) wrong.push(field);
    }
  }

  private report(problems: FlexNodeProblem[], where: Where): void {
    reportFlexNodeError(this.log, {
      problems,
      ...where,
      message: describeFlexNodeError(problems, where),
    });
  }
}

/**
 * The first failure wins, so an entry gets at most one problem; an empty type counts as missing.
 */
function unbuildableProblem(entry: unknown, level: number): FlexNodeProblem | undefined {
  if (!isRecord(entry)) return FlexNodeProblem.notAnObject;
  if (typeof entry['type'] !== 'string' || !entry['type']) return FlexNodeProblem.missingType;
  if (level > MAX_FLEX_NODE_LEVEL) return FlexNodeProblem.tooDeep;
  return undefined;
}

// A field of the wrong type is noted and read as absent.
function readField<T>(
  record: Record<string, unknown>,
  key: string,
  isValid: (value: unknown) => value is T,
  wrong: string[],
): T | undefined {
  // Null reads as absent without a report, while an id of 5 notes 'id' as wrong and yields
  // undefined.
  const value = record[key];
  if (isNullish(value)) return undefined;
  if (isValid(value)) return value;
  wrong.push(key);
  return undefined;
}

function isLayoutBox(value: unknown): value is GridLayoutBox {
  return (
    isRecord(value) && (['rows', 'cols', 'y', 'x'] as const).every((key) => isFinite(value[key]))
  );
}

function isListOfRecords(options: Record<string, unknown> | undefined): boolean {
  const list = options?.['sideEffects'];
  return Array.isArray(list) && list.every(isRecord);
}

/**
 * Replaces the global isFinite within this module: that one converts its argument, so the text "4"
 * or a null would pass as a number.
 */
function isFinite(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function textOrUndefined(value: unknown): string | undefined {
  return isText(value) ? value : undefined;
}

function isNullish(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

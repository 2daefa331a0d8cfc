/*
 * Manages the condition editor of a v2 rule by building a condition tree from a stored query and
 * serializing it again. initialize keeps the source, schema, widget options and step controls.
 * Both initialize and fromModel then go through build, which gathers the items a condition may
 * refer to, parses the query against them and creates a new root group. Call initialize before
 * fromModel, since the item list comes from the state it keeps.
 */
import {
  DocumentFieldType,
  GroupCondtion,
  JsonLogicDeserializer,
  NullSimpleCondition,
  SchemaAutocompleteItemModel,
  getNodeItemRepeatBindToken,
  parseSchemaV3,
  type ConditionJsonSchema,
} from '../../form-runtime';
import type {
  SideEffectSourceControl,
  SideEffectTarget,
  SideEffectWidgetOptions,
} from './side-effect-editor-models';
import {
  CONTROL_VALUE,
  CONTROL_VALUE_ITEM_PREFIX,
  QUERY_PARSE_WARNING,
  ROOT_GROUP_NAME,
} from './side-effect-editor-texts';
import { SideEffectsRootConditionGroupViewModel } from './side-effects-root-condition-group-view-model';

type Item = SchemaAutocompleteItemModel<unknown>;

/**
 * Gives the source's own value a JSON type that matches its field type: arrayNumber becomes array,
 * objectSelect becomes object. A field type without an entry gets null in conditionItems.
 */
const JSON_TYPE_BY_FIELD_TYPE: Readonly<Record<string, string>> = {
  array: 'array',
  arrayObject: 'array',
  arrayFile: 'array',
  arrayString: 'array',
  arrayNumber: 'array',
  arrayMultiSelect: 'array',
  arrayBoolean: 'array',
  boolean: 'boolean',
  number: 'number',
  string: 'string',
  object: 'object',
  objectDateRange: 'object',
  objectPassport: 'object',
  objectSelect: 'object',
  document: 'object',
};

/**
 * Controls of these types are not turned into condition items. Controls inside them appear only if
 * they are themselves in stepControls.
 */
const SKIPPED_CONTROL_TYPES = new Set(['group', 'repeat']);

/** The condition editor of a v2 side-effect rule: its items, the stored query and the root group. */
export class SideEffectQueryFormViewModelV2 {
  /** The root group of the tree. */
  conditionGroup!: SideEffectsRootConditionGroupViewModel;
  /** The source control the rule belongs to. */
  source?: SideEffectSourceControl;
  private schema?: unknown;
  private widgetOptions?: SideEffectWidgetOptions;
  private stepControls: readonly SideEffectTarget[] = [];

  /** Builds the editor with no stored query. */
  initialize(
    source: SideEffectSourceControl | undefined,
    schema: unknown,
    widgetOptions: SideEffectWidgetOptions | undefined,
    stepControls: readonly SideEffectTarget[] | undefined,
  ): void {
    // The fields are assigned before build runs, because build calls conditionItems, which reads
    // them.
    this.source = source;
    this.schema = schema;
    this.widgetOptions = widgetOptions;
    this.stepControls = stepControls ?? [];
    this.build(undefined);
  }

  /** Builds the editor again from the stored query. */
  fromModel(queryData: { query?: unknown } | null | undefined): void {
    // Replaces conditionGroup with a new instance, so code that holds the old group or subscribes
    // to it has to pick up the new one.
    this.build(queryData?.query);
  }

  /** The stored form of the condition tree. */
  toModel(): { query: unknown } {
    return { query: this.conditionGroup.toModel().serialize(this.schema as ConditionJsonSchema) };
  }

  /** Whether the whole tree is valid. */
  get valid(): boolean {
    return this.conditionGroup.control.valid;
  }

  /** The items a condition may refer to, in the editor's order. */
  conditionItems(): Item[] {
    const fieldType = this.widgetOptions?.documentFieldType ?? undefined;
    const items: Item[] = [];
    // For a boolean source the literals true and false head the list, so they can be picked like
    // any other item.
    if (fieldType === DocumentFieldType.boolean)
      items.push(typedBoolean('true'), typedBoolean('false'));
    const schemaItems = this.schema
      ? parseSchemaV3(this.schema, { isAllowLockedChildren: true })
      : [];
    for (const control of this.stepControls) {
      if (SKIPPED_CONTROL_TYPES.has(control.type)) continue;
      // The schema is searched by the plain token, while the item itself carries the token made
      // from both token and id. A control the schema does not know is still listed, only without
      // types.
      const field = schemaItems.find((entry) => entry.value === control.token);
      const item = new SchemaAutocompleteItemModel<unknown>(
        getNodeItemRepeatBindToken(control.token, control.id),
        `${CONTROL_VALUE_ITEM_PREFIX}${control.name}`,
      );
      item.type = field?.type;
      item.documentFieldType = field?.documentFieldType;
      items.push(item);
    }
    items.push(...(schemaItems as Item[]));
    // The source's own value comes last and is always present, even with no schema and no step
    // controls. Its value has a leading dot, its visible name does not.
    const own = new SchemaAutocompleteItemModel<unknown>(`.${CONTROL_VALUE}`, CONTROL_VALUE);
    if (fieldType) {
      own.documentFieldType = fieldType;
      own.type = JSON_TYPE_BY_FIELD_TYPE[fieldType] ?? (null as unknown as undefined);
    }
    items.push(own);
    return items;
  }

  private build(query: unknown): void {
    const items = this.conditionItems();
    // A missing query is the normal state of a new rule, so it skips readQuery and its warning.
    // The items are built first because the parser needs them.
    const conditions = query === undefined || query === null ? undefined : readQuery(query, items);
    this.conditionGroup = new SideEffectsRootConditionGroupViewModel(
      {
        name: ROOT_GROUP_NAME,
        schemaItemList: items,
        maxNestingLevel: 2,
        currentNestingLevel: 0,
        defaultValue: conditions,
        dataType: this.widgetOptions?.documentFieldType || DocumentFieldType.string,
      },
      this.widgetOptions,
    );
  }
}

/**
 * Makes a literal rather than a reference to a field: isArbitrary marks it as a typed value, and
 * its text serves as both value and name.
 */
function typedBoolean(text: string): Item {
  const item = new SchemaAutocompleteItemModel<unknown>(text, text);
  item.isArbitrary = true;
  item.type = 'boolean';
  item.documentFieldType = DocumentFieldType.boolean;
  return item;
}

// A query the reader cannot take whole starts the editor empty rather than half-read.
function readQuery(query: unknown, items: Item[]): GroupCondtion | undefined {
  let parsed: unknown;
  try {
    // The deserializer takes JSON text, so the stored object is turned into a string first. An
    // exception from either step ends like an unusable result, with a warning and no conditions.
    parsed = JsonLogicDeserializer.deserializeSchemaToConditions(JSON.stringify(query), items);
  } catch {
    parsed = undefined;
  }
  // The result is accepted only if it is a group and none of its direct children is a
  // NullSimpleCondition. A lone condition outside a group is refused as well.
  if (
    parsed instanceof GroupCondtion &&
    !parsed.children.some((child) => child instanceof NullSimpleCondition)
  ) {
    return parsed;
  }
  console.warn(QUERY_PARSE_WARNING);
  return undefined;
}

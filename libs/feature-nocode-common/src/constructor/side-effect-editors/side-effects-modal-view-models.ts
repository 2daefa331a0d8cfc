/*
 * Keeps the list of side-effect rules of one source control, with one class for each stored
 * generation. Stored records become row view models through fromModel, rows are added and removed
 * while editing, and toModel turns them back into records through the shared results function. The
 * source, targets and, from v1 on, the schema are kept so that each new row gets the same context.
 * v1 and v2 stamp their version on what they write, the legacy class does not.
 */
import {
  ControlSideEffectModel,
  SIDE_EFFECT_VERSION_V1,
  SIDE_EFFECT_VERSION_V2,
  type SideEffectRecord,
} from '../../form-runtime';
import type {
  SideEffectSourceControl,
  SideEffectTarget,
  SideEffectWidgetOptions,
} from './side-effect-editor-models';
import {
  SideEffectModalFormViewModel,
  SideEffectModalFormViewModelLegacy,
  SideEffectModalFormViewModelV2,
} from './side-effect-modal-forms';

/**
 * The little that results needs from a row, so one function can serve all three row classes.
 */
type Row = { valid: boolean; toModel(): ControlSideEffectModel | undefined };

function results(rows: readonly Row[], version?: string): SideEffectRecord[] {
  return rows.map((row) => {
    // A row that yields no model still gives a record, so the output has as many entries as there
    // are rows, in the same order.
    const model = row.toModel() ?? new ControlSideEffectModel();
    if (version) model.version = version;
    // queryData is always present as a key, even when undefined. The action fields are copied only
    // when set, so a v2 record normally carries sideEffectList and a v1 record sideEffect.
    const record: SideEffectRecord = { queryData: model.queryData };
    if (model.sideEffect) record.sideEffect = model.sideEffect;
    if (model.sideEffectList) record.sideEffectList = model.sideEffectList;
    if (version) record.version = version;
    return record;
  });
}

/** The legacy rules of one source. */
export class SideEffectsModalViewModelLegacy {
  rows: SideEffectModalFormViewModelLegacy[] = [];
  readonly canRemove = true;

  constructor(
    private readonly source?: SideEffectSourceControl,
    private readonly targets?: unknown[],
    list?: SideEffectRecord[] | null,
  ) {
    // An empty array is truthy and gives no rows. Only null or undefined counts as nothing stored
    // and starts with one blank row.
    if (list) this.fromModel(list);
    else this.addEffect();
  }

  /** True without rows, else every row valid. */
  get valid(): boolean {
    return this.rows.every((row) => row.valid);
  }

  /** Appends the row, or a new empty one. */
  addEffect(row?: SideEffectModalFormViewModelLegacy): void {
    this.rows.push(row ?? new SideEffectModalFormViewModelLegacy(this.source, this.targets));
  }

  /** Drops the row. */
  removeEffect(row: SideEffectModalFormViewModelLegacy): void {
    // Compares by identity and assigns a new array, whereas addEffect pushes into the existing
    // one. Code that keeps a reference to rows therefore misses removals.
    if (this.canRemove) this.rows = this.rows.filter((item) => item !== row);
  }

  /** Rebuilds the rows from the stored records. */
  fromModel(list?: SideEffectRecord[] | null): void {
    this.rows = (list ?? []).map((dto) => {
      const row = new SideEffectModalFormViewModelLegacy(this.source, this.targets);
      row.fromModel(dto);
      return row;
    });
  }

  /** The rows' records, without a version. */
  toModel(): SideEffectRecord[] {
    return results(this.rows);
  }
}

/** The v1 rules of one source; a list holding a v2 record shows no rows. */
export class SideEffectsModalViewModel {
  rows: SideEffectModalFormViewModel[] = [];
  readonly canRemove = true;

  constructor(
    private readonly source?: SideEffectSourceControl,
    private readonly targets?: unknown[],
    widgetOptions?: SideEffectWidgetOptions,
    private readonly schema?: unknown,
  ) {
    // Widget options without sideEffects count as an empty stored list, so no blank row is added.
    // That happens only when the options themselves are absent.
    if (widgetOptions) this.fromModel((widgetOptions.sideEffects ?? []) as SideEffectRecord[]);
    else this.addEffect();
  }

  get valid(): boolean {
    return this.rows.every((row) => row.valid);
  }

  addEffect(row?: SideEffectModalFormViewModel): void {
    this.rows.push(row ?? new SideEffectModalFormViewModel(this.source, this.targets, this.schema));
  }

  removeEffect(row: SideEffectModalFormViewModel): void {
    if (this.canRemove) this.rows = this.rows.filter((item) => item !== row);
  }

  /** Rebuilds the rows; a list that holds a v2 record leaves them as they are. */
  fromModel(list?: SideEffectRecord[] | null): void {
    const records = list ?? [];
    // One v2 record is enough to stop the whole list, since a v1 row reads queryData and
    // sideEffect but not sideEffectList. When called from the constructor, rows is still empty at
    // this point.
    if (records.some((dto) => dto?.version === SIDE_EFFECT_VERSION_V2)) return;
    this.rows = records.map((dto) => {
      const row = new SideEffectModalFormViewModel(this.source, this.targets, this.schema);
      row.fromModel(dto);
      return row;
    });
  }

  toModel(): SideEffectRecord[] {
    // The version goes on every record, including those that were read without one.
    return results(this.rows, SIDE_EFFECT_VERSION_V1);
  }
}

/** The v2 rules of one source; v1 records are migrated by their rows. */
export class SideEffectsModalViewModelV2 {
  rows: SideEffectModalFormViewModelV2[] = [];

  constructor(
    private readonly source?: SideEffectSourceControl,
    private readonly targets?: SideEffectTarget[],
    private readonly widgetOptions?: SideEffectWidgetOptions,
    private readonly schema?: unknown,
  ) {
    if (widgetOptions) this.fromModel();
    else this.addEffect();
  }

  /**
   * With no rows this is true, so an empty list counts as valid.
   */
  get valid(): boolean {
    return this.rows.every((row) => row.valid);
  }

  addEffect(row?: SideEffectModalFormViewModelV2): void {
    this.rows.push(row ?? this.newRow());
  }

  removeEffect(row: SideEffectModalFormViewModelV2): void {
    this.rows = this.rows.filter((item) => item !== row);
  }

  /** Rebuilds the rows from the widget's stored records. */
  fromModel(): void {
    // Reads the options kept by the constructor, not an argument. Calling it again drops added
    // rows and unsaved edits and returns to the stored state.
    const records = (this.widgetOptions?.sideEffects ?? []) as SideEffectRecord[];
    this.rows = records.map((dto) => {
      const row = this.newRow();
      row.fromModel(dto);
      return row;
    });
  }

  toModel(): SideEffectRecord[] {
    // Records that came in as v1 leave as v2, so they need no migration the next time they are
    // read.
    return results(this.rows, SIDE_EFFECT_VERSION_V2);
  }

  /**
   * Used by both addEffect and fromModel, so blank and restored rows are built with the same
   * source, targets, schema and widget options.
   */
  private newRow(): SideEffectModalFormViewModelV2 {
    return new SideEffectModalFormViewModelV2({
      controlRef: this.source,
      targets: this.targets,
      schema: this.schema,
      widgetOptions: this.widgetOptions,
    });
  }
}

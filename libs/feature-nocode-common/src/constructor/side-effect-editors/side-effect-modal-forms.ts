/*
 * Holds the editor state of one side-effect rule in three generations: legacy, v1 and v2. Each
 * class joins a condition editor (queryForm) with one or more action editors, hands both the same
 * source control and targets, and has no controls of its own. Stored records come in through
 * fromModel, which passes each half to its editor. updateModel collects the halves back into a
 * ControlSideEffectModel. The v2 class differs in keeping a list of actions and in converting v1
 * records while reading them.
 */
import { FormBaseViewModel, type SelectItemModel } from '@lumivane/ui-controls-common';
import {
  ControlSideEffectModel,
  DEFAULT_ANY_VALUE_FOR_SETTABLE_SIDE_EFFECT,
  SIDE_EFFECT_VERSION_V1,
  type SideEffectQueryData,
  type SideEffectRecord,
} from '../../form-runtime';
import { SideEffectControlCategory } from '../condition-editors';
import {
  SideEffectActionFormViewModel,
  SideEffectActionFormViewModelLegacy,
  SideEffectActionFormViewModelV2,
} from './side-effect-action-forms';
import type {
  SideEffectSourceControl,
  SideEffectTarget,
  SideEffectWidgetOptions,
} from './side-effect-editor-models';
import { migrateSideEffectV1ToV2 } from './migrate-side-effect-v1-to-v2';
import { SideEffectQueryFormViewModelV2 } from './side-effect-query-form-view-model-v2';
import {
  SideEffectQueryFormViewModel,
  SideEffectQueryFormViewModelLegacy,
  type SimpleQueryData,
} from './side-effect-query-forms';

/** One legacy rule: its condition and its action. */
export class SideEffectModalFormViewModelLegacy extends FormBaseViewModel<ControlSideEffectModel> {
  readonly queryForm = new SideEffectQueryFormViewModelLegacy();
  readonly effectForm = new SideEffectActionFormViewModelLegacy();

  /**
   * Both editors are initialized before the form's own initialize, so they already hold their
   * controls when the outer form sets itself up.
   */
  constructor(source?: SideEffectSourceControl, targets?: unknown[]) {
    super(() => new ControlSideEffectModel());
    this.queryForm.initialize(source);
    this.effectForm.initialize(source, targets);
    this.initialize();
  }

  /**
   * Empty because the controls belong to queryForm and effectForm. This is why valid and fromModel
   * are overridden to ask those two.
   */
  getControls(): never[] {
    return [];
  }

  /** Both editors valid, every control holding a value. */
  override get valid(): boolean {
    // Only null and undefined count as missing, so false, 0 and an empty string pass as filled.
    // With no controls at all the check passes, and the result rests on the two editors.
    const filled = [...this.queryForm.controls, ...this.effectForm.controls].every(
      (control) => control.getValue() !== null && control.getValue() !== undefined,
    );
    return this.queryForm.valid && this.effectForm.valid && filled;
  }

  updateModel(model: ControlSideEffectModel): void {
    model.queryData = this.queryForm.toModel() as SideEffectQueryData;
    model.sideEffect = this.effectForm.toModel();
  }

  override fromModel(dto: SideEffectRecord): void {
    // A half that is absent from the record leaves its editor as the constructor set it up.
    if (dto?.queryData) this.queryForm.fromModel(dto.queryData as SimpleQueryData);
    if (dto?.sideEffect) this.effectForm.fromModel(dto.sideEffect);
  }
}

/** One v1 rule: its condition (with "any value") and its action. */
export class SideEffectModalFormViewModel extends FormBaseViewModel<ControlSideEffectModel> {
  readonly queryForm = new SideEffectQueryFormViewModel();
  readonly effectForm = new SideEffectActionFormViewModel();

  constructor(source?: SideEffectSourceControl, targets?: unknown[], schema?: unknown) {
    super(() => new ControlSideEffectModel());
    this.queryForm.initialize(source);
    this.effectForm.initialize(source, targets, schema);
    this.initialize();
  }

  getControls(): never[] {
    return [];
  }

  override get valid(): boolean {
    return this.queryForm.valid && this.effectForm.valid;
  }

  updateModel(model: ControlSideEffectModel): void {
    model.sideEffect = this.effectForm.toModel();
    // The chosen item decides which condition is written. With "any value" chosen, the query
    // compares that value with itself and so holds for whatever the source contains. With another
    // item, say "a", it compares CONTROL_VALUE with "a".
    const compared = this.queryForm.getFormValue(SideEffectControlCategory.comparedValue) as
      SelectItemModel | undefined;
    const isAny = compared?.value === DEFAULT_ANY_VALUE_FOR_SETTABLE_SIDE_EFFECT.value;
    model.queryData = (
      isAny ? this.queryForm.toQueryModelWithAnyOutputValue() : this.queryForm.toModel()
    ) as SideEffectQueryData;
  }

  override fromModel(dto: SideEffectRecord): void {
    if (dto?.queryData) this.queryForm.fromModel(dto.queryData as SimpleQueryData);
    if (dto?.sideEffect) this.effectForm.fromModel(dto.sideEffect);
  }
}

/** What a v2 rule is built with. */
export interface SideEffectModalFormV2Options {
  controlRef?: SideEffectSourceControl;
  targets?: SideEffectTarget[];
  schema?: unknown;
  widgetOptions?: SideEffectWidgetOptions;
}

/** One v2 rule: a condition tree and its actions, in order. */
export class SideEffectModalFormViewModelV2 extends FormBaseViewModel<ControlSideEffectModel> {
  readonly queryForm = new SideEffectQueryFormViewModelV2();
  /**
   * Replaced as a whole by fromModel, so a reference to the earlier array goes stale after a
   * record is read. The order of the entries is the order in which the actions are stored.
   */
  effectFormList: SideEffectActionFormViewModelV2[];
  private readonly options: SideEffectModalFormV2Options;

  constructor(options: SideEffectModalFormV2Options) {
    super(() => new ControlSideEffectModel());
    // Must be set before newAction is called below, because newAction reads the source, targets
    // and schema from it.
    this.options = options;
    // The argument order differs from the action form's initialize: here the schema comes second
    // and the targets last, there the targets come second and the schema last.
    this.queryForm.initialize(
      options.controlRef,
      options.schema,
      options.widgetOptions,
      options.targets,
    );
    // A new rule starts with one blank action. fromModel keeps it when the record lists no
    // actions.
    this.effectFormList = [this.newAction()];
    this.initialize();
  }

  getControls(): never[] {
    return [];
  }

  /** The condition editor valid and every action valid. */
  override get valid(): boolean {
    return this.queryForm.valid && this.effectFormList.every((form) => form.valid);
  }

  updateModel(model: ControlSideEffectModel): void {
    // An action form that yields no model is stored as an empty object, so the list keeps its
    // length and positions: three forms give three entries even if the second yields nothing.
    model.sideEffectList = this.effectFormList.map((form) => form.toModel() ?? {});
    model.queryData = this.queryForm.toModel();
  }

  /** Reads a stored record, migrating a v1 one first. */
  override fromModel(dto: SideEffectRecord): void {
    // Other records are deep-copied, so edits in the forms cannot reach the caller's stored
    // object. A null record becomes an empty one, which gives an empty condition.
    const record =
      dto?.version === SIDE_EFFECT_VERSION_V1 && dto.queryData
        ? migrateSideEffectV1ToV2(dto)
        : (structuredClone(dto ?? {}) as SideEffectRecord);
    this.queryForm.fromModel(record.queryData);
    if (!record.sideEffectList?.length) return;
    // Builds a fresh form for each entry and swaps the list, so reading a second record does not
    // append to the actions of the first.
    this.effectFormList = record.sideEffectList.map((entry) => {
      const form = this.newAction();
      form.fromModel(entry);
      return form;
    });
  }

  private newAction(): SideEffectActionFormViewModelV2 {
    const form = new SideEffectActionFormViewModelV2();
    form.initialize(this.options.controlRef, this.options.targets, this.options.schema);
    return form;
  }
}

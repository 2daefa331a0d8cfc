/*
 * Builds the controls for what a side-effect rule does: the effect, its target and, from v1 on,
 * the field that fills the target. The legacy class sets the sequence, and the later classes
 * override the effects offered, how targets become list items and which targets fit a fill.
 * initialize comes first, as it stores the source, targets and schema the controls are built from.
 * From v1 on, a change of effect goes through followEffect, which switches the value source field
 * and the target list. fromModel and updateModel carry the choices from and to a stored effect.
 */
import {
  ControlTypes,
  FormBaseViewModel,
  LumivaneValidators,
  SelectAutocompleteControlViewModel,
  SelectControlViewModel,
  SelectItemModel,
  type ControlBaseViewModel,
} from '@lumivane/ui-controls-common';
import { startWith, takeUntil } from 'rxjs';
import {
  SchemaFieldControlViewModel,
  SideEffectType,
  filteredSchemaFieldItemsV2,
  parseSchemaV3,
  type SchemaAutocompleteItemModel,
  type SideEffectItem,
} from '../../form-runtime';
import { SideEffectControlCategory } from '../condition-editors';
import {
  TEXT_LIKE_TARGET_TYPES,
  getLegacyEffectList,
  getV1EffectList,
  getV2EffectList,
} from './side-effect-choice-lists';
import type { SideEffectSourceControl, SideEffectTarget } from './side-effect-editor-models';
import { VALUE_FROM_CONTROL_PREFIX } from './side-effect-editor-texts';

/** A legacy or v1 target: value = target id, name = its label, id = its control type. */
export type SideEffectTargetItem = SelectItemModel<unknown>;

/** The own message of the value source field. */
export const GET_VALUE_FROM_REQUIRED = 'Обязательно для заполнения';

/**
 * Source types that keep setValue among their effects; narrowEffects drops it for other types and
 * for a source without a type.
 */
const FILLABLE_SOURCES = new Set<string>([ControlTypes.select, ControlTypes.selectAutocomplete]);

/** The action editor of legacy rules: an effect on a target. */
export class SideEffectActionFormViewModelLegacy extends FormBaseViewModel<
  SideEffectItem,
  ControlBaseViewModel
> {
  protected source?: SideEffectSourceControl;
  /**
   * The full target list. The control gets copies or filtered parts of it, so a list narrowed for
   * one effect can widen again for the next.
   */
  protected targetItems: SelectItemModel<unknown>[] = [];
  protected schema?: unknown;

  constructor() {
    super(() => ({}));
  }

  /** Keeps the source and targets and builds the controls, every one required. */
  override initialize(
    source?: SideEffectSourceControl,
    targets?: unknown[],
    schema?: unknown,
  ): void {
    // Stored before super.initialize because getControls depends on them: the source type narrows
    // the effects, the targets fill the second list and the schema gives the fields of a fill.
    this.source = source;
    this.schema = schema;
    this.targetItems = this.readTargets(targets ?? []);
    super.initialize();
    for (const control of this.controls) control.setValidators([LumivaneValidators.required()]);
    this.afterInitialize();
  }

  /** The effect and the target. */
  getControls(): ControlBaseViewModel[] {
    return [
      new SelectControlViewModel({
        name: SideEffectControlCategory.effect,
        listItems: this.effects(),
      }),
      new SelectAutocompleteControlViewModel({
        name: SideEffectControlCategory.effectTarget,
        listItems: [...this.targetItems],
      }),
    ];
  }

  /** Chooses the stored effect and target. */
  override fromModel(sideEffect: SideEffectItem): void {
    super.fromModel(sideEffect);
    const effect = this.effectControl().listItems.find((item) => item.value === sideEffect?.type);
    const target = this.targetControl().listItems.find(
      (item) => item.value === sideEffect?.targetId,
    );
    // The effect goes in before the target: in the v1 and v2 editors its change runs followEffect,
    // which swaps the target list and may reset a chosen target.
    this.setChoice(SideEffectControlCategory.effect, effect);
    this.setChoice(SideEffectControlCategory.effectTarget, target);
  }

  /** The source, the chosen target and the chosen effect. */
  updateModel(model: SideEffectItem): void {
    model.sourceId = this.source?.name;
    model.targetId = this.chosen(SideEffectControlCategory.effectTarget)?.value as string;
    model.type = this.chosen(SideEffectControlCategory.effect)?.value as string;
  }

  protected effects(): SelectItemModel<string>[] {
    return getLegacyEffectList();
  }

  protected readTargets(targets: unknown[]): SelectItemModel<unknown>[] {
    return targets as SelectItemModel<unknown>[];
  }

  protected afterInitialize(): void {}

  protected setChoice(name: string, item: unknown): void {
    // A stored value with no matching item leaves the control as it was; the v2 editor clears it
    // afterwards.
    if (item) this.setFormValue(name, item);
  }

  protected chosen(name: string): SelectItemModel<unknown> | null {
    return (this.getFormValue(name) as SelectItemModel<unknown> | null) ?? null;
  }

  protected effectControl(): SelectControlViewModel {
    return this.controlsMap[SideEffectControlCategory.effect] as SelectControlViewModel;
  }

  protected targetControl(): SelectAutocompleteControlViewModel {
    return this.controlsMap[
      SideEffectControlCategory.effectTarget
    ] as SelectAutocompleteControlViewModel;
  }
}

/** The action editor of v1 rules: the legacy one plus filling a target from a field. */
export class SideEffectActionFormViewModel extends SideEffectActionFormViewModelLegacy {
  /** True while the chosen effect fills the target. */
  hasFillAction = false;

  override getControls(): ControlBaseViewModel[] {
    const getValueFrom = new SchemaFieldControlViewModel({
      name: SideEffectControlCategory.getValueFrom,
      type: ControlTypes.schemaFieldControl,
      listItems: this.stringFields(),
      options: { messageOptions: { isShowErrorMessage: false } },
      validators: [LumivaneValidators.required(GET_VALUE_FROM_REQUIRED)],
    });
    return [...super.getControls(), getValueFrom];
  }

  override fromModel(sideEffect: SideEffectItem): void {
    // Choosing the effect here enables or resets the value source field, so that field can be
    // filled only afterwards.
    super.fromModel(sideEffect);
    const extra = sideEffect?.extraTargets;
    if (!extra) return;
    // bindToken wins when both are stored; the result is matched against the values of the schema
    // field items.
    const wanted = extra.bindToken ?? extra.getValueFromId;
    const item = this.valueFromControl().listItems.find((entry) => entry.value === wanted);
    this.setChoice(SideEffectControlCategory.getValueFrom, item);
  }

  override updateModel(model: SideEffectItem): void {
    super.updateModel(model);
    const control = this.valueFromControl();
    // The field is enabled only while the effect fills the target, so a hide effect, for example,
    // writes no extraTargets.
    if (!control.control.enabled) return;
    const item = control.getValue() as SelectItemModel<unknown> | null;
    model.extraTargets = { putValueToId: model.targetId };
    if (!item) return;
    // The item's name picks the key, whatever its case: "Значением из поля Город" goes in as
    // getValueFromId, "city" as bindToken.
    const fromControl = String(item.name ?? '')
      .toLowerCase()
      .startsWith(VALUE_FROM_CONTROL_PREFIX);
    if (fromControl) model.extraTargets.getValueFromId = item.value as string;
    else model.extraTargets.bindToken = item.value as string;
  }

  protected override effects(): SelectItemModel<string>[] {
    return this.narrowEffects(getV1EffectList());
  }

  // Labels may hold markup: parsed as inert content, only their text is kept.
  protected override readTargets(targets: unknown[]): SelectItemModel<unknown>[] {
    const items = targets as SelectItemModel<unknown>[];
    // Renames the caller's own items, so a list shared between editors carries the stripped names
    // too.
    for (const item of items) item.name = labelText(item.name);
    return items;
  }

  protected override afterInitialize(): void {
    // startWith applies the current effect at once, so with no effect chosen the value source
    // field starts out disabled instead of waiting for a first change.
    this.effectControl()
      .valueChanges$.pipe(startWith(this.effectControl().getValue()), takeUntil(this.onDestroy$))
      .subscribe((effect) => this.followEffect(effect as SelectItemModel<string> | null));
  }

  protected narrowEffects(list: SelectItemModel<string>[]): SelectItemModel<string>[] {
    if (FILLABLE_SOURCES.has(this.source?.type ?? '')) return list;
    return list.filter((item) => item.value !== SideEffectType.setValue);
  }

  protected followEffect(effect: SelectItemModel<string> | null): void {
    const fills = effect?.value === SideEffectType.setValue;
    const getValueFrom = this.valueFromControl();
    this.hasFillAction = fills;
    if (fills) getValueFrom.control.enable({ emitEvent: false });
    else {
      // Cleared as well as disabled, so a field picked for one fill does not come back when
      // setValue is chosen again.
      getValueFrom.reset();
      getValueFrom.control.disable({ emitEvent: false });
    }
    const list = this.targetsFor(fills);
    const target = this.targetControl();
    target.setListItems(list);
    const chosen = target.getValue() as SelectItemModel<unknown> | null;
    // The match is by name. With a checkBox target chosen, a switch to setValue takes that target
    // off the list, so the choice is dropped and the control counts as untouched.
    if (chosen && !list.some((item) => item.name === chosen.name)) {
      target.reset();
      target.control.markAsUntouched();
    }
  }

  // v1 targets carry their control type as `id`; a fill keeps the text-like ones.
  protected targetsFor(fills: boolean): SelectItemModel<unknown>[] {
    if (!fills) return [...this.targetItems];
    return this.targetItems.filter(
      (item) => item.id !== undefined && TEXT_LIKE_TARGET_TYPES.has(String(item.id)),
    );
  }

  protected valueFromControl(): SchemaFieldControlViewModel {
    return this.controlsMap[SideEffectControlCategory.getValueFrom] as SchemaFieldControlViewModel;
  }

  private stringFields(): SchemaAutocompleteItemModel[] {
    if (!this.schema) return [];
    return filteredSchemaFieldItemsV2(parseSchemaV3(this.schema)).filter(
      (item) => item.type === 'string',
    );
  }
}

/** The action editor of v2 rules: one of a rule's actions, with node names. */
export class SideEffectActionFormViewModelV2 extends SideEffectActionFormViewModel {
  /**
   * The targets as passed in. clone() needs them in this form, because initialize converts them
   * itself and targetItems already holds the converted items.
   */
  private targets: SideEffectTarget[] = [];

  override initialize(
    source?: SideEffectSourceControl,
    targets?: unknown[],
    schema?: unknown,
  ): void {
    this.targets = (targets ?? []) as SideEffectTarget[];
    super.initialize(source, targets, schema);
  }

  override fromModel(sideEffect: SideEffectItem): void {
    super.fromModel(sideEffect);
    const effect = this.effectControl().listItems.find((item) => item.value === sideEffect?.type);
    const target = this.targetControl().listItems.find(
      (item) => item.value === sideEffect?.targetId,
    );
    // These lookups run after the target list was narrowed. A stored setValue on a checkBox target
    // finds no item, so null replaces the target super.fromModel had just set.
    if (!effect) this.setFormValue(SideEffectControlCategory.effect, null);
    if (!target) this.setFormValue(SideEffectControlCategory.effectTarget, null);
  }

  override updateModel(model: SideEffectItem): void {
    super.updateModel(model);
    model.sourceNodeName = this.source?.controlOptions?.label;
    model.targetNodeName = this.chosen(SideEffectControlCategory.effectTarget)?.name;
  }

  /** A fresh editor for the same source, targets and schema. */
  clone(): SideEffectActionFormViewModelV2 {
    // Only the inputs carry over; effect, target and value source start unchosen in the copy.
    const copy = new SideEffectActionFormViewModelV2();
    copy.initialize(this.source, this.targets, this.schema);
    return copy;
  }

  protected override effects(): SelectItemModel<string>[] {
    return this.narrowEffects(getV2EffectList());
  }

  protected override readTargets(targets: unknown[]): SelectItemModel<unknown>[] {
    // Makes new items, so the caller's targets stay unchanged. The control type goes in as id,
    // where targetsFor looks for it.
    return (targets as SideEffectTarget[]).map(
      (target) => new SelectItemModel<unknown>(target.id, target.name, target.type),
    );
  }

  protected override targetsFor(fills: boolean): SelectItemModel<unknown>[] {
    if (!fills) return [...this.targetItems];
    // A target with an empty id stays on offer for other effects but not for a fill.
    return this.targetItems.filter(
      (item) => !!item.value && TEXT_LIKE_TARGET_TYPES.has(String(item.id)),
    );
  }
}

function labelText(label: unknown): string {
  const text = String(label ?? '');
  // A label without an angle bracket or ampersand has no markup or entities to resolve and skips
  // the parser; where DOMParser does not exist, the label is returned as it is.
  if (!/[<&]/.test(text) || typeof DOMParser === 'undefined') return text;
  // A parsed document is inert: nothing in it runs or loads.
  const parsed = new DOMParser().parseFromString(text, 'text/html');
  return parsed.body.textContent ?? '';
}

import './grid-side-effects-merge';
import {
  controlOf,
  sideEffectRecordsOf,
  type SideEffectGridEngine,
  type SideEffectGridItem,
  type SideEffectGridWidget,
} from './grid-side-effect-host';
import { holds } from './condition-result';
import { EffectDepthGuard } from './effect-depth-guard';
import { setControlRequired } from './required-effect';
import type { ControlSideEffectModel } from './control-side-effect-model';
import { SideEffect } from './side-effect';
import { CONTROL_VALUE_VAR, SideEffectType } from './side-effect-constants';
import type { JsonLogicEvaluator, SideEffectItem } from './side-effect-models';
import { isNil, resolveValue } from './side-effect-values';

/** Applies the side-effect rules of a grid step form: shows, hides and requires targets. */
export class SideEffectsService {
  private sideEffects: SideEffect[] = [];
  private readonly depthGuard = new EffectDepthGuard();

  constructor(
    private readonly gridEngine: SideEffectGridEngine,
    private readonly jsonLogicService: JsonLogicEvaluator,
  ) {}

  /** Replaces the rules by those of the given widgets and applies each once. */
  saveControlSideEffect(widgets: readonly SideEffectGridWidget[]): void {
    this.sideEffects = widgets.map((widget) => new SideEffect(sideEffectRecordsOf(widget)));
    for (const sideEffect of this.sideEffects) {
      const controlId = sideEffect.controlId;
      const item = this.getWidgetList().find(
        (candidate) => candidate.widgetModel?.id === controlId,
      );
      if (!item || controlId === undefined) continue;
      // A falsy current value (0, false and "" included) gives way to the default on purpose.
      const value =
        controlOf(item.widgetModel)?.getValue() || item.widgetModel?.options?.defaultValue;
      this.doEffect(controlId, value);
    }
  }

  /** Registers the rules of a newly copied widget and applies them once. */
  addAndApplyEffectFor(widget: SideEffectGridWidget): void {
    const id = widget.id;
    if (id === undefined || this.sideEffects.some((sideEffect) => sideEffect.controlId === id)) {
      return;
    }
    const records = SideEffect.mergeSimilarSideEffectsToSingle(sideEffectRecordsOf(widget));
    if (widget.options) widget.options.sideEffects = records;
    this.sideEffects.push(new SideEffect(records));
    const item = this.getWidgetList().find((candidate) => candidate.widgetModel?.id === id);
    if (item) this.doEffect(id, controlOf(item.widgetModel)?.getValue());
  }

  /** Forgets the rules whose source is one of the given widgets, as when a repeated row is deleted. */
  removeEffectsFor(sourceIds: Iterable<string>): void {
    const ids = new Set(sourceIds);
    this.sideEffects = this.sideEffects.filter(
      (sideEffect) => sideEffect.controlId === undefined || !ids.has(sideEffect.controlId),
    );
  }

  /** Applies the rules of a source widget for its new value, then re-flows the rows. */
  doEffect(controlId: string, value: unknown): void {
    const sideEffect = this.sideEffects.find((candidate) => candidate.controlId === controlId);
    if (!sideEffect) return;
    this.depthGuard.run(() => this.applyRules(sideEffect, resolveValue(value)));
  }

  /** The drawn widget items, parents before their nested items. */
  getWidgetList(): SideEffectGridItem[] {
    const list = this.gridEngine.highLevelWidgetListViewModelSource$.getValue().list ?? [];
    return flatten(list);
  }

  private applyRules(sideEffect: SideEffect, value: unknown): void {
    const byTarget = rulesByTarget(sideEffect);
    for (const item of this.getWidgetList()) {
      const rules = byTarget.get(item.options?.name);
      for (const rule of rules ?? []) {
        const result = this.jsonLogicService.apply(rule.queryData?.query, {
          [CONTROL_VALUE_VAR]: value,
        });
        applyGridEffect(item, rule.sideEffect!, holds(result), value);
      }
    }
    this.gridEngine.highLevelWidgetListViewModelSource$.getValue().reCalcY();
  }
}

// Rules by target name, in their order, so each drawn item finds its own at once; a source's
// rules do not change once registered, so the index is kept with them.
const targetIndexes = new WeakMap<SideEffect, Map<unknown, ControlSideEffectModel[]>>();

function rulesByTarget(sideEffect: SideEffect): Map<unknown, ControlSideEffectModel[]> {
  const known = targetIndexes.get(sideEffect);
  if (known) return known;
  const byTarget = new Map<unknown, ControlSideEffectModel[]>();
  targetIndexes.set(sideEffect, byTarget);
  for (const rule of sideEffect.sideEffectsMetadata) {
    const targetId = rule.sideEffect?.targetId;
    if (targetId === undefined) continue;
    const list = byTarget.get(targetId);
    if (list) list.push(rule);
    else byTarget.set(targetId, [rule]);
  }
  return byTarget;
}

function applyGridEffect(
  item: SideEffectGridItem,
  effect: SideEffectItem,
  condition: boolean,
  value: unknown,
): void {
  switch (effect.type) {
    case SideEffectType.show:
      item.changeState(condition);
      return;
    case SideEffectType.hide:
      item.changeState(isNil(value) || !condition);
      return;
    case SideEffectType.makeAsRequired:
    case SideEffectType.makeAsNotRequired: {
      const control = controlOf(item.widgetModel);
      if (isNil(value) || !control) return;
      setControlRequired(control, (effect.type === SideEffectType.makeAsRequired) === condition);
      return;
    }
    default:
      // setValue, clearValue, makeAsReadonly and disable have no grid action.
      return;
  }
}

function flatten(list: readonly SideEffectGridItem[]): SideEffectGridItem[] {
  return list.flatMap((item) => [item, ...flatten(item.nestedList ?? [])]);
}

import './grid-side-effects-merge';
import { noteRuleVisibility } from '../widget-dictionary';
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

/**
 * Applies the side-effect rules of a grid step form: shows, hides and requires targets. A grid
 * rule reads only its source's value, so the rules are kept by source: a value change evaluates
 * the rules of that source alone, and tells its caller whether the grid must be drawn again.
 */
export class SideEffectsService {
  private sideEffects: SideEffect[] = [];
  // The rules of each source: the first registered set, as a search of the list would find.
  private bySource = new Map<string, SideEffect>();
  private readonly depthGuard = new EffectDepthGuard();
  // While the rules first run as the step opens: what they hide then, the person never saw.
  private opening = false;

  constructor(
    private readonly gridEngine: SideEffectGridEngine,
    private readonly jsonLogicService: JsonLogicEvaluator,
  ) {}

  /** Replaces the rules by those of the given widgets and applies each once. */
  saveControlSideEffect(widgets: readonly SideEffectGridWidget[]): void {
    this.sideEffects = widgets.map((widget) => new SideEffect(sideEffectRecordsOf(widget)));
    this.indexSources();
    this.opening = true;
    try {
      this.applyEachOnce();
    } finally {
      this.opening = false;
    }
  }

  /** Registers the rules of a newly copied widget and applies them once. */
  addAndApplyEffectFor(widget: SideEffectGridWidget): void {
    const id = widget.id;
    if (id === undefined || this.bySource.has(id)) return;
    const records = SideEffect.mergeSimilarSideEffectsToSingle(sideEffectRecordsOf(widget));
    if (widget.options) widget.options.sideEffects = records;
    const sideEffect = new SideEffect(records);
    this.sideEffects.push(sideEffect);
    if (sideEffect.controlId !== undefined && !this.bySource.has(sideEffect.controlId)) {
      this.bySource.set(sideEffect.controlId, sideEffect);
    }
    const item = this.findItem(id);
    if (item) this.doEffect(id, controlOf(item.widgetModel)?.getValue());
  }

  /** Forgets the rules whose source is one of the given widgets, as when a repeated row is deleted. */
  removeEffectsFor(sourceIds: Iterable<string>): void {
    const ids = new Set(sourceIds);
    this.sideEffects = this.sideEffects.filter(
      (sideEffect) => sideEffect.controlId === undefined || !ids.has(sideEffect.controlId),
    );
    this.indexSources();
  }

  /**
   * Applies the rules of a source widget for its new value, then re-flows the rows. True when a
   * widget was shown or hidden, or a row or a container's height moved: only then has the grid
   * anything new to draw (values and validity are drawn by the controls themselves).
   */
  doEffect(controlId: string, value: unknown): boolean {
    const sideEffect = this.bySource.get(controlId);
    if (!sideEffect) return false;
    let redraw = false;
    this.depthGuard.run(() => (redraw = this.applyRules(sideEffect, resolveValue(value))));
    return redraw;
  }

  /** The drawn widget items, parents before their nested items. */
  getWidgetList(): SideEffectGridItem[] {
    const items: SideEffectGridItem[] = [];
    forEachItem(this.drawnList().list ?? [], (item) => void items.push(item));
    return items;
  }

  private applyRules(sideEffect: SideEffect, value: unknown): boolean {
    const byTarget = rulesByTarget(sideEffect);
    let shownOrHidden = false;
    // The items as they stood before the first rule acted, as effects may run further rules.
    const items = byTarget.size ? this.getWidgetList() : [];
    for (const item of items) {
      const rules = byTarget.get(item.options?.name);
      for (const rule of rules ?? []) {
        const result = this.jsonLogicService.apply(rule.queryData?.query, {
          [CONTROL_VALUE_VAR]: value,
        });
        const wasVisible = item.isVisible;
        applyGridEffect(item, rule.sideEffect!, holds(result), value);
        if (isVisibilityEffect(rule.sideEffect!.type)) this.noteVisibility(item);
        if (item.isVisible !== wasVisible) shownOrHidden = true;
      }
    }
    // A list that cannot tell whether it moved anything is drawn again.
    const moved = this.drawnList().reCalcY() !== false;
    return shownOrHidden || moved;
  }

  private applyEachOnce(): void {
    for (const sideEffect of this.sideEffects) {
      const controlId = sideEffect.controlId;
      if (controlId === undefined) continue;
      const item = this.findItem(controlId);
      if (!item) continue;
      // A falsy current value (0, false and "" included) gives way to the default on purpose.
      const value =
        controlOf(item.widgetModel)?.getValue() || item.widgetModel?.options?.defaultValue;
      this.doEffect(controlId, value);
    }
  }

  private noteVisibility(item: SideEffectGridItem): void {
    const control = controlOf(item.widgetModel);
    if (control) noteRuleVisibility(control, item.isVisible !== false, this.opening);
  }

  private drawnList() {
    return this.gridEngine.highLevelWidgetListViewModelSource$.getValue();
  }

  private findItem(controlId: string): SideEffectGridItem | undefined {
    let found: SideEffectGridItem | undefined;
    forEachItem(this.drawnList().list ?? [], (item) => {
      if (item.widgetModel?.id !== controlId) return;
      found = item;
      return true;
    });
    return found;
  }

  private indexSources(): void {
    this.bySource = new Map();
    for (const sideEffect of this.sideEffects) {
      const id = sideEffect.controlId;
      if (id !== undefined && !this.bySource.has(id)) this.bySource.set(id, sideEffect);
    }
  }
}

/** Visits the items depth first, parents before their nested items, until the visitor returns true. */
function forEachItem(
  list: readonly SideEffectGridItem[],
  visit: (item: SideEffectGridItem) => boolean | void,
): boolean {
  for (const item of list) {
    if (visit(item) === true) return true;
    if (item.nestedList?.length && forEachItem(item.nestedList, visit)) return true;
  }
  return false;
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

function isVisibilityEffect(type: string | undefined): boolean {
  return type === SideEffectType.show || type === SideEffectType.hide;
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

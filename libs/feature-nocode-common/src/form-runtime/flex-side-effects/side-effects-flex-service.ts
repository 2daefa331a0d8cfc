import { Injectable, inject, type OnDestroy } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { developmentMode, isRecord } from '../../internal';
import { FlexFormService } from '../flex-form';
import { JsonLogicService } from '../json-logic';
import { isLayoutNode, type NodeItemBaseModel } from '../flex-nodes';
import { getDeepValueByPropPath, setObjectProperty } from '../grid-boxes';
import { noteRuleVisibility } from '../widget-dictionary';
import {
  CONTROL_VALUE_VAR,
  ControlSideEffectModel,
  EffectDepthGuard,
  SIDE_EFFECT_VERSION_V1,
  SIDE_EFFECT_VERSION_V2,
  SideEffect,
  SideEffectType,
  controlOf,
  getNodeItemRepeatBindToken,
  holds,
  isNil,
  resolveFlexValue,
  setControlRequired,
  type SideEffectExtraTargets,
  type SideEffectItem,
  type SideEffectQueryData,
  type SideEffectRecord,
} from '../side-effects';
import {
  DEFAULT_SIDE_EFFECT_APPLY_LOG,
  NODE_SIDE_EFFECTS_WARNING,
  UNKNOWN_TOKEN,
  UNRESOLVED_SIDE_EFFECT_VERSION_WARNING,
} from './flex-side-effect-constants';
import { mapTokensDependencies, type TokenDependency } from './token-dependencies';

/**
 * Applies side-effect rules in flex forms. Each node's rules run on every change of its value and
 * once after registration.
 */
@Injectable()
export class SideEffectsFlexService implements OnDestroy {
  private readonly flexFormService = inject(FlexFormService);
  private readonly jsonLogicService = inject(JsonLogicService);
  private readonly nodeMap = new Map<string, NodeItemBaseModel>();
  private readonly ruleMap = new Map<string, ControlSideEffectModel[]>();
  private tokenDependencies: TokenDependency[] = [];
  private clientStepData?: Record<string, unknown>;
  private readonly watched = new Set<string>();
  private readonly subscriptions = new Subscription();
  private readonly depthGuard = new EffectDepthGuard();
  // While the rules first run as the step opens: what they hide then, the person never saw.
  private opening = false;
  private readonly sideEffectActivated$$ = new Subject<string>();
  /** The id of each target an effect was applied to. */
  readonly sideEffectActivated$ = this.sideEffectActivated$$.asObservable();

  /** Collects the current step's nodes and registers their rules, then applies them once. */
  saveControlSideEffect(): void {
    const root = this.flexFormService.parentItem;
    if (!root) return;
    for (const node of collectNodes(root)) this.nodeMap.set(node.id, node);
    const taken = [...this.nodeMap.values()].filter((node) => recordsOf(node).length);
    if (!taken.length) return;
    if (recordsOf(taken[0])[0].version === undefined) {
      // Unversioned rules are only tidied up; they are never applied.
      for (const node of taken)
        node.options!.sideEffects = SideEffect.mergeSimilarSideEffectsToSingle(recordsOf(node));
      return;
    }
    for (const node of taken) {
      if (!this.ruleMap.has(node.id)) {
        this.ruleMap.set(
          node.id,
          recordsOf(node).map((record) => ControlSideEffectModel.fromDto(record)),
        );
      }
    }
    this.tokenDependencies = mapTokensDependencies(this.ruleMap);
    this.watchValues();
    this.opening = true;
    try {
      for (const id of this.ruleMap.keys()) {
        const node = this.nodeMap.get(id);
        if (node) this.doEffect(node);
      }
    } finally {
      this.opening = false;
    }
  }

  /** Applies the rules of a changed node and of the nodes whose conditions read its token. */
  doEffect(node: NodeItemBaseModel): void {
    this.depthGuard.run(() => this.applyChange(node));
  }

  /** Re-applies the rules that target the nodes the given copies were made from. */
  runEffectsOnDependentNodes(nodes: readonly NodeItemBaseModel[]): void {
    const originIds = new Set(
      nodes.flatMap(collectNodes).flatMap((node) => (node.origin ? [node.origin.id] : [])),
    );
    for (const node of [...this.nodeMap.values()]) {
      const records = this.ruleMap.get(node.id) ?? [];
      const targetsOrigin = records.some((record) =>
        record.getEffects().some((item) => originIds.has(item.targetId ?? '')),
      );
      if (targetsOrigin) this.doEffect(node);
    }
  }

  /** The registered records of a node. */
  getNodeEffects(id: string): ControlSideEffectModel[] {
    return this.ruleMap.get(id) ?? [];
  }

  /** Applies a first-version node's rules for its value. */
  doEffectV1(id: string, value: unknown): void {
    const records = this.ruleMap.get(id);
    if (!records?.length) return;
    const resolved = resolveFlexValue(value);
    for (const target of this.nodeMap.values()) {
      const aimed = records.filter((record) => record.sideEffect?.targetId === target.id);
      if (!aimed.length) continue;
      for (const record of aimed) this.resolveEffectForWidget(record, target, resolved);
      this.sideEffectActivated$$.next(target.id);
    }
  }

  /** Applies a node's effect lists, each to its target or, failing that, to the target's copies. */
  doEffectV2(node: NodeItemBaseModel): void {
    const records = this.ruleMap.get(node.id);
    if (!records) {
      this.devWarn(NODE_SIDE_EFFECTS_WARNING + String(node.options?.options?.['label'] ?? ''));
      return;
    }
    for (const record of records) {
      if (!record.queryData) continue;
      for (const item of record.sideEffectList ?? []) {
        for (const target of this.targetsOf(item.targetId)) {
          this.applyEffect(node, target, record.queryData, item);
          this.sideEffectActivated$$.next(target.id);
        }
      }
    }
  }

  /** Acts on a target for a first-version rule that must hold for every source sharing it. */
  resolveEffectForWidget(
    record: ControlSideEffectModel,
    target: NodeItemBaseModel,
    value: unknown,
  ): void {
    const effect = record.sideEffect!;
    const query = JSON.stringify(record.queryData?.query);
    const condition = [...this.ruleMap].every(([sourceId, records]) =>
      records
        .filter(
          (other) =>
            other.sideEffect?.targetId === effect.targetId &&
            other.sideEffect?.type === effect.type &&
            JSON.stringify(other.queryData?.query) === query,
        )
        .every((other) =>
          holds(
            this.evaluate(other.queryData?.query, {
              [CONTROL_VALUE_VAR]: this.resolvedValueOf(sourceId),
            }),
          ),
        ),
    );
    if (effect.type === SideEffectType.setValue) {
      if (condition) this.setValueStrategy(record, target, value);
      return;
    }
    this.applyCommonEffect(effect.type, target, condition, value);
  }

  /** Acts on a target for one second-version effect, its condition read over the step data. */
  applyEffect(
    source: NodeItemBaseModel,
    target: NodeItemBaseModel,
    queryData: SideEffectQueryData,
    item: SideEffectItem,
  ): void {
    const value = this.resolvedValueOf(source.id, source);
    const data = { ...this.stepData(), [CONTROL_VALUE_VAR]: value };
    const condition = holds(this.evaluate(queryData.query, data));
    switch (item.type) {
      case SideEffectType.setValue:
        if (condition) this.setValueStrategyV2(item, target, value);
        return;
      case SideEffectType.clearValue:
        if (condition) controlOf(target)?.setValue(null);
        return;
      case SideEffectType.makeAsReadonly:
        controlOf(target)?.setReadonly(condition);
        return;
      case SideEffectType.disable:
        return;
      default:
        if (!this.applyCommonEffect(item.type, target, condition, value)) {
          this.devWarn(DEFAULT_SIDE_EFFECT_APPLY_LOG);
        }
    }
  }

  /** The first-version setValue: its sources are in the record's effect item. */
  setValueStrategy(
    record: ControlSideEffectModel,
    target: NodeItemBaseModel,
    value: unknown,
  ): void {
    this.fillTarget(record.sideEffect?.extraTargets, target, value);
  }

  /** The second-version setValue: its sources are in the effect item itself. */
  setValueStrategyV2(item: SideEffectItem, target: NodeItemBaseModel, value: unknown): void {
    this.fillTarget(item.extraTargets, target, value);
  }

  /** Writes a changed node's resolved value into the engine's own step data, under its token. */
  updateStepDocumentData(node: NodeItemBaseModel): void {
    const bindToken = node.options?.bindToken;
    const path = bindToken ? getNodeItemRepeatBindToken(bindToken, node.id) : UNKNOWN_TOKEN;
    setObjectProperty(this.stepData(), path, this.resolvedValueOf(node.id, node));
  }

  /** Stops following the nodes' values. */
  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.sideEffectActivated$$.complete();
  }

  private applyChange(node: NodeItemBaseModel): void {
    this.updateStepDocumentData(node);
    const token = getNodeItemRepeatBindToken(node.options?.bindToken, node.id);
    const dependants = this.tokenDependencies.find((entry) => entry.token === token);
    const records = recordsOf(node);
    const version = records.length ? records[0].version : SIDE_EFFECT_VERSION_V1;
    if (version === SIDE_EFFECT_VERSION_V1 && !dependants) {
      this.doEffectV1(node.id, controlOf(node)?.getValue());
      return;
    }
    if (version !== SIDE_EFFECT_VERSION_V1 && version !== SIDE_EFFECT_VERSION_V2) {
      this.devWarn(UNRESOLVED_SIDE_EFFECT_VERSION_WARNING);
      return;
    }
    this.doEffectV2(node);
    if (!dependants) return;
    for (const other of [...this.nodeMap.values()]) {
      if (dependants.dependsOnId.includes(other.id)) this.doEffectV2(other);
    }
  }

  /** Show, hide and the required pair, alike in both versions; false for any other type. */
  private applyCommonEffect(
    type: string | undefined,
    target: NodeItemBaseModel,
    condition: boolean,
    value: unknown,
  ): boolean {
    switch (type) {
      case SideEffectType.show:
        this.changeVisibility(target, condition);
        return true;
      case SideEffectType.hide:
        this.changeVisibility(target, isNil(value) || !condition);
        return true;
      case SideEffectType.makeAsRequired:
      case SideEffectType.makeAsNotRequired: {
        const control = controlOf(target);
        if (!isNil(value) && control) {
          setControlRequired(control, (type === SideEffectType.makeAsRequired) === condition);
        }
        return true;
      }
      default:
        return type === SideEffectType.disable;
    }
  }

  private changeVisibility(target: NodeItemBaseModel, visible: boolean): void {
    target.changeVisibilityState(visible);
    const control = controlOf(target);
    if (control) noteRuleVisibility(control, visible, this.opening);
  }

  private fillTarget(
    extra: SideEffectExtraTargets | undefined,
    target: NodeItemBaseModel,
    value: unknown,
  ): void {
    if (isNil(value) || !extra) return;
    if (extra.bindToken) {
      const documentValue = getDeepValueByPropPath(
        this.flexFormService.getFormDataFromAllSteps(),
        extra.bindToken,
      );
      controlOf(target)?.setValue(
        documentValue ?? ownProperty(value, extra.bindToken.split('.').at(-1)!),
      );
      return;
    }
    if (!extra.getValueFromId || !extra.putValueToId) return;
    const from = controlOf(this.nodeMap.get(extra.getValueFromId));
    const to = controlOf(this.nodeMap.get(extra.putValueToId));
    if (from && to) to.setValue(from.getValue());
  }

  private targetsOf(targetId: string | undefined): NodeItemBaseModel[] {
    const target = targetId === undefined ? undefined : this.nodeMap.get(targetId);
    if (target) return [target];
    return [...this.nodeMap.values()].filter((node) => node.origin && node.origin.id === targetId);
  }

  private resolvedValueOf(id: string, known?: NodeItemBaseModel): unknown {
    return resolveFlexValue(controlOf(known ?? this.nodeMap.get(id))?.getValue());
  }

  private evaluate(rule: unknown, data: Record<string, unknown>): unknown {
    return this.jsonLogicService.apply(rule, data);
  }

  // A deep copy, so that writes under a token never reach the form's own data.
  private stepData(): Record<string, unknown> {
    this.clientStepData ??= copyDeep(this.flexFormService.getFormDataFromAllSteps());
    return this.clientStepData;
  }

  private watchValues(): void {
    for (const node of this.nodeMap.values()) {
      const control = controlOf(node);
      if (!control || this.watched.has(node.id)) continue;
      this.watched.add(node.id);
      this.subscriptions.add(control.valueChanges$.subscribe(() => this.doEffect(node)));
    }
  }

  private devWarn(message: string): void {
    if (developmentMode.isActive()) console.warn(message);
  }
}

function collectNodes(node: NodeItemBaseModel): NodeItemBaseModel[] {
  return [node, ...(isLayoutNode(node) ? node.children.flatMap(collectNodes) : [])];
}

function recordsOf(node: NodeItemBaseModel): SideEffectRecord[] {
  const records = node.options?.sideEffects;
  return Array.isArray(records) ? records.filter(isRecord) : [];
}

function ownProperty(value: unknown, key: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key)
    ? value[key]
    : undefined;
}

function copyDeep(data: Record<string, unknown>): Record<string, unknown> {
  try {
    return structuredClone(data);
  } catch {
    // Data that cannot be cloned (a function inside) is copied by its JSON form.
    return JSON.parse(JSON.stringify(data)) as Record<string, unknown>;
  }
}

/** Where a setValue effect takes its value from. */
export interface SideEffectExtraTargets {
  putValueToId?: string;
  bindToken?: string;
  getValueFromId?: string;
}

/** One effect of a rule: what happens to which target. */
export interface SideEffectItem {
  sourceId?: string;
  targetId?: string;
  type?: string;
  extraTargets?: SideEffectExtraTargets;
  sourceNodeName?: string;
  targetNodeName?: string;
}

/** A rule's condition. */
export interface SideEffectQueryData {
  query?: unknown;
}

/** A stored side-effect record, as it travels in a control's options. */
export interface SideEffectRecord {
  version?: string;
  queryData?: SideEffectQueryData;
  sideEffect?: SideEffectItem;
  sideEffectList?: SideEffectItem[];
}

/** The evaluator the engines and validators use: a result, or nothing when evaluation fails. */
export interface JsonLogicEvaluator {
  apply(rule: unknown, data: unknown): unknown;
}

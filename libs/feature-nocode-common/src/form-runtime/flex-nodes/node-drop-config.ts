import { NodeDropConfigType } from './node-enums';

/** What a layout node admits when something is dropped into it. */
export interface NodeDropConfig {
  type: NodeDropConfigType;
  /** Type texts the rule names. */
  list?: Set<string>;
  /** Layout nodes built inside later share the rule. */
  useForChildren?: boolean;
}

/** A new rule that admits every type. */
export function getDefaultDropConfig(): NodeDropConfig {
  return { type: NodeDropConfigType.allowed };
}

/** True for a rule of the allowed kind. */
export function isAllowedNodeDropConfig(rule: NodeDropConfig | null | undefined): boolean {
  return rule?.type === NodeDropConfigType.allowed;
}

/** True for a rule of the forbidden kind. */
export function isForbiddenNodeDropConfig(rule: NodeDropConfig | null | undefined): boolean {
  return rule?.type === NodeDropConfigType.forbidden;
}

/** True when the rule admits the type. */
export function dropConfigAdmits(rule: NodeDropConfig, type: string): boolean {
  if (isAllowedNodeDropConfig(rule)) return !rule.list || rule.list.has(type);
  if (isForbiddenNodeDropConfig(rule)) return !!rule.list && !rule.list.has(type);
  return false;
}

import { isRecord } from '../../internal';
import type { ControlSideEffectModel } from '../side-effects';
import { UNKNOWN_TOKEN } from './flex-side-effect-constants';

/** The nodes whose rules read one variable. */
export interface TokenDependency {
  token: string;
  dependsOnId: string[];
}

/** The operand list of an operator object (exactly one key holding a list), or nothing. */
export function operandsOf(rule: unknown): unknown[] | undefined {
  if (!isRecord(rule)) return undefined;
  const keys = Object.keys(rule);
  if (keys.length !== 1) return undefined;
  const operands = rule[keys[0]];
  return Array.isArray(operands) ? operands : undefined;
}

/** The variable names a rule reads, in text order. */
export function variableNames(rule: unknown): string[] {
  if (Array.isArray(rule)) return rule.flatMap(variableNames);
  if (!isRecord(rule)) return [];
  return Object.entries(rule).flatMap(([key, operand]) => {
    if (key !== 'var') return variableNames(operand);
    const name = Array.isArray(operand) ? operand[0] : operand;
    return typeof name === 'string' ? [name] : [];
  });
}

/** Builds, from empty, which nodes' rules read each variable of their conditions' top-level operands. */
export function mapTokensDependencies(
  rules: ReadonlyMap<string, readonly ControlSideEffectModel[]>,
): TokenDependency[] {
  const dependencies: TokenDependency[] = [];
  for (const [nodeId, records] of rules) {
    for (const record of records) {
      for (const operand of operandsOf(record.queryData?.query) ?? []) {
        addDependency(dependencies, tokenOf(operand), nodeId);
      }
    }
  }
  return dependencies;
}

function tokenOf(operand: unknown): string {
  if (!operandsOf(operand)) return UNKNOWN_TOKEN;
  return variableNames(operand).at(-1) ?? UNKNOWN_TOKEN;
}

function addDependency(dependencies: TokenDependency[], token: string, nodeId: string): void {
  const entry =
    token === UNKNOWN_TOKEN ? undefined : dependencies.find((dep) => dep.token === token);
  if (entry) entry.dependsOnId.push(nodeId);
  else dependencies.push({ token, dependsOnId: [nodeId] });
}

import { VerificationType } from '@lumivane/feature-nocode-common';
import { VerificationCheckItem, type VerificationCheckRecord } from './verification-check-item';

/** The `verification` record of the widget's schema item. */
export interface VerificationRecord {
  type?: unknown;
  items?: unknown;
}

/** What the widget shows: the severity in force and the checks with their outcomes. */
export interface VerificationOutcome {
  verificationType: VerificationType | undefined;
  checks: VerificationCheckItem[];
  /** The checks not passed; absent when there is none. */
  failedCount: number | undefined;
}

/** Evaluates a rule against data; the form runtime's JSON-logic service. */
export type RuleEvaluator = (rule: unknown, data: unknown) => unknown;

const SEVERITIES = new Set<unknown>(Object.values(VerificationType));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Runs each check against the document's data record, in the schema's order. The token names one
 * top-level key (one leading dot dropped); a key the document lacks passes the check unevaluated.
 */
export function evaluateVerification(
  verification: unknown,
  document: unknown,
  evaluate: RuleEvaluator,
): VerificationOutcome {
  const record: VerificationRecord = isRecord(verification) ? verification : {};
  const data = isRecord(document) ? document : {};
  const records = Array.isArray(record.items) ? record.items : [];
  const checks = records.map((item) => {
    const check = new VerificationCheckItem(
      isRecord(item) ? (item as VerificationCheckRecord) : {},
    );
    decide(check, data, evaluate);
    return check;
  });
  const failed = checks.filter((check) => check.isPassed !== true).length;
  return {
    verificationType: SEVERITIES.has(record.type) ? (record.type as VerificationType) : undefined,
    checks,
    failedCount: failed || undefined,
  };
}

function decide(
  check: VerificationCheckItem,
  data: Record<string, unknown>,
  evaluate: RuleEvaluator,
): void {
  const token = typeof check.model.token === 'string' ? check.model.token : '';
  const key = token.startsWith('.') ? token.slice(1) : token;
  // Own keys only: a token such as "constructor" must not find the prototype's member.
  if (!Object.hasOwn(data, key)) {
    check.pass();
    return;
  }
  check.makeDecision(evaluate(check.model.query, data));
}

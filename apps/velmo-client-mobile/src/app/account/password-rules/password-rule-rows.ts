import {
  PasswordRuleName,
  ProfilePasswordRulesCompletionViewModel,
} from '@lumivane/feature-nocode-common';
import { PasswordRuleRowTexts } from './password-rules-constants';

/** One drawn row of the checklist: its text, the text's parameters and whether the rule holds. */
export interface PasswordRuleRow {
  name: PasswordRuleName;
  text: string;
  params: Record<string, unknown> | null;
  isFulfilled: boolean;
}

/** What the checklist draws of its model. */
export interface PasswordRulesView {
  description: string;
  style: string;
  barItems: boolean[];
  rows: PasswordRuleRow[];
}

type RowText = (additionalData: unknown) => Pick<PasswordRuleRow, 'text' | 'params'>;

const ROWS: readonly (readonly [PasswordRuleName, RowText])[] = [
  ['doesContainDigits', () => ({ text: PasswordRuleRowTexts.digits, params: null })],
  ['doesContainLowercase', () => ({ text: PasswordRuleRowTexts.lowercase, params: null })],
  ['doesContainUppercase', () => ({ text: PasswordRuleRowTexts.uppercase, params: null })],
  [
    'doesContainNonAlphanumeric',
    (data) => ({
      text: `${PasswordRuleRowTexts.specialCharacters} ${String(data ?? '')}`,
      params: null,
    }),
  ],
  [
    'doesHaveMinimalLength',
    (data) => ({ text: PasswordRuleRowTexts.length, params: { minLength: data } }),
  ],
];

/** The title, bar and rows of a checklist model, rows in the fixed order and only for rules it holds. */
export function passwordRulesView(
  model: ProfilePasswordRulesCompletionViewModel,
): PasswordRulesView {
  const rows = ROWS.flatMap(([name, rowText]) => {
    const rule = model.rules[name];
    return rule ? [{ name, isFulfilled: !!rule.isFulfilled, ...rowText(rule.additionalData) }] : [];
  });
  return {
    description: model.description,
    style: model.style,
    barItems: [...model.barItems],
    rows,
  };
}

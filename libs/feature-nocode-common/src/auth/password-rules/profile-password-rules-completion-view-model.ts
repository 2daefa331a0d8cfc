import { Subject } from 'rxjs';
import { PasswordRuleValidator } from './password-rule-validator';
import { PasswordRules } from './password-rules';
import { PasswordTexts } from './password-rules-constants';

/** The names of the checklist's rules. */
export type PasswordRuleName =
  | 'doesHaveMinimalLength'
  | 'doesContainDigits'
  | 'doesContainLowercase'
  | 'doesContainUppercase'
  | 'doesContainNonAlphanumeric';

/** One rule of the checklist. */
export interface PasswordRuleCompletion {
  isFulfilled: boolean;
  additionalData?: unknown;
}

/** The password rule checklist and its strength rating. */
export class ProfilePasswordRulesCompletionViewModel {
  /** The rules that the cabinet's rules contain; entries only grow. */
  rules: Partial<Record<PasswordRuleName, PasswordRuleCompletion>> = {};
  /** Whether a password has been typed. */
  hasValue = false;
  /** The strength text key. */
  description = '';
  /** The strength style: "", "weak", "medium" or "strong". */
  style = '';
  /** The strength bar: fulfilled rules first. */
  barItems: boolean[] = [];
  /** [fulfilled, total]. */
  rulesCount: [number, number] = [0, 0];
  /** Emits true after every recomputation. */
  readonly isShouldUpdate$ = new Subject<boolean>();

  /** Recomputes the rating from the rules. */
  reinit(hasValue: boolean): void {
    this.hasValue = hasValue;
    this.description = this.getPasswordStrengthDescription();
    this.style = this.getPasswordStrengthStyle();
    this.barItems = this.getItemsForBar();
    this.rulesCount = this.getCompletedRulesCount();
    this.isShouldUpdate$.next(true);
  }

  /** The strength text key. */
  getPasswordStrengthDescription(): string {
    if (!this.hasValue) return PasswordTexts.strengthNoInput;
    const [fulfilled, total] = this.getCompletedRulesCount();
    if (fulfilled === 0) return PasswordTexts.strengthWeak;
    return fulfilled === total ? PasswordTexts.strengthStrong : PasswordTexts.strengthMedium;
  }

  /** The strength style. */
  getPasswordStrengthStyle(): string {
    const [fulfilled, total] = this.getCompletedRulesCount();
    if (fulfilled === 0) return '';
    if (fulfilled === 1 || (fulfilled === 2 && 2 < total / 2)) return 'weak';
    return fulfilled === total ? 'strong' : 'medium';
  }

  /** The fulfilment of every rule, fulfilled ones first. */
  getItemsForBar(): boolean[] {
    const items = this.entries().map((entry) => entry.isFulfilled);
    return [...items.filter(Boolean), ...items.filter((item) => !item)];
  }

  /** [fulfilled, total]. */
  getCompletedRulesCount(): [number, number] {
    const entries = this.entries();
    return [entries.filter((entry) => entry.isFulfilled).length, entries.length];
  }

  private entries(): PasswordRuleCompletion[] {
    return Object.values(this.rules).filter((entry) => !!entry);
  }
}

/** Fills the checklist from the rules for a typed value, then recomputes its rating. */
export function fillRulesCompletion(
  model: ProfilePasswordRulesCompletionViewModel,
  rules: PasswordRules,
  value?: string | null,
): void {
  const text = value ?? '';
  const set = (name: PasswordRuleName, isFulfilled: boolean, additionalData?: unknown): void => {
    model.rules[name] =
      additionalData === undefined ? { isFulfilled } : { isFulfilled, additionalData };
  };
  if (typeof rules.minimumLength === 'number') {
    set(
      'doesHaveMinimalLength',
      PasswordRuleValidator.hasMinimalLength(text, rules),
      rules.minimumLength,
    );
  }
  if (rules.containsDigits) set('doesContainDigits', PasswordRuleValidator.containsDigits(text));
  if (rules.containsLowercase)
    set('doesContainLowercase', PasswordRuleValidator.containsLowercase(text));
  if (rules.containsUppercase)
    set('doesContainUppercase', PasswordRuleValidator.containsUppercase(text));
  if (rules.nonAlphanumeric) {
    set(
      'doesContainNonAlphanumeric',
      PasswordRuleValidator.containsNonAlphanumeric(text, rules),
      rules.nonAlphanumeric,
    );
  }
  model.reinit(text !== '');
}

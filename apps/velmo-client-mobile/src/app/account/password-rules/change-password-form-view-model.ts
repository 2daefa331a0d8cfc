import {
  FormMemberModel,
  FormBaseViewModel,
  LumivaneValidators,
} from '@lumivane/ui-controls-common';
import { BehaviorSubject, Observable, defer, map, startWith } from 'rxjs';
import { NewPasswordFormArray } from './new-password-form-array';
import { PasswordRuleEntry } from './password-rule-entry';
import {
  NO_WHITESPACE_PATTERN,
  NewPasswordControlNames,
  NewPasswordTexts,
} from './password-rules-constants';
import { PASSWORD_RULES } from './password-rules-table';
import { NewPasswordSettings, PasswordRuleRecord } from './password-settings';

/** The model the change-password form gives. */
export interface ChangePasswordModel {
  password?: unknown;
}

/** The new-password form: the pair with the cabinet's rules, and the checklist of those rules. */
export class ChangePasswordFormViewModel extends FormBaseViewModel<
  ChangePasswordModel,
  FormMemberModel
> {
  /** Busy while the change-password flow runs. */
  readonly loader$ = new BehaviorSubject<boolean>(false);
  /** The active rules, in table order, each with a record of this form's own. */
  readonly passwordRulesList: PasswordRuleEntry[];
  /** The active rules' records, freshly checked on subscription and after every status change. */
  readonly passwordRuleCheckList$: Observable<PasswordRuleRecord[]>;

  constructor(
    readonly passwordRules: NewPasswordSettings = {},
    readonly simplePasswordList: string[] = [],
  ) {
    super(() => ({}));
    this.initialize();
    const pair = this.pair;
    this.passwordRulesList = PASSWORD_RULES.filter((entry) =>
      entry.ruleIsActive(this.passwordRules, this.simplePasswordList),
    ).map((entry) => entry.copy());
    for (const entry of this.passwordRulesList) {
      entry.addValidator(pair.password, this.passwordRules, this.simplePasswordList);
    }
    pair.password.updateValueAndValidity(true);
    pair.updateValueAndValidity(true);
    pair.updateStatus();
    this.passwordRuleCheckList$ = defer(() =>
      pair.password.control.statusChanges.pipe(
        startWith(null),
        map(() => this.checkRules()),
      ),
    );
  }

  /** The settings with the simple-password list, for the translated texts. */
  get translateData(): NewPasswordSettings & { simplePasswordList: string[] } {
    return { ...this.passwordRules, simplePasswordList: this.simplePasswordList };
  }

  /** The pair of the form. */
  get pair(): NewPasswordFormArray {
    const pair = this.controlsMap[NewPasswordControlNames.pair];
    if (!(pair instanceof NewPasswordFormArray)) throw new Error('The password pair is missing');
    return pair;
  }

  /** The one member: the new password and its repetition. */
  getControls(): FormMemberModel[] {
    const noWhitespace = () =>
      LumivaneValidators.pattern(NO_WHITESPACE_PATTERN, NewPasswordTexts.whitespaces);
    return [
      new NewPasswordFormArray({
        password: {
          options: { label: NewPasswordTexts.newPasswordLabel },
          validators: [
            LumivaneValidators.required(NewPasswordTexts.newPasswordRequired),
            noWhitespace(),
          ],
        },
        passwordConfirm: {
          options: { label: NewPasswordTexts.repeatPasswordLabel },
          validators: [
            LumivaneValidators.required(NewPasswordTexts.repeatPasswordRequired),
            noWhitespace(),
          ],
        },
      }),
    ];
  }

  /** {password: the new password}. */
  updateModel(model: ChangePasswordModel): void {
    model.password = this.pair.password.getValue();
  }

  private checkRules(): PasswordRuleRecord[] {
    const password = this.pair.password;
    return this.passwordRulesList.map((entry) => {
      entry.rule.check = entry.checkRule(password);
      return entry.rule;
    });
  }
}

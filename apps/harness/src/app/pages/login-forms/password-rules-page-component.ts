/*
 * Creates two independent new-password forms from the same settings, which shows whether state
 * leaks from one to the other. For each, makeCase builds a form model and a checklist, fills the
 * checklist once, and refills it whenever that form's password changes. The template then draws
 * the password fields and the checklist, along with the rule records that the form itself
 * publishes as a stream. Typing in the first section should therefore leave the second as it was.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ProfilePasswordRulesCompletionViewModel,
  fillRulesCompletion,
} from '@lumivane/feature-nocode-common';
import { PasswordControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { ChangePasswordFormViewModel } from '../../../../../velmo-client-mobile/src/app/account/password-rules/change-password-form-view-model';
import { NewPasswordSettings } from '../../../../../velmo-client-mobile/src/app/account/password-rules/password-settings';
import { PasswordRulesComponent } from '../../../../../velmo-client-mobile/src/app/account/password-rules/password-rules-component';
import { provideLoginFormsPage } from './login-forms-providers';

/** One new-password form of the page, with its rule records and its checklist. */
interface PasswordFormCase {
  /**
   * Used as loop key, test id, accessible label and heading, so it must be unique on the page.
   */
  name: string;
  form: ChangePasswordFormViewModel;
  /**
   * Updated in place: the object stays the same while fillRulesCompletion changes what it holds.
   */
  checklist: ProfilePasswordRulesCompletionViewModel;
}

/** Two new-password forms side by side, each with its own rule records and rule checklist. */
@Component({
  selector: 'harness-password-rules-page',
  imports: [AsyncPipe, PasswordControlMobileComponent, PasswordRulesComponent],
  providers: [provideLoginFormsPage()],
  template: `<main class="harness-login-forms">
    <h1>Password rules</h1>
    @for (item of forms(); track item.name) {
      <section [attr.data-testid]="item.name" [attr.aria-label]="item.name">
        <h2>{{ item.name }}</h2>
        <ko-password-control [model]="item.form.pair.password" />
        <orna-password-rules [model]="item.checklist" />
        <ko-password-control [model]="item.form.pair.passwordConfirm" />
        <ul data-testid="records">
          @for (record of item.form.passwordRuleCheckList$ | async; track record.text) {
            <li [attr.data-check]="record.check">{{ record.text }}</li>
          }
        </ul>
      </section>
    }
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordRulesPageComponent implements OnInit {
  /** The cabinet's password settings. */
  readonly settings = input<NewPasswordSettings>({
    containsDigits: true,
    containsLowercase: true,
    containsUppercase: true,
    nonAlphanumeric: '?:;',
    minimumLength: 8,
  });
  /** The passwords that are too simple. */
  readonly simplePasswords = input<string[]>(['qwerty']);

  protected readonly forms = signal<PasswordFormCase[]>([]);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The settings inputs are available only from this point, so the forms cannot be built in a
   * field initialiser.
   */
  ngOnInit(): void {
    this.forms.set(['first', 'second'].map((name) => this.makeCase(name)));
  }

  /**
   * Everything created here belongs to one case; only the settings and the list of simple
   * passwords are passed to both forms.
   */
  private makeCase(name: string): PasswordFormCase {
    const form = new ChangePasswordFormViewModel(this.settings(), this.simplePasswords());
    const checklist = new ProfilePasswordRulesCompletionViewModel();
    // Filled before subscribing, so the checklist has its rules on the first render whether or not
    // the password stream emits straight away.
    fillRulesCompletion(checklist, this.settings(), '');
    // The callback closes over this case's own checklist, which keeps the two sections apart. It
    // reads the settings input again for each value, while the form keeps what it was constructed
    // with. The subscription ends with the page.
    form.pair.password.valueChanges$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) =>
        fillRulesCompletion(checklist, this.settings(), value as string | null),
      );
    return { name, form, checklist };
  }
}

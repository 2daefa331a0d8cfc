/*
 * The page builds seven form control models, one for each sign-in or registration field, and shows
 * them in the chosen state. ngOnInit creates the models, subscribes to their value changes,
 * applies the state and only then sets ready, which lets the template render the controls. Changes
 * flow from the model controls through record into the values signal, which the outputs beside the
 * fields read by control name. The password is the exception: only its length is kept for display.
 * The state is read during initialisation, so a later change of that input does not rebuild or
 * refill the fields.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  Provider,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import {
  ActionToViewPassword,
  CheckboxArrayViewModel,
  CheckboxControlViewModel,
  ControlBaseViewModel,
  LumivaneValidators,
  PasswordControlViewModel,
  PhoneControlOptions,
  PhoneControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import {
  CheckboxArrayMobileComponent,
  CheckboxControlMobileComponent,
  OtpControlItemMobileComponent,
  OtpControlMobileComponent,
  PasswordControlMobileComponent,
  PhoneControlMobileComponent,
  TextControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { EMPTY, merge, of } from 'rxjs';
import { provideHarnessUi } from './harness-ui-providers';

/** Translations that show every text as it stands, so the page reads like the app's Russian forms. */
function provideVerbatimTranslations(): Provider[] {
  // Stands in for the translation service with a plain object that has the members listed here, so
  // nothing is loaded from translation files.
  return [
    {
      provide: TranslateBaseService,
      useValue: {
        // The key comes back at once as the translation, so a label given as 'Логин' is shown as
        // 'Логин'. The three change streams below complete without emitting, so their subscribers
        // are never told of a language change.
        get: (key: string) => of(key),
        onTranslationChange: EMPTY,
        onLangChange: EMPTY,
        onDefaultLangChange: EMPTY,
        currentLang: 'ru',
      },
    },
  ];
}

/** The state every control of the page is put in: as a person finds it, typed into, failed or locked. */
export type SignInControlsState = 'empty' | 'filled' | 'error' | 'disabled';

/** The sign-in and registration fields, each with its model value shown beside it. */
@Component({
  selector: 'harness-sign-in-controls-page',
  // The components themselves: the control modules register translation folders, which needs the
  // application's translation setup, and the harness provides translations per page.
  imports: [
    TextControlMobileComponent,
    PasswordControlMobileComponent,
    PhoneControlMobileComponent,
    OtpControlMobileComponent,
    OtpControlItemMobileComponent,
    CheckboxControlMobileComponent,
    CheckboxArrayMobileComponent,
  ],
  providers: [provideHarnessUi(), provideVerbatimTranslations()],
  template: `<main class="harness-controls">
    @if (ready()) {
      <section data-testid="text-section">
        <ko-text-control [model]="login">
          <span postfix class="harness-controls__postfix">@tembar</span>
        </ko-text-control>
        <p>
          Login: <output data-testid="login-value">{{ values()['login'] }}</output>
        </p>
        <ko-text-control [model]="masked" />
        <p>
          Masked: <output data-testid="masked-value">{{ values()['masked'] }}</output>
        </p>
      </section>
      <section data-testid="password-section">
        <ko-password-control [model]="password" />
        <p>
          Password length: <output data-testid="password-length">{{ passwordLength() }}</output>
        </p>
      </section>
      <section data-testid="phone-section">
        <ko-phone-control [model]="phone" />
        <p>
          Phone: <output data-testid="phone-value">{{ values()['phone'] }}</output>
        </p>
      </section>
      <section data-testid="otp-section">
        <ko-otp-control [model]="code">
          @for (cell of codeCells; track $index) {
            <ko-otp-control-item />
          }
        </ko-otp-control>
        <p>
          Code: <output data-testid="code-value">{{ values()['code'] ?? '(none)' }}</output>
        </p>
        <button type="button" data-testid="outside">Outside</button>
      </section>
      <section data-testid="checkbox-section">
        <ko-checkbox-control [model]="agreement" />
        <ko-checkbox-array [model]="channels" />
        <p>
          Agreement: <output data-testid="agreement-value">{{ values()['agreement'] }}</output>
        </p>
        <p>
          Channels: <output data-testid="channels-value">{{ values()['channels'] }}</output>
        </p>
      </section>
    }
  </main>`,
  styles: `
    :host {
      display: block;
      height: 100vh;
      overflow: auto;
    }
    .harness-controls {
      display: grid;
      gap: 16px;
      max-width: 420px;
      padding: 16px;
      font-family: sans-serif;
    }
    .harness-controls__postfix {
      color: #5c6370;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInControlsPageComponent implements OnInit {
  /** The state of every control. */
  readonly state = input<SignInControlsState>('empty');
  /** How the password is revealed: 1 by tap, 2 while pressed. */
  readonly viewPasswordType = input<number>(ActionToViewPassword.onClick);

  /**
   * The models below have no value until ngOnInit assigns them, so the template must not read them
   * before this turns true.
   */
  protected readonly ready = signal(false);
  /**
   * Latest value by control name. A name that has not been recorded yet reads as undefined, which
   * the template prints as nothing, or as (none) for the code.
   */
  protected readonly values = signal<Record<string, unknown>>({});
  protected readonly passwordLength = signal(0);
  /**
   * Only the number of entries matters, since the template tracks by index and does not read the
   * cell. Keep it equal to maxLengthInput of the code model, which is 6.
   */
  protected readonly codeCells = [1, 2, 3, 4, 5, 6];
  protected login!: TextControlViewModel;
  protected masked!: TextControlViewModel;
  protected password!: PasswordControlViewModel;
  protected phone!: PhoneControlViewModel;
  protected code!: TextControlViewModel;
  protected agreement!: CheckboxControlViewModel;
  protected channels!: CheckboxArrayViewModel;
  /**
   * Passed to takeUntilDestroyed explicitly, because ngOnInit and watch run outside an injection
   * context, where that operator cannot find a DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The inputs are read here and not in the constructor, where values bound by the parent are not
   * available yet. The order matters: models first, then subscriptions, then the state, then
   * ready.
   */
  ngOnInit(): void {
    // The disabled state is made of two parts: this flag goes into the options of the models, and
    // applyState later gives them the same values as the filled state.
    const isReadonly = this.state() === 'disabled';
    // A factory, so that each model gets its own validator array rather than sharing one.
    const required = () => [LumivaneValidators.required()];
    this.login = new TextControlViewModel({
      name: 'login',
      validators: required(),
      options: {
        label: 'Логин',
        placeholder: 'Телефон или e-mail',
        withCleaner: true,
        autocomplete: 'username',
        isReadonly,
      },
    });
    // This field has no validators, which is why the error state leaves it out.
    this.masked = new TextControlViewModel({
      name: 'masked',
      options: { label: 'Номер счёта', koMask: { mask: '9999 9999 9999' }, isReadonly },
    });
    this.password = new PasswordControlViewModel({
      name: 'password',
      validators: required(),
      options: {
        label: 'Пароль',
        placeholder: 'Введите пароль',
        viewPasswordType: this.viewPasswordType() as ActionToViewPassword,
        isReadonly,
      },
    });
    this.phone = new PhoneControlViewModel<PhoneControlOptions>({
      name: 'phone',
      validators: required(),
      options: {
        label: 'Телефон',
        phoneOptions: { country: 'RU', unMask: true, addCountryCode: true },
        isReadonly,
      },
    });
    // The pattern string holds \D, which matches any character that is not a digit. The length
    // limit of 6 matches the six cells drawn from codeCells.
    this.code = new TextControlViewModel({
      name: 'code',
      validators: required(),
      options: { inputMode: 'numeric', regexpReplaceMask: '\\D', maxLengthInput: 6, isReadonly },
    });
    this.agreement = new CheckboxControlViewModel({
      name: 'agreement',
      validators: [LumivaneValidators.checkForTrue()],
      options: { label: 'Согласен на обработку персональных данных', isReadonly },
    });
    // Each name becomes both the name of a checkbox and, in upper case, its label: 'sms' is shown
    // as SMS. applyState looks the first one up by this name, so the two places must change
    // together.
    this.channels = new CheckboxArrayViewModel({
      name: 'channels',
      controls: ['sms', 'email', 'push'].map(
        (name) => new CheckboxControlViewModel({ name, options: { label: name.toUpperCase() } }),
      ),
      validators: [LumivaneValidators.checkForTrueArray()],
      options: { label: 'Каналы уведомлений', hint: 'Выберите хотя бы один', isReadonly },
    });
    this.watch([this.login, this.masked, this.phone, this.code, this.agreement]);
    // Kept apart from watch because the value is turned into JSON text first. Plain interpolation
    // would print an object as [object Object] and drop the brackets of an array.
    this.channels.control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.record('channels', JSON.stringify(value)));
    // A null or undefined value counts as an empty string, so the length is 0 and not the 4
    // letters of "null". The filled state's password gives 8.
    this.password.control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.passwordLength.set(String(value ?? '').length));
    // Runs after the subscriptions, because valueChanges does not replay: a change emitted earlier
    // would be missing from the outputs.
    this.applyState();
    this.ready.set(true);
  }

  /**
   * Records every given model whenever one of them changes, so a single emission refreshes all
   * five entries. The key is model.name, and the template must read the same name.
   */
  private watch(models: ControlBaseViewModel[]): void {
    merge(...models.map((model) => model.control.valueChanges))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => models.forEach((model) => this.record(model.name, model.control.value)));
  }

  /**
   * Replaces the whole record with a copy. A signal compares by identity, so writing into the
   * existing object would not notify the template.
   */
  private record(name: string, value: unknown): void {
    this.values.update((values) => ({ ...values, [name]: value }));
  }

  /**
   * Puts the built models into the chosen state. The empty state matches neither branch and leaves
   * them as they were created.
   */
  private applyState(): void {
    const state = this.state();
    if (state === 'filled' || state === 'disabled') {
      this.login.setValue('client@tembar.tm', true, false);
      // Twelve digits, enough for the three groups of four in the mask '9999 9999 9999'.
      this.masked.setValue('123456789012', true, false);
      this.password.setValue('secret-7', true, false);
      this.phone.setValue('79123456789', true, false);
      this.code.setValue('123456', true, false);
      this.agreement.setValue(true, true, false);
      // Only one of the three channels is ticked, set on the single checkbox and not on the array
      // as a whole.
      this.channels.controlsMap['sms'].setValue(true, true, false);
    }
    // No values are set here, so the required fields are still empty. Marking them as touched puts
    // them in the condition of a field the person has visited and left.
    if (state === 'error') {
      [this.login, this.password, this.phone, this.code, this.agreement].forEach((model) =>
        model.markAsTouched(),
      );
      // Handled outside the loop because the array also gets an updateStatus call after it is
      // marked.
      this.channels.markAsTouched();
      this.channels.updateStatus();
    }
  }
}

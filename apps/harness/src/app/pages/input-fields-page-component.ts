/*
 * Builds a form of eight controls over view models and mirrors their values in a list below, so
 * that typing, tabbing and stored values can be checked together. The template binds each view
 * model to its control; a change in any of them makes the constructor's subscription rebuild the
 * whole list in one signal, which the template reads through valueList. Translations are answered
 * from a small table in this page, and a key that the table lacks is used as the text itself,
 * which is why the labels are written out in Russian.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Provider,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import {
  AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
  AmountControlOptions,
  AmountControlViewModel,
  CheckboxControlViewModel,
  ControlBaseViewModel,
  LumivaneValidators,
  PasswordControlViewModel,
  PhoneControlOptions,
  PhoneControlViewModel,
  RadioBlockControlViewModel,
  SwitchControlViewModel,
  SwitchType,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import {
  AmountControlMobileComponent,
  CheckboxControlMobileComponent,
  OtpControlItemMobileComponent,
  OtpControlMobileComponent,
  PasswordControlMobileComponent,
  PhoneControlMobileComponent,
  RadioBlockControlMobileModule,
  SwitchControlMobileComponent,
  TextControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { EMPTY, merge, of } from 'rxjs';
import { provideControlDemoUi } from './control-modal-app-host';

/** The Russian sentences of the keys the controls name their parts with. */
const CONTROL_NAME_TEXTS: Record<string, string> = {
  'A11Y.OTP.GROUP': 'Код подтверждения',
  'A11Y.OTP.CELL': 'Символ кода {{position}} из {{count}}',
  'A11Y.SHOW_PASSWORD': 'Показать пароль',
  'A11Y.CLEAR': 'Очистить поле',
  'A11Y.HINT': 'Подсказка',
  'A11Y.ERROR': 'Ошибка',
};

/** The key's Russian sentence with its values filled in; any other text as it stands. */
function verbatim(key: string, params?: Record<string, unknown>): string {
  // Labels such as the login field's are passed as keys too; they are not in the table, so they
  // fall through unchanged.
  const text = CONTROL_NAME_TEXTS[key] ?? key;
  // Each double-braced name is replaced by the value of that name, or by nothing when it is
  // missing or null. The cell key with position 2 and count 4 gives "Символ кода 2 из 4".
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(params?.[name] ?? ''));
}

/** Translations that show every text as it stands, as the app's Russian forms read. */
function provideVerbatimTranslations(): Provider {
  // Keep this after provideControlDemoUi in the page's providers: of two providers for one token
  // Angular takes the later, so this one holds whichever translations the earlier call brings.
  return {
    provide: TranslateBaseService,
    useValue: {
      // The text arrives synchronously on subscription and the stream then completes. The change
      // streams below are empty, so nothing prompts a listener to translate again.
      get: (key: string, params?: Record<string, unknown>) => of(verbatim(key, params)),
      onTranslationChange: EMPTY,
      onLangChange: EMPTY,
      onDefaultLangChange: EMPTY,
      currentLang: 'ru',
    },
  };
}

/** The input fields of a form in the order a person tabs through them, values shown below. */
@Component({
  selector: 'harness-input-fields-page',
  // The components themselves: most control modules register translation folders at the module
  // level, which needs the application's translation setup.
  imports: [
    TextControlMobileComponent,
    PasswordControlMobileComponent,
    PhoneControlMobileComponent,
    OtpControlMobileComponent,
    OtpControlItemMobileComponent,
    AmountControlMobileComponent,
    RadioBlockControlMobileModule,
    CheckboxControlMobileComponent,
    SwitchControlMobileComponent,
  ],
  providers: [
    provideControlDemoUi(),
    provideVerbatimTranslations(),
    {
      provide: AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
      useValue: { separator: ' ', decimalSeparator: '.', fractionDigits: 2 },
    },
  ],
  template: `<main class="input-fields">
    <button type="button" data-testid="before">Назад</button>
    <ko-text-control [model]="login" />
    <ko-password-control [model]="password" />
    <ko-phone-control [model]="phone" />
    <ko-otp-control [model]="code">
      @for (cell of codeCells; track $index) {
        <ko-otp-control-item />
      }
    </ko-otp-control>
    <ko-amount-control [model]="amount" />
    <ko-radio-block-control [model]="payment">
      <ko-radio-block-item value="card">
        <ko-radio-block-item-content title="Карта" status="Быстро" description="Любой банк" />
      </ko-radio-block-item>
      <ko-radio-block-item value="account">
        <ko-radio-block-item-content title="Счёт" />
      </ko-radio-block-item>
    </ko-radio-block-control>
    <ko-checkbox-control [model]="agreement" />
    <ko-switch-control [model]="push" />
    <button type="button" data-testid="after">Далее</button>
    <dl class="input-fields__values">
      @for (entry of valueList(); track entry[0]) {
        <dt>{{ entry[0] }}</dt>
        <dd [attr.data-testid]="'value-' + entry[0]">{{ entry[1] }}</dd>
      }
    </dl>
  </main>`,
  styles: `
    .input-fields {
      display: grid;
      gap: 1rem;
      max-width: 26rem;
      padding: 1rem;
      font-family: sans-serif;
    }
    .input-fields__values {
      display: grid;
      grid-template-columns: auto 1fr;
      gap: 0.25rem 0.5rem;
      font-size: 0.75rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputFieldsPageComponent {
  /**
   * Only the length matters: one code cell is drawn per entry, and the numbers themselves are not
   * shown.
   */
  protected readonly codeCells = [1, 2, 3, 4];
  protected readonly login = new TextControlViewModel({
    name: 'login',
    validators: [LumivaneValidators.required()],
    options: { label: 'Логин', withCleaner: true, autocomplete: 'username' },
  });
  protected readonly password = new PasswordControlViewModel({
    name: 'password',
    validators: [LumivaneValidators.required()],
    options: { label: 'Пароль' },
  });
  protected readonly phone = new PhoneControlViewModel<PhoneControlOptions>({
    name: 'phone',
    options: {
      label: 'Телефон',
      phoneOptions: { country: 'RU', unMask: true, addCountryCode: true },
    },
  });
  /**
   * The doubled backslash leaves the pattern \D, which matches any character that is not a digit.
   */
  protected readonly code = new TextControlViewModel({
    name: 'code',
    validators: [LumivaneValidators.required()],
    options: { inputMode: 'numeric', regexpReplaceMask: '\\D' },
  });
  protected readonly amount = new AmountControlViewModel<AmountControlOptions>({
    name: 'amount',
    options: { label: 'Сумма', currency: 'RUB' },
  });
  protected readonly payment = new RadioBlockControlViewModel({
    name: 'payment',
    options: { label: 'Способ оплаты' },
  });
  protected readonly agreement = new CheckboxControlViewModel({
    name: 'agreement',
    options: { label: 'Согласен с условиями' },
  });
  protected readonly push = new SwitchControlViewModel({
    name: 'push',
    options: { type: SwitchType.onlyRight, trueLabel: 'Уведомления', falseLabel: 'Уведомления' },
  });
  /**
   * Empty until the first change, so no value rows exist on load; after one change all eight
   * appear.
   */
  protected readonly values = signal<Record<string, string>>({});
  /**
   * A plain function, yet the template still follows the signal because the read happens while the
   * template runs. Rows come in the order of the models array, as the object keeps its insertion
   * order.
   */
  protected readonly valueList = () => Object.entries(this.values());

  constructor() {
    // Every control whose value should be shown must be listed here. The names must differ, since
    // they serve as object keys, loop keys and test ids; a repeated name would overwrite the
    // earlier row.
    const models: ControlBaseViewModel[] = [
      this.login,
      this.password,
      this.phone,
      this.code,
      this.amount,
      this.payment,
      this.agreement,
      this.push,
    ];
    const destroyRef = inject(DestroyRef);
    // Whichever control changes, all values are read again, so the emitted value itself is not
    // needed. The JSON form keeps types apart: the text 12 shows with quotes, the number 12
    // without, and null as null. An undefined value has no JSON form and becomes an empty text.
    // The subscription ends with the page.
    merge(...models.map((model) => model.control.valueChanges))
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() =>
        this.values.set(
          Object.fromEntries(
            models.map((model) => [model.name, JSON.stringify(model.control.value) ?? '']),
          ),
        ),
      );
  }
}

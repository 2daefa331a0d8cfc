/*
 * Places ten masked fields over their view models and prints the value each model holds, to
 * compare what is displayed with what is stored. One list of models drives both directions: the
 * constructor subscribes to all of them and reprints every value after any change, and the write
 * form sets one text on each in turn. The fields live in a root component of their own, which the
 * small page component at the end names, with its tag, for its base class to mount.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IsoCountryCode } from '@lumivane/base-utils-common';
import {
  AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
  AmountControlOptions,
  AmountControlViewModel,
  ControlBaseViewModel,
  LumivaneValidators,
  MultiRegionalPhoneControlViewModel,
  NumberControlOptions,
  NumberControlViewModel,
  PhoneControlOptions,
  PhoneControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import {
  AmountControlMobileComponent,
  MultiRegionalPhoneControlMobileModule,
  NumberControlMobileModule,
  OtpControlItemMobileComponent,
  OtpControlMobileComponent,
  PhoneControlMobileComponent,
  TextControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { merge } from 'rxjs';
import { ControlModalAppPage, ControlModalAppRoot } from './control-modal-app-host';

/**
 * Every masked field of the controls library, each with the value its model holds shown below, and
 * a text to write into all of them as a document's stored value is written.
 */
@Component({
  selector: 'harness-masked-inputs-app',
  imports: [
    PhoneControlMobileComponent,
    MultiRegionalPhoneControlMobileModule,
    AmountControlMobileComponent,
    NumberControlMobileModule,
    TextControlMobileComponent,
    OtpControlMobileComponent,
    OtpControlItemMobileComponent,
  ],
  providers: [
    {
      provide: AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
      useValue: { separator: ' ', decimalSeparator: '.', fractionDigits: 2 },
    },
  ],
  template: `<main class="masked-inputs">
    <ko-phone-control [model]="phone" />
    <ko-multi-regional-phone-control [model]="countryPhone" />
    <ko-amount-control [model]="amount" />
    <ko-text-control [model]="masked" />
    <ko-text-control [model]="account" />
    <ko-otp-control [model]="code">
      @for (cell of codeCells; track $index) {
        <ko-otp-control-item />
      }
    </ko-otp-control>
    <ko-amount-control [model]="longAmount" />
    <ko-number-control [model]="number" />
    <ko-text-control [model]="fixedMask" />
    <ko-text-control [model]="letterMask" />
    <form class="masked-inputs__write" (submit)="write($event, written.value)">
      <label>Сохранённое значение <input #written name="written" /></label>
      <button type="submit">Записать во все поля</button>
    </form>
    <dl>
      @for (entry of values(); track entry[0]) {
        <dt>{{ entry[0] }}</dt>
        <dd [attr.data-testid]="'value-' + entry[0]">{{ entry[1] }}</dd>
      }
    </dl>
  </main>`,
  styles: `
    .masked-inputs {
      display: grid;
      gap: 1rem;
      max-width: 26rem;
      max-height: 100dvh;
      overflow-y: auto;
      box-sizing: border-box;
      padding: 1rem;
      font-family: sans-serif;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessMaskedInputsAppComponent extends ControlModalAppRoot {
  /**
   * One cell is drawn per entry, so the code field here has six.
   */
  protected readonly codeCells = [1, 2, 3, 4, 5, 6];
  protected readonly phone = new PhoneControlViewModel<PhoneControlOptions>({
    name: 'phone',
    options: {
      label: 'Телефон',
      phoneOptions: { country: 'RU', unMask: true, addCountryCode: true },
    },
  });
  /**
   * The cast switches off type checking for the whole argument, so a misspelt option would not be
   * reported by the compiler. The option names differ from those of the plain phone field, which
   * sit under phoneOptions.
   */
  protected readonly countryPhone = new MultiRegionalPhoneControlViewModel({
    name: 'countryPhone',
    defaultCountry: IsoCountryCode.RU,
    options: {
      label: 'Телефон в стране',
      isUnmaskValue: true,
      isAddCountryCode: true,
      isOnlyCompleteValue: true,
    },
  } as never);
  protected readonly amount = new AmountControlViewModel<AmountControlOptions>({
    name: 'amount',
    options: { label: 'Сумма', currency: 'RUB' },
  });
  /**
   * The mask has six digit slots around a fixed dash, and unMask is set as on the other text masks
   * here.
   */
  protected readonly masked = new TextControlViewModel({
    name: 'masked',
    options: { label: 'Код подразделения', koMask: { mask: '999-999', unMask: true } },
  });
  // The account widget's number field: 23 digit slots.
  protected readonly account = new TextControlViewModel({
    name: 'account',
    validators: [LumivaneValidators.required(), LumivaneValidators.minLength(23)],
    options: {
      label: 'Номер счёта',
      inputMode: 'numeric',
      koMask: { mask: '9'.repeat(23), unMask: true },
    },
  });
  protected readonly code = new TextControlViewModel({
    name: 'code',
    options: { inputMode: 'numeric', regexpReplaceMask: '\\D' },
  });
  // Longer than a number holds: the field takes what it holds exactly.
  protected readonly longAmount = new AmountControlViewModel<AmountControlOptions>({
    name: 'longAmount',
    options: { label: 'Крупная сумма', maxLengthInteger: 20 },
  });
  /**
   * No length limit is given, in contrast to the long amount above.
   */
  protected readonly number = new NumberControlViewModel<NumberControlOptions>({
    name: 'number',
    options: { label: 'Число без границы' },
  });
  // Masks led by fixed digits and by fixed letters.
  protected readonly fixedMask = new TextControlViewModel({
    name: 'fixedMask',
    options: {
      label: 'Счёт вклада',
      koMask: { mask: '40817 9999', unMask: true, emitOnComplete: true },
    },
  });
  /**
   * Mixes fixed letters, letter slots and digit slots. Unlike the mask before it, it does not set
   * emitOnComplete.
   */
  protected readonly letterMask = new TextControlViewModel({
    name: 'letterMask',
    options: { label: 'Код формы', koMask: { mask: 'RU-aa-999', unMask: true } },
  });
  /**
   * Pairs instead of an object, which keeps the order of the models and gives the template a name
   * and a text per row.
   */
  protected readonly values = signal<[string, string][]>([]);
  /**
   * Must stay below the view models: class fields are initialised from top to bottom, so a model
   * declared later would enter the list as undefined. A field left out is neither shown nor
   * written.
   */
  private readonly models: ControlBaseViewModel[] = [
    this.phone,
    this.countryPhone,
    this.amount,
    this.masked,
    this.account,
    this.code,
    this.longAmount,
    this.number,
    this.fixedMask,
    this.letterMask,
  ];

  /**
   * Field initialisers run as soon as super returns, so the models exist by the time they are read
   * here.
   */
  constructor() {
    super();
    const models = this.models;
    // JSON shows the stored type as well: the text 100 appears in quotes and the number 100
    // without them. Undefined has no JSON form, so it is spelled out as a word to stay distinct
    // from null and from an empty text.
    const show = () =>
      this.values.set(
        models.map((model) => [model.name, JSON.stringify(model.control.value) ?? 'undefined']),
      );
    // Called once by hand because valueChanges does not emit the current value on subscription;
    // without it the list would be empty until the first edit.
    show();
    // One write to all fields can run this many times, each time rereading all ten models, so the
    // last run leaves the final state of every field.
    merge(...models.map((model) => model.control.valueChanges)).subscribe(show);
  }

  /** Writes a text into every field, as a document's stored value is written into its control. */
  protected write(event: Event, text: string): void {
    // Stops the browser from submitting the form, which would reload the page and lose the fields'
    // state.
    event.preventDefault();
    // The text goes to every model as it is, whatever the field's kind, so 123 reaches the amounts
    // and phones as a string too.
    for (const model of this.models) model.setValue(text);
  }
}

/** Mounts the masked fields as an app of their own, as the country phone demo is. */
@Component({
  selector: 'harness-masked-inputs-page',
  template: `<div #appHost></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaskedInputsPageComponent extends ControlModalAppPage {
  protected readonly root = HarnessMaskedInputsAppComponent;
  /**
   * Matches the selector of the root component; if one changes, the other must follow, or the
   * element and the component no longer correspond.
   */
  protected readonly rootTag = 'harness-masked-inputs-app';
}

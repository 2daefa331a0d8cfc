/*
 * Renders an amount as separate sign, integer, fraction and currency spans, so each part can be
 * styled on its own. The inputs and two optional injected settings feed one computed value, which
 * the template reads once and which is recalculated when an input it uses changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import {
  MONEY_CUSTOM_CURRENCY_PARAMS,
  MONEY_PARAMS,
  getFormattedMoney,
  type FormattedMoney,
} from '@lumivane/base-utils-common';
import { KoCurrencyPipe, KoCurrencySignDirective } from '@lumivane/ui-kit-common';

/** A product's balance in one line; what is not a number shows as zero. */
@Component({
  selector: 'orna-money',
  imports: [KoCurrencyPipe, KoCurrencySignDirective],
  template: `@let parts = formatted(); <span class="orna-money__sign">{{ parts.sign }}</span><span
      class="orna-money__integer"
      >{{ ' ' + parts.integer }}</span
    ><span class="orna-money__fraction">{{ parts.fraction }}</span>
    @if (parts.currency) {
      <span class="orna-money__currency" [koCurrencySign]="parts.currency | koCurrency"></span>
    }`,
  styles: `
    :host {
      white-space: nowrap;
    }
    .orna-money__currency {
      margin-left: 0.25em;
    }
  `,
  host: { class: 'orna-money' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrnaMoneyComponent {
  readonly balance = input<unknown>('');
  readonly currency = input<string | number | null | undefined>('');
  readonly showPlusSign = input(false);
  readonly showMinusSign = input(false);
  readonly fractionDigits = input(2);
  readonly decimalSeparator = input(',');

  /**
   * Both settings may be absent and are then null: spreading null adds nothing, while the
   * per-currency argument needs its own fallback.
   */
  private readonly appOptions = inject(MONEY_PARAMS, { optional: true });
  private readonly perCurrency = inject(MONEY_CUSTOM_CURRENCY_PARAMS, { optional: true });

  /** The sign, integer part, fraction and currency of the balance. */
  readonly formatted = computed<FormattedMoney>(() => {
    // The number serves just as a test. 'abc' gives NaN and null gives 0, so both reach the
    // formatter as an empty string, while '12.50' is passed on as the original text.
    const amount = Number(this.balance());
    // The inputs come after the application options and win even when left at their defaults:
    // fractionDigits 2 replaces an application-wide 0.
    return getFormattedMoney(
      Number.isFinite(amount) && amount !== 0 ? (this.balance() as number | string) : '',
      String(this.currency() ?? ''),
      {
        ...this.appOptions,
        showMinusSign: this.showMinusSign(),
        showPlusSign: this.showPlusSign(),
        decimalSeparator: this.decimalSeparator(),
        fractionDigits: this.fractionDigits(),
      },
      this.perCurrency ?? {},
    );
  });
}

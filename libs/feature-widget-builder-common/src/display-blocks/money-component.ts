import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import {
  FormattedMoney,
  getFormattedMoney,
  MONEY_CUSTOM_CURRENCY_PARAMS,
  MONEY_PARAMS,
  MoneyFormatOptions,
} from '@lumivane/base-utils-common';
import { KoCurrencyPipe, KoCurrencySignDirective } from '@lumivane/ui-kit-common';
import { DEFAULT_DECIMAL_SEPARATOR, DEFAULT_FRACTION_DIGITS } from './constants';
import { isReadableAmount } from './readable-amount';

/**
 * An amount: sign, grouped integer part, fraction and currency sign, on one line while the line
 * holds it; on a narrow screen or with large text it wraps between its groups rather than cut.
 */
@Component({
  selector: 'money',
  imports: [KoCurrencyPipe, KoCurrencySignDirective],
  template: `@if (moneyFormat(); as format) {
    <span class="money__sign">{{ format.sign }}</span><span class="money__integer">{{
      ' ' + format.integer
    }}</span
    ><span class="money__fraction">{{ format.fraction }}</span>
    @if (format.currency) {
      <span class="money__currency" [koCurrencySign]="format.currency | koCurrency"></span>
    }
  }`,
  styles: `
    :host {
      display: inline-block;
      max-width: 100%;
      overflow-wrap: anywhere;
      vertical-align: bottom;
    }
    .money__currency {
      margin-left: 0.3em;
    }
  `,
  host: { class: 'money' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoneyComponent {
  /** The amount: a number or a text holding one. */
  readonly balance = input<unknown>('');
  /** The currency code. */
  readonly currency = input<string | number | null | undefined>('');
  /** "+" before zero and positive amounts. */
  readonly showPlusSign = input(false);
  /** "–" before negative amounts. */
  readonly showMinusSign = input(false);
  /** Digits after the decimal separator. */
  readonly fractionDigits = input(DEFAULT_FRACTION_DIGITS);
  /** Text between the integer part and the fraction. */
  readonly decimalSeparator = input(DEFAULT_DECIMAL_SEPARATOR);

  private readonly appOptions = inject(MONEY_PARAMS, { optional: true });
  private readonly perCurrency = inject(MONEY_CUSTOM_CURRENCY_PARAMS, { optional: true });

  /** The parts of the amount; null for a balance that is not an amount, which shows nothing. */
  readonly moneyFormat = computed<FormattedMoney | null>(() => {
    const code = String(this.currency() ?? '');
    const options: MoneyFormatOptions = {
      ...this.appOptions,
      showMinusSign: this.showMinusSign(),
      showPlusSign: this.showPlusSign(),
      decimalSeparator: this.decimalSeparator(),
      fractionDigits: this.fractionDigits(),
    };
    const overrides = this.perCurrency ?? {};
    const separator = overrides[code]?.decimalSeparator ?? options.decimalSeparator ?? '';
    const balance = this.balance();
    if (!isReadableAmount(balance, separator)) return null;
    return getFormattedMoney((balance ?? '') as number | string, code, options, overrides);
  });
}

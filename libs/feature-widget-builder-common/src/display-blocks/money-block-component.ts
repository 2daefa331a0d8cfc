/*
 * Turns the loosely typed fields of a block record into the typed inputs of the money element.
 * Each field has its own computed signal, so a changed record flows through to the template, and
 * bad or missing settings fall back to defaults here. The balance is the exception: it passes
 * unchecked, because the money element decides whether it is an amount.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BlockRecord } from '../schema/widget-schema-models';
import { injectBlockRecord } from '../content/inject-block-record';
import { DEFAULT_DECIMAL_SEPARATOR, DEFAULT_FRACTION_DIGITS } from './constants';
import { MoneyComponent } from './money-component';

/** A balance from the record, drawn by `money` with the block's defaults. */
@Component({
  selector: 'ko-money-block',
  imports: [MoneyComponent],
  template: `<money
    class="money-block"
    [balance]="balance()"
    [currency]="currency()"
    [showPlusSign]="showPlusSign()"
    [showMinusSign]="showMinusSign()"
    [fractionDigits]="fractionDigits()"
    [decimalSeparator]="decimalSeparator()"
  />`,
  styles: `
    :host {
      display: block;
      max-width: 100%;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoneyBlockComponent {
  readonly type = 'money_block';
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly record = injectBlockRecord();
  protected readonly balance = computed(() => this.record()['balance']);
  protected readonly currency = computed(() => currencyCode(this.record()['currency']));
  /**
   * Strictly true is needed, so the text "true" or the number 1 does not switch the plus on.
   */
  protected readonly showPlusSign = computed(() => this.record()['showPlusSign'] === true);
  /**
   * On unless the record says false, which overrides the money element's own default of no minus.
   */
  protected readonly showMinusSign = computed(() => this.record()['showMinusSign'] !== false);
  protected readonly fractionDigits = computed(() =>
    fractionDigits(this.record()['fractionDigits']),
  );
  protected readonly decimalSeparator = computed(() => {
    const separator = this.record()['decimalSeparator'];
    // An empty text counts as absent, so the integer part and the fraction never run together.
    return typeof separator === 'string' && separator ? separator : DEFAULT_DECIMAL_SEPARATOR;
  });
}

/**
 * Numeric codes are let through, as the money element turns the code into text; other types become
 * an empty code.
 */
function currencyCode(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

// Absent, 0 or anything but a whole number of digits gives the default.
function fractionDigits(value: unknown): number {
  // Texts are converted too: "1" gives 1, whereas 1.5, -1 and 21 give the default.
  const digits = Number(value);
  return Number.isInteger(digits) && digits > 0 && digits <= 20 ? digits : DEFAULT_FRACTION_DIGITS;
}

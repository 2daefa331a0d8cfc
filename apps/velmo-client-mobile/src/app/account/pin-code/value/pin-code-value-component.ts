import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  input,
} from '@angular/core';
import { PIN_CODE_LENGTH } from '../pin-code-constants';

/** The row of dots: how many digits are typed, and whether the last check failed or passed. */
@Component({
  selector: 'velmo-pin-code-value',
  template: `@for (dot of dots(); track dot) {
    <span
      class="pin-value__dot"
      data-testid="pin-dot"
      [class.is-active]="dot < typed()"
      [class.is-invalid]="isError()"
      [class.is-success]="isSuccess()"
    ></span>
  }`,
  styleUrl: './pin-code-value-component.scss',
  host: { class: 'pin-value', 'aria-hidden': 'true' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinCodeValueComponent {
  /** The number of dots. */
  readonly passwordLength = input(PIN_CODE_LENGTH);
  /** The digits typed so far. */
  readonly passwordValue = input<string | null | undefined>(null);
  /** Every dot shows the failed check. */
  readonly isError = input(false);
  /** Every dot shows the passed check. */
  readonly isSuccess = input(false);

  /** One position per dot. */
  readonly dots = computed(() => Array.from({ length: this.passwordLength() }, (_, i) => i));
  /** How many dots are active. */
  readonly typed = computed(() => this.passwordValue()?.length ?? 0);
}

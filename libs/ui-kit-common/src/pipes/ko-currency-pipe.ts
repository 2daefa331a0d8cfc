import { Pipe, PipeTransform } from '@angular/core';
import { formatCurrency } from '@lumivane/base-utils-common';

/** A currency code (letter or numeric) as its sign, or the normalised code when it has none. */
@Pipe({ name: 'koCurrency' })
export class KoCurrencyPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    return formatCurrency(value);
  }
}

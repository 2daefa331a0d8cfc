import { Injectable, OnDestroy } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { SearchChangeService } from '@lumivane/ui-controls-common';
import { Subscription } from 'rxjs';

/**
 * The search text of the data-list select with search. It follows one search input at a time:
 * connecting a new input, or closing the list, ends the connection of the one before.
 */
@Injectable()
export class SelectAutocompleteSearchChangeService
  extends SearchChangeService
  implements OnDestroy
{
  private connection?: Subscription;

  /** Follows the control's values, after ending the previous connection. */
  override setInput(control: AbstractControl): void {
    this.endInput();
    this.connection = control.valueChanges.subscribe(() => {
      const value: unknown = control.value;
      this.next(value === null || value === undefined || value === '' ? '' : String(value));
    });
  }

  /** Stops following the connected input. */
  endInput(): void {
    this.connection?.unsubscribe();
    this.connection = undefined;
  }

  /** Whether an input is connected. */
  get isConnected(): boolean {
    return !!this.connection && !this.connection.closed;
  }

  override ngOnDestroy(): void {
    this.endInput();
    super.ngOnDestroy();
  }
}

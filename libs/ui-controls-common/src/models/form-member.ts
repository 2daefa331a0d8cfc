import { AbstractControl } from '@angular/forms';
import { Observable } from 'rxjs';

/** What a form needs of each entry of its control list: a control model or a form-array model. */
export interface FormMemberModel {
  readonly name: string;
  readonly control: AbstractControl;
  readonly valueChanges$: Observable<unknown>;
  readonly readonly: boolean;
  getValue(): unknown;
  setValue(value: unknown, emit?: boolean, markTouched?: boolean): void;
  markAsTouched(onlySelf?: boolean): void;
  setReadonly(isReadonly: boolean): void;
  updateStatus(): void;
  reset(): void;
}

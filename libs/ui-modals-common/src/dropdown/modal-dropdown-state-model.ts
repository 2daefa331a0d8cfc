import { Observable } from 'rxjs';

/** What the state handle needs of its directive. */
export interface ModalDropdownToggle {
  readonly toggleVisibleEvent: Observable<boolean>;
  toggleDropdown(open: boolean): void;
}

/** The small handle a dropdown template receives as `dropdownState`. */
export class ModalDropdownStateModel {
  /** Every accepted toggle of the directive. */
  readonly isOpen$: Observable<boolean>;

  constructor(private readonly directive: ModalDropdownToggle) {
    this.isOpen$ = directive.toggleVisibleEvent;
  }

  /** Opens the dropdown. */
  open(): void {
    this.directive.toggleDropdown(true);
  }

  /** Closes the dropdown. */
  close(): void {
    this.directive.toggleDropdown(false);
  }
}

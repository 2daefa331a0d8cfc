import type { ModalManagerAbstractService, ModalService } from '@lumivane/ui-modals-common';
import { Observable, Subscription, filter, take } from 'rxjs';
import { INVALID_FORM_TOAST_KEY, INVALID_FORM_TOAST_NAME } from '../../platform';
import { NOTICE_TYPE } from './workflow-state-constants';

/**
 * The toast of a form that did not pass its check. It stays only while it is true: it closes
 * when the form becomes valid or when the step changes, so it never speaks of a form that is
 * no longer on the screen.
 */
export class InvalidFormToast {
  private watch: Subscription | undefined;

  constructor(
    private readonly modalManager: ModalManagerAbstractService,
    private readonly modalService: Pick<ModalService, 'getModal'> | null,
  ) {}

  /** Shows the toast; it closes on the first change after which `isValid` answers true. */
  show(changes$: Observable<unknown>, isValid: () => boolean): void {
    this.close();
    this.modalManager.showToast({
      title: INVALID_FORM_TOAST_KEY,
      type: NOTICE_TYPE.error,
      name: INVALID_FORM_TOAST_NAME,
    });
    this.watch = changes$
      .pipe(
        filter(() => isValid()),
        take(1),
      )
      .subscribe(() => this.close());
  }

  /** Closes the toast when it is open and stops watching the form. */
  close(): void {
    this.watch?.unsubscribe();
    this.watch = undefined;
    this.modalService?.getModal(INVALID_FORM_TOAST_NAME)?.closeLayout(true);
  }
}

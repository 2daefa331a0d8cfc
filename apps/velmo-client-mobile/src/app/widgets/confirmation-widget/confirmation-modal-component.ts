/*
 * Joins the code modal's logic from the base directive to its template, styles and height
 * animation. What `provideCountedConfirmation()` supplies is registered on the component, so the
 * base directive's `inject` calls look here before the page's providers, and each opened modal
 * gets its own instances.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { getSoftHeightAnimation } from '@lumivane/base-content-common';
import { CONFIRMATION_MODAL_IMPORTS } from './confirmation-modal-imports';
import { ConfirmationModalBaseDirective } from './confirmation-modal-base-directive';
import { CONFIRMATION_CLOCK_ICON } from './confirmation-widget-constants';
import { provideCountedConfirmation } from './counted-confirmation-service';

/** The code modal of the confirmation widget. */
@Component({
  selector: 'orna-confirmation-modal',
  imports: [...CONFIRMATION_MODAL_IMPORTS],
  templateUrl: './confirmation-modal-component.html',
  styleUrl: './confirmation-modal-component.scss',
  animations: [getSoftHeightAnimation()],
  providers: [provideCountedConfirmation()],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmationModalComponent extends ConfirmationModalBaseDirective {
  /**
   * A field rather than a direct use of the constant, since a template reads class members, not
   * imports.
   */
  protected readonly clockIcon = CONFIRMATION_CLOCK_ICON;
}

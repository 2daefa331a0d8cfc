import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ContentBlockDirective,
  ModalWrapperComponent,
} from '@lumivane/feature-widget-builder-common';

/** The phone's inner component of a "show-modal" dialog; draws as the common one does. */
@Component({
  selector: 'ko-modal',
  imports: [ContentBlockDirective],
  template: `<ng-template [koContentBlock]="content" />`,
  styles: ':host { display: block; }',
  // Told apart from the common component of the same selector.
  host: { 'data-platform': 'mobile' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalWrapperMobileComponent extends ModalWrapperComponent {}

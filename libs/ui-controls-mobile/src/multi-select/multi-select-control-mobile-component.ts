import {
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewEncapsulation,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MultiSelectControlViewModel } from '@lumivane/ui-controls-common';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { MultiSelectControlValueAccessorMobileComponent } from './multi-select-control-value-accessor-mobile-component';
import { ControlFrameVariant, ICON_AND_POP_UP_FRAME } from '../frame/control-frame-variants';

/** The icon-and-pop-up frame, with a label that takes no read-only state. */
const MULTI_SELECT_FRAME: ControlFrameVariant = { ...ICON_AND_POP_UP_FRAME, readonlyLabel: false };

/** Any number of items chosen from a list in a modal, with a chosen count; label, icon and pop-up. */
@Component({
  selector: 'ko-multi-select-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    MultiSelectControlValueAccessorMobileComponent,
  ],
  templateUrl: './multi-select-control-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultiSelectControlMobileComponent extends ControlMobileComponent<MultiSelectControlViewModel> {
  /** The particulars of the frame. */
  protected readonly frameVariant = MULTI_SELECT_FRAME;

  /** A template for one list row. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** A template for the field's display of the chosen items. */
  @Input() currentItemContent?: TemplateRef<unknown> | null;
}

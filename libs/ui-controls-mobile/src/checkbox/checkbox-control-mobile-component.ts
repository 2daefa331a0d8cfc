import {
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewEncapsulation,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CheckboxControlViewModel } from '@lumivane/ui-controls-common';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CheckboxControlValueAccessorMobileComponent } from './checkbox-control-value-accessor-mobile-component';
import { ControlFrameVariant, INLINE_MESSAGE_FRAME } from '../frame/control-frame-variants';

/** The inline-message frame around a checkbox that draws its label itself. */
const CHECKBOX_FRAME: ControlFrameVariant = { ...INLINE_MESSAGE_FRAME, labelRow: 'in-accessor' };

/** One checkbox with its label to the right and its hint or error badge after the label. */
@Component({
  selector: 'ko-checkbox-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    CheckboxControlValueAccessorMobileComponent,
  ],
  templateUrl: './checkbox-control-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxControlMobileComponent extends ControlMobileComponent<CheckboxControlViewModel> {
  /** The particulars of the frame. */
  protected readonly frameVariant = CHECKBOX_FRAME;
  /** Replaces the label: a text or a template. */
  @Input()
  set labelTemplate(label: string | TemplateRef<unknown> | null | undefined) {
    if (this.model) {
      this.model.replaceOptions({ label });
    } else {
      this.pendingLabel = { label };
    }
  }

  // A label given before the model is applied once the model is there.
  private pendingLabel: { label: string | TemplateRef<unknown> | null | undefined } | null = null;

  override ngOnInit(): void {
    if (this.pendingLabel) {
      this.model.replaceOptions(this.pendingLabel);
      this.pendingLabel = null;
    }
    super.ngOnInit();
  }
}

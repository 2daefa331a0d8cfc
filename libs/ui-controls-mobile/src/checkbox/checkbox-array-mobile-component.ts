import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
} from '@angular/core';
import { CheckboxArrayViewModel, CheckboxControlViewModel } from '@lumivane/ui-controls-common';
import { MessageIconController } from '@lumivane/ui-modals-common';
import { ControlFrameMobileComponent } from '../frame/control-frame-mobile-component';
import { CheckboxControlMobileComponent } from './checkbox-control-mobile-component';
import { ControlFrameVariant, ICON_AND_POP_UP_FRAME } from '../frame/control-frame-variants';

/** One member of a group, under its key. */
export interface CheckboxArrayEntry {
  key: string;
  value: CheckboxControlViewModel;
}

/**
 * The icon-and-pop-up frame around the group's header, which watches taps outside; a plain label,
 * and no pop-up without a label.
 */
const CHECKBOX_GROUP_FRAME: ControlFrameVariant = {
  ...ICON_AND_POP_UP_FRAME,
  clickout: 'inner',
  innerClass: 'checkbox-array__header',
  labelClass: null,
  messageIconClass: 'form-control-container__message-icon',
  popUpNeedsLabel: true,
};

/** A labelled group of checkboxes with one message for the whole group. */
@Component({
  selector: 'ko-checkbox-array',
  imports: [ControlFrameMobileComponent, CheckboxControlMobileComponent],
  templateUrl: './checkbox-array-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxArrayMobileComponent implements OnInit {
  /** The group. */
  @Input({ required: true }) model!: CheckboxArrayViewModel;
  /** The particulars of the frame. */
  protected readonly frameVariant = CHECKBOX_GROUP_FRAME;
  /** The state of the group's message icon and pop-up. */
  messageController!: MessageIconController;

  /** The members ordered by key, compared as text by character code. */
  get entries(): CheckboxArrayEntry[] {
    const map = this.model.controlsMap;
    return Object.keys(map)
      .sort()
      .map((key) => ({ key, value: map[key] }));
  }

  ngOnInit(): void {
    this.initcheckboxMessageController();
  }

  /** Creates the group's message controller; it is bound to no model, so focus never opens it. */
  initcheckboxMessageController(): void {
    this.messageController = new MessageIconController();
  }
}

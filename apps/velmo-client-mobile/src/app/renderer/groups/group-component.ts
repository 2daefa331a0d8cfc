/*
 * Supplies the template, the icon element and the fixed labels for a header view whose behaviour
 * sits in GroupBaseDirective. Once the view is initialised, the base follows the model's options
 * and passes the icon element to the icon service. That element must stay outside conditional
 * blocks of the template, because a static query finds only what exists without them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoUiButtonMobileComponent, type ButtonIcon } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ACCORDION_ARROW_ICON } from '../renderer-constants';
import { GroupBaseDirective } from './group-base-directive';
import { GROUP_ADD_BUTTON_ICON, GROUP_ADD_TEXT } from './groups-constants';

/** The phone's header-only group, drawn for callers that ask for "group" itself. */
@Component({
  selector: 'orna-group',
  imports: [KoUiButtonMobileComponent, TranslatePipe, UiSvgIconCommonModule],
  templateUrl: './group-component.html',
  styleUrl: './group-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupComponent extends GroupBaseDirective {
  /** The element the group's icon is drawn into. */
  @ViewChild('iconSlot', { static: true }) iconSlot!: ElementRef<HTMLElement>;

  /**
   * Held as a field because a template reads members of its component, not imported constants.
   */
  protected readonly arrowIcon = ACCORDION_ARROW_ICON;
  protected readonly addText = GROUP_ADD_TEXT;
  protected readonly addButtonIcon: ButtonIcon = { name: GROUP_ADD_BUTTON_ICON, position: 'left' };
}

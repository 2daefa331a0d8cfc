import { AsyncPipe, NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { MessagePopUpBaseDirective } from './message-pop-up-base-directive';

/** The phone layout of a control's hint or error pop-up. */
@Component({
  selector: 'ko-ui-message-pop-up',
  imports: [AsyncPipe, NgClass, TranslatePipe, SvgIconComponent, SanitizeHtmlPipe],
  templateUrl: './message-pop-up-template.html',
  styleUrl: './message-pop-up-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePopUpComponent extends MessagePopUpBaseDirective {
  /** The control has a label row above it. */
  @Input() override topWithLabel = false;
}

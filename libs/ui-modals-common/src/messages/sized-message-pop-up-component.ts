import { AsyncPipe, NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { MessagePopUpBaseDirective } from './message-pop-up-base-directive';

/** The browser layout of a control's hint or error pop-up, with a width class. */
@Component({
  selector: 'ko-ui-message-pop-up',
  imports: [AsyncPipe, NgClass, TranslatePipe, SvgIconComponent, SanitizeHtmlPipe],
  templateUrl: './message-pop-up-template.html',
  styleUrl: './sized-message-pop-up-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SizedMessagePopUpComponent extends MessagePopUpBaseDirective {
  /** The position class and the size class. */
  override get boxClasses(): string[] {
    return [`message-pop-up_${this.position}`, `message-pop-up_${this.size}`];
  }
}

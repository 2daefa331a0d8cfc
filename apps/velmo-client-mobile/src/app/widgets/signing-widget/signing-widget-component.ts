import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { MessageComponent } from '@lumivane/ui-modals-common';
import { SigningWidgetBaseDirective } from './signing-widget-base-directive';
import { SIGNING_TEXTS } from './signing-widget-constants';

/** On the phone, signing is not offered: the notice, and the container's status behind it. */
@Component({
  imports: [MessageComponent, KoUiButtonMobileComponent, TranslatePipe],
  templateUrl: './signing-widget-view.html',
  styleUrl: './signing-widget-view.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SigningWidgetComponent extends SigningWidgetBaseDirective {
  protected readonly texts = SIGNING_TEXTS;
  // Signing happens elsewhere: this view never writes a signature.
  protected readonly signFailed = signal(false).asReadonly();

  protected retry(): void {
    this.recovery(false);
  }
}

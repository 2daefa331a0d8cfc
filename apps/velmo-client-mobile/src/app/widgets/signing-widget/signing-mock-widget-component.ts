/*
 * Puts the scripted flow of the base directive behind the signing widget's own template, adding
 * only the texts and a way to repeat a failed read. The steps, files and failure signals all stay
 * in the base.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { MessageComponent } from '@lumivane/ui-modals-common';
import { SigningMockWidgetBaseDirective } from './signing-mock-widget-base-directive';
import { SIGNING_TEXTS } from './signing-widget-constants';

/** The scripted signing's phone view: the signing widget's notice over the scripted flow. */
@Component({
  imports: [MessageComponent, KoUiButtonMobileComponent, TranslatePipe],
  templateUrl: './signing-widget-view.html',
  styleUrl: './signing-widget-view.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SigningMockWidgetComponent extends SigningMockWidgetBaseDirective {
  protected readonly texts = SIGNING_TEXTS;

  /**
   * Clears readFailed and asks for the signed flag again; followOptions ignores repeated calls, so
   * no second options subscription appears.
   */
  protected retry(): void {
    this.recoveryThenLoad();
  }
}

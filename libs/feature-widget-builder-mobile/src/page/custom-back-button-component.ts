import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { BACK_BLOCK_LABEL, BACK_EVENT } from '@lumivane/feature-widget-builder-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { BACK_BUTTON_ICON } from './constants';

/** The header's back button: raises the global "back", which the application's navigation handles. */
@Component({
  selector: 'app-custom-back-button',
  imports: [IonButton, SvgIconComponent, TranslatePipe],
  template: `<ion-button
    fill="clear"
    class="custom-back-button"
    [attr.aria-label]="label | translate"
  >
    <ko-svg [iconPath]="icon" aria-hidden="true" />
  </ion-button>`,
  host: { '(click)': 'goBack()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomBackButtonComponent {
  /** Kept for the header's markup; going back does not read it. */
  readonly defaultHref = input<string>();
  /** Kept for the header's markup; going back does not read it. */
  readonly routerAnimation = input<unknown>();
  protected readonly icon = BACK_BUTTON_ICON;
  protected readonly label = BACK_BLOCK_LABEL;
  private readonly globalEvents = inject(GlobalEventService);

  /** Raises "back". */
  goBack(): void {
    this.globalEvents.triggerEvent(BACK_EVENT);
  }
}

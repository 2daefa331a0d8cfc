import { ChangeDetectionStrategy, Component, TemplateRef, inject } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { BankInfoOptions } from '@lumivane/feature-nocode-common';
import { KoUiButtonMobileModule, OUTLET_COMPONENT_PARAMS } from '@lumivane/ui-kit-common';
import { ModalContainers, ModalService } from '@lumivane/ui-modals-common';
import { ModalCustomHeaderComponent } from '../custom-modal-layout/modal-custom-header-component';
import { ModalCustomLayoutComponent } from '../custom-modal-layout/modal-custom-layout-component';
import { OTP_DEFAULT_HELP_CHANNEL, OtpHelpTexts } from './otp-intercept-constants';

/** The "code did not arrive" link and the help sheet it opens. */
@Component({
  selector: 'velmo-otp-info',
  imports: [
    TranslateModule,
    KoUiButtonMobileModule,
    ModalCustomLayoutComponent,
    ModalCustomHeaderComponent,
  ],
  templateUrl: './otp-info-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpInfoComponent {
  /** The channel the code went over. */
  readonly channel = String(inject(OUTLET_COMPONENT_PARAMS) || OTP_DEFAULT_HELP_CHANNEL);
  // Servers name the channel in any case ("Sms", "sms").
  readonly isSms = this.channel.toLowerCase() === OTP_DEFAULT_HELP_CHANNEL;
  /** The bank's contacts. */
  readonly bankInfo = BankInfoOptions.instance;
  /** The call-centre number the SMS help names. */
  readonly callCenterPhone = this.bankInfo.callCenterPhone[0]?.number;
  protected readonly texts = OtpHelpTexts;
  private readonly modalService = inject(ModalService);

  /** Opens the help sheet. */
  showTemplate(template: TemplateRef<unknown>): void {
    this.modalService.showTemplateModal(
      {
        template,
        modalType: 'default',
        layoutOptions: { layoutHeight: 'auto', contentFullWidth: true },
      },
      ModalContainers.contentDialogContainer,
    );
  }
}

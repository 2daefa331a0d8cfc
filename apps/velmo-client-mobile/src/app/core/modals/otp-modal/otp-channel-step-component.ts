/*
 * Shows the channel select from the base class's form and tells the template, through `chosen`,
 * whether a channel is picked. Each change of the select only triggers a fresh read of
 * `selectedChannel()`; the emitted value itself is dropped. `startWith(null)` supplies the
 * synchronous first value that `requireSync` demands, so `chosen` is right from the first drawing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, startWith } from 'rxjs';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { MultiStepOtpChannelBaseComponent, OtpControlNames } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService, KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { SelectControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { ModalCustomFooterComponent } from '../custom-modal-layout/modal-custom-footer-component';
import { ModalCustomHeaderComponent } from '../custom-modal-layout/modal-custom-header-component';
import { ModalCustomLayoutComponent } from '../custom-modal-layout/modal-custom-layout-component';
import { OtpModalTexts } from './otp-modal-constants';

/** The channel step of the multi-step dialog. */
@Component({
  selector: 'velmo-otp-channel-step',
  imports: [
    TranslateModule,
    KoUiButtonMobileModule,
    SelectControlMobileComponent,
    ModalCustomLayoutComponent,
    ModalCustomHeaderComponent,
    ModalCustomFooterComponent,
  ],
  providers: [DestroyNotifierService],
  templateUrl: './otp-channel-step-component.html',
  styleUrl: './otp-channel-step-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpChannelStepComponent extends MultiStepOtpChannelBaseComponent {
  /**
   * A template reaches only its component's members, so the imported constants are exposed as a
   * field.
   */
  protected readonly texts = OtpModalTexts;
  /** The select of channels. */
  readonly select = this.form.select;
  /** True once a channel is chosen. */
  readonly chosen = toSignal(
    this.form.valueChanges(OtpControlNames.select).pipe(
      startWith(null),
      map(() => this.form.selectedChannel() !== null),
    ),
    { requireSync: true },
  );

  constructor() {
    super();
    // The field initialisers run right after `super()`, so `select` is already set here. The code
    // dialogs clear the label of their code field the same way.
    this.select.concatenationOptions({ label: undefined });
  }
}

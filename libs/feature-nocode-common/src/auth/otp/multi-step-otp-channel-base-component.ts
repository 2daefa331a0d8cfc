import { Directive, ErrorHandler, inject, signal } from '@angular/core';
import { finalize, take, takeUntil } from 'rxjs';
import { DialogModalLayoutViewModel, ModalService } from '@lumivane/ui-modals-common';
import { DestroyNotifierService, OUTLET_COMPONENT_PARAMS } from '@lumivane/ui-kit-common';
import { OtpChannelViewModel } from './otp-channel-view-model';
import { OtpModalNames } from './otp-constants';
import { MultiStepContext, MultiStepOtpRequest } from './otp-models';

/** The channel step: the user picks a channel and a code is sent over it. */
@Directive()
export abstract class MultiStepOtpChannelBaseComponent {
  protected readonly context = inject(MultiStepContext);
  protected readonly request = inject(OUTLET_COMPONENT_PARAMS) as MultiStepOtpRequest;
  protected readonly modalService = inject(ModalService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private readonly errorHandler = inject(ErrorHandler);
  /** The open multi-step dialog. */
  readonly model: DialogModalLayoutViewModel | undefined = this.modalService.getModal(
    OtpModalNames.multiStepOtp,
  );
  /** The channel form. */
  readonly form = new OtpChannelViewModel();
  /** True while the code is being sent. */
  readonly confirmLoader = signal(false);

  constructor() {
    this.form.setItems(this.request.data.selectList);
  }

  /** Sends a code over the chosen channel. */
  next(): void {
    const channel = this.form.selectedChannel();
    if (channel) this.startOperation(channel);
  }

  /** Asks for a code over the channel and moves to the code step with the answer. */
  startOperation(channel: string): void {
    this.confirmLoader.set(true);
    this.request
      .start(channel)
      .pipe(
        take(1),
        takeUntil(this.destroy$),
        finalize(() => this.confirmLoader.set(false)),
      )
      .subscribe({
        next: (otpConfirm) => this.context.nextStep({ otpConfirm, notificationProvider: channel }),
        error: (error: unknown) => {
          this.close();
          this.errorHandler.handleError(error);
        },
      });
  }

  /** Closes the dialog. */
  close(): void {
    this.model?.closeLayout();
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ConfirmationCodeDialogBaseComponent } from '@lumivane/feature-nocode-common';
import {
  SelectControlMobileComponent,
  TextControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';

/** The code dialog of an address confirmation, drawn with the phone's controls. */
@Component({
  selector: 'harness-confirmation-dialog',
  imports: [TextControlMobileComponent, SelectControlMobileComponent, KoUiButtonMobileComponent],
  template: `<div class="confirmation-dialog">
    @let option = viewOption();
    @if (option.isShowSelect) {
      <ko-select-control [model]="form.selectControl" />
    }
    @if (option.isShowCode) {
      <ko-text-control [model]="form.codeControl" />
    }
    <p class="confirmation-dialog__timer" data-testid="confirmation-timer">
      Код действует ещё <span aria-live="off">{{ option.timer }}</span>
    </p>
    @if (option.message) {
      <p class="confirmation-dialog__error" role="alert">{{ option.message }}</p>
    }
    <div class="confirmation-dialog__actions">
      <ko-ui-button
        data-testid="confirmation-confirm"
        [disabled]="!canConfirm()"
        (koClick)="confirm()"
      >
        Подтвердить
      </ko-ui-button>
      @if (canResend()) {
        <ko-ui-button data-testid="confirmation-resend" uiType="link" (koClick)="resend()">
          Отправить код ещё раз
        </ko-ui-button>
      }
      <ko-ui-button data-testid="confirmation-cancel" type="secondary" (koClick)="cancel()">
        Отмена
      </ko-ui-button>
    </div>
  </div>`,
  styles: `
    .confirmation-dialog {
      display: grid;
      gap: 12px;
      padding: 16px;
      color: #111;
      background: #fff;
    }
    .confirmation-dialog__error {
      color: #a8071a;
    }
    .confirmation-dialog__actions {
      display: grid;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessConfirmationDialogComponent extends ConfirmationCodeDialogBaseComponent {}

/*
 * Supplies the parts of a confirmation code dialog as thin templates over library base classes: a
 * frame that draws the current step component, a step that offers channels and a step that takes
 * the code. The templates call startOperation, checkCode and close and read confirmLoader, all
 * inherited, so the flow between the steps is decided in the base classes. The constant at the end
 * gathers the three classes under the keys modal, channel and code.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  MultiStepModalBaseComponent,
  MultiStepOtpChannelBaseComponent,
  MultiStepOtpCodeBaseComponent,
  OtpControlNames,
  type MultiStepOtpModalComponents,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService, KoOutletComponentModule } from '@lumivane/ui-kit-common';
import type { FormControl } from '@angular/forms';

/** The code dialog's frame: one step at a time. */
@Component({
  selector: 'harness-code-dialog',
  imports: [KoOutletComponentModule],
  providers: [DestroyNotifierService],
  template: `<ng-template [koOutletComponent]="component()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessCodeDialogComponent extends MultiStepModalBaseComponent {}

/** The channel step: one button per channel the server offers. */
@Component({
  selector: 'harness-code-channel-step',
  providers: [DestroyNotifierService],
  template: `<section class="code-channel-step" aria-labelledby="harness-code-channel-title">
    <h2 id="harness-code-channel-title">Куда прислать код</h2>
    @for (channel of channels; track channel) {
      <button type="button" [disabled]="confirmLoader()" (click)="startOperation(channel)">
        {{ channel }}
      </button>
    }
    <button type="button" (click)="close()">Отмена</button>
  </section>`,
  styles: `
    .code-channel-step {
      padding: 16px;
      background: #fff;
      color: #111;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessCodeChannelStepComponent extends MultiStepOtpChannelBaseComponent {
  /**
   * Computed once, at construction, from the request the base class holds, so a list replaced
   * later is not drawn. A missing selectList gives no channel buttons and leaves only the cancel
   * one. The providerId serves as caption, track key and argument at once: [{ providerId: 'sms' }]
   * draws one button "sms" that calls startOperation('sms'), so the ids should be distinct.
   */
  protected readonly channels = (this.request.data.selectList ?? []).map(
    (channel) => channel.providerId,
  );
}

/** The code step: the code field and its check. */
@Component({
  selector: 'harness-code-step',
  imports: [ReactiveFormsModule],
  providers: [DestroyNotifierService],
  template: `<section class="code-step" aria-labelledby="harness-code-title">
    <h2 id="harness-code-title">Код подтверждения</h2>
    <label for="harness-code-input">Код</label>
    <input id="harness-code-input" type="text" inputmode="numeric" [formControl]="code" />
    <button type="button" [disabled]="confirmLoader()" (click)="checkCode()">Подтвердить</button>
    <button type="button" (click)="close()">Отмена</button>
  </section>`,
  styles: `
    .code-step {
      padding: 16px;
      background: #fff;
      color: #111;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessCodeStepComponent extends MultiStepOtpCodeBaseComponent {
  /**
   * Takes the control out of the inherited form instead of creating one, so typed text lands in
   * the form the base class holds. The form must therefore exist by the time the base constructor
   * returns. The cast narrows the type for the formControl binding and checks nothing at run time.
   */
  protected readonly code = this.form.controlsMap[OtpControlNames.code].control as FormControl;
}

/** The code dialogs of the step page, behind the code manager's token. */
export const HARNESS_CODE_DIALOGS: MultiStepOtpModalComponents = {
  modal: HarnessCodeDialogComponent,
  channel: HarnessCodeChannelStepComponent,
  code: HarnessCodeStepComponent,
};

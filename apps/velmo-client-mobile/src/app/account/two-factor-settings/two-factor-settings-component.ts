import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SwitchControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { TWO_FACTOR_LABEL } from './two-factor-settings-constants';
import { TwoFactorSettingsBaseComponent } from './two-factor-settings-base-component';

/** The two-factor switch of the settings list; the row's visible label stands beside it. */
@Component({
  selector: 'velmo-two-factor-settings',
  imports: [AsyncPipe, SwitchControlMobileComponent, TranslatePipe],
  template: `@if (model$ | async; as form) {
    <div class="velmo-two-factor-settings" role="group">
      <label class="velmo-two-factor-settings__name" [for]="form.autorization.id">{{
        labelKey | translate
      }}</label>
      <ko-switch-control [model]="form.autorization" />
    </div>
  }`,
  // The row's label is drawn beside the switch; this copy names the switch itself.
  styles: `
    .velmo-two-factor-settings__name {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
})
export class TwoFactorSettingsComponent extends TwoFactorSettingsBaseComponent {
  readonly labelKey = TWO_FACTOR_LABEL;
}

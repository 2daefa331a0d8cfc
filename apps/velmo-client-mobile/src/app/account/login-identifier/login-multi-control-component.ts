import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { LoginIdentifierFieldComponent } from './login-identifier-field-component';
import { LoginMultiControlBaseComponent } from './login-multi-control-base-component';

/** One login field for every identifier type the server allows. */
@Component({
  selector: 'orna-login-multi-control',
  imports: [LoginIdentifierFieldComponent],
  providers: [DestroyNotifierService],
  template: `<orna-login-identifier-field [field]="field()" />`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'orna-login-multi-control' },
})
export class LoginMultiControlComponent extends LoginMultiControlBaseComponent {}

import { NgModule } from '@angular/core';
import { LoginMultiControlComponent } from './login-multi-control-component';

/** The login field for every identifier type, `orna-login-multi-control`. */
@NgModule({
  imports: [LoginMultiControlComponent],
  exports: [LoginMultiControlComponent],
})
export class LoginMultiControlModule {}

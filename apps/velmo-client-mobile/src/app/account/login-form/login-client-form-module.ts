import { NgModule } from '@angular/core';
import { LoginClientFormComponent } from './login-client-form-component';

/** The client's sign-in form, `orna-login-client-form`. */
@NgModule({
  imports: [LoginClientFormComponent],
  exports: [LoginClientFormComponent],
})
export class LoginClientFormModule {}

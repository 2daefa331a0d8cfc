import { NgModule } from '@angular/core';
import { LoginSeparatedByTabsComponent } from './login-separated-by-tabs-component';

/** The login field with one tab per identifier type, `orna-login-separated-by-tabs`. */
@NgModule({
  imports: [LoginSeparatedByTabsComponent],
  exports: [LoginSeparatedByTabsComponent],
})
export class LoginSeparatedByTabsModule {}

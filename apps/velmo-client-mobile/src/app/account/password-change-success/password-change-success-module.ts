import { NgModule } from '@angular/core';
import { PasswordChangeSuccessComponent } from './password-change-success-component';

/** The success panel of a changed password, `velmo-password-change-success`. */
@NgModule({
  imports: [PasswordChangeSuccessComponent],
  exports: [PasswordChangeSuccessComponent],
})
export class PasswordChangeSuccessModule {}

import { NgModule } from '@angular/core';
import { PasswordRulesComponent } from './password-rules-component';

/** The password rule checklist, `orna-password-rules`. */
@NgModule({
  imports: [PasswordRulesComponent],
  exports: [PasswordRulesComponent],
})
export class PasswordRulesModule {}

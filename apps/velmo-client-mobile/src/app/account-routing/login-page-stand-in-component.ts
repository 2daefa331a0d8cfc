import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Holds the login block's place until the login page is built. */
@Component({
  template: `<div class="login-page-stand-in"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPageStandInComponent {}

/*
 * Shows an error line whose text depends on a stream of numbers: each count is appended to the key
 * prefix and translated, so a count of 2 needs a translation entry ending in 2.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { OUTLET_COMPONENT_PARAMS } from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { OTP_ATTEMPTS_KEY_PREFIX } from './otp-intercept-constants';

/** The wrong-code message with the attempts left. */
@Component({
  selector: 'velmo-otp-error-message',
  imports: [AsyncPipe, TranslateModule, UiMessageModule],
  template: `@if (key$ | async; as key) {
    <ko-ui-message type="error" [text]="key | translate" role="alert" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpErrorMessageComponent {
  /**
   * The cast is unchecked, so the opener must pass an observable; `key$` pipes it during
   * construction.
   */
  private readonly attempts$ = inject(OUTLET_COMPONENT_PARAMS) as Observable<number>;
  /** The message key for the current count. */
  readonly key$ = this.attempts$.pipe(map((count) => `${OTP_ATTEMPTS_KEY_PREFIX}${count}`));
}

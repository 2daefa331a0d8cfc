import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, map, merge, of, switchMap } from 'rxjs';
import { TranslateBaseService, TranslateDefaultParser } from '@lumivane/base-multi-language-common';
import { OUTLET_COMPONENT_PARAMS } from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { OTP_ATTEMPTS_KEY_PREFIX } from './otp-intercept-constants';

// Looks a key up whole, spaces and all: the tokens hold one sentence per count.
const WHOLE_KEY = new TranslateDefaultParser();

/** The wrong-code message with the attempts left. */
@Component({
  selector: 'velmo-otp-error-message',
  imports: [AsyncPipe, UiMessageModule],
  template: `@if (text$ | async; as text) {
    <ko-ui-message type="error" [text]="text" role="alert" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpErrorMessageComponent {
  private readonly attempts$ = inject(OUTLET_COMPONENT_PARAMS) as Observable<number>;
  private readonly translate = inject(TranslateBaseService);

  /** The message key for the current count. */
  readonly key$ = this.attempts$.pipe(map((count) => `${OTP_ATTEMPTS_KEY_PREFIX}${count}`));

  /**
   * The text of that key in the current language: the count's own sentence when the tokens hold
   * one, else the key translated piece by piece (the general text, then the number).
   */
  readonly text$ = this.key$.pipe(
    switchMap((key) =>
      merge(of(null), this.translate.onLangChange, this.translate.onTranslationChange).pipe(
        switchMap(() => this.translate.get(key)),
        map((pieces) => this.wholeText(key) ?? String(pieces)),
      ),
    ),
  );

  private wholeText(key: string): string | undefined {
    const language = this.translate.currentLang ?? this.translate.defaultLang;
    const table = language === undefined ? undefined : this.translate.translations?.[language];
    if (table === undefined) return undefined;
    const text = WHOLE_KEY.getValue(table, key);
    return typeof text === 'string' ? text : undefined;
  }
}

import { TranslateService } from '@lumivane/base-multi-language-common';
import { Country, isDefined } from '@lumivane/base-utils-common';
import { Observable, filter, takeUntil } from 'rxjs';

/** The hint beside a picker's field, which the views close when the calendar opens. */
export interface PickerHint {
  close?(): void;
}

/**
 * Hands `use` the country of the present language (else of the default one) and then of every new
 * language, until `destroy$` fires; the pickers give it to the calendars they build.
 */
export function followCalendarCountry(
  translate: TranslateService,
  destroy$: Observable<unknown>,
  use: (country: Country) => void,
): void {
  const present = translate.currentLanguage ?? translate.defaultCountry;
  if (present) {
    use(present);
  }
  translate
    .onLangChange()
    .pipe(filter(isDefined), takeUntil(destroy$))
    .subscribe((country) => use(country));
}

import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@lumivane/base-multi-language-common';
import {
  COUNTRY_LANGUAGE_CODES,
  COUNTRY_LANGUAGE_NAMES,
  Country,
} from '@lumivane/base-utils-common';
import {
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { SelectControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { EMPTY, catchError, concatMap, filter, finalize, takeUntil } from 'rxjs';
import {
  LANGUAGE_SELECT_NAME,
  SETTINGS_FLAG_SPRITE,
  SETTINGS_SPRITE,
  SettingsTexts,
} from './settings-constants';

/** The language row: the application's languages, switched on choice and put back on failure. */
@Component({
  selector: 'velmo-language-select',
  imports: [SelectControlMobileComponent, SvgIconComponent, TranslatePipe],
  templateUrl: './language-select-component.html',
  styleUrl: './settings-row-select.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
})
export class LanguageSelectComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly destroy$ = inject(DestroyNotifierService);

  /** The country to language code table. */
  readonly countryMin = COUNTRY_LANGUAGE_CODES;
  /** The languages, the current one chosen. */
  readonly countrySelector: SelectControlViewModel;
  /** The name of the chosen language, as the row shows it. */
  readonly currentName = signal('');
  readonly labelKey = SettingsTexts.language;
  readonly arrowIcon = `${SETTINGS_SPRITE}#arrow-right`;
  /** The language in force when the row was built, taken back after a failed switch. */
  private readonly initialItem: SelectItemModel | null;

  constructor() {
    const items = this.translate.appCountries.map(
      (country) => new SelectItemModel<Country>(country, COUNTRY_LANGUAGE_NAMES[country]),
    );
    const current = this.translate.currentLanguage ?? this.translate.defaultCountry;
    this.initialItem = items.find((item) => item.value === current) ?? null;
    this.countrySelector = new SelectControlViewModel<SelectControlOptions>({
      name: LANGUAGE_SELECT_NAME,
      listItems: items,
      defaultValue: this.initialItem,
      options: { placeholder: SettingsTexts.language },
    });
    this.currentName.set(this.initialItem?.name ?? '');
  }

  ngOnInit(): void {
    let previous = this.initialItem;
    this.countrySelector.valueChanges$
      .pipe(
        filter((item): item is SelectItemModel<Country> => item instanceof SelectItemModel),
        filter((item) => item.value !== previous?.value),
        concatMap((item) => {
          this.currentName.set(item.name);
          this.countrySelector.setReadonly(true);
          return this.translate.setCurrentLanguageStream(item.value).pipe(
            finalize(() => this.countrySelector.setReadonly(false)),
            catchError(() => {
              this.takeBack();
              return EMPTY;
            }),
            finalize(() => (previous = this.countrySelector.getValue() as SelectItemModel)),
          );
        }),
        takeUntil(this.destroy$),
      )
      .subscribe();
  }

  /** The flag of a country: its upper-case language code in the colour sprite. */
  flagOf(country: unknown): string {
    const code = this.countryMin[country as Country];
    return code ? `${SETTINGS_FLAG_SPRITE}#${code.toUpperCase()}` : '';
  }

  // Both the select and the interface go back to the language the row was built with.
  private takeBack(): void {
    this.countrySelector.setValue(this.initialItem, false, false);
    this.currentName.set(this.initialItem?.name ?? '');
    const country = this.initialItem?.value as Country | undefined;
    if (country) this.translate.setCurrentLanguageStream(country).subscribe({ error: () => {} });
  }
}

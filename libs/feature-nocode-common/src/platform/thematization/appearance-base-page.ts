import { Directive, OnInit, inject } from '@angular/core';
import { SelectControlViewModel, SelectItemModel } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { BehaviorSubject, filter, take, takeUntil } from 'rxjs';
import { ThematizationConfig } from './thematization-config';
import { ColorScheme, colorSchemeDictionary } from './thematization-enums';
import { ThematizationStateAbstractService } from './thematization-state-abstract-service';

/** One choice of the appearance select. */
export interface AppearanceOption {
  name: string;
  value: string;
}

/** The value of the option that follows the device. */
export const APPEARANCE_AUTO_VALUE = 'auto';
/** The name of the option that follows the device. */
export const APPEARANCE_AUTO_NAME = 'Системная';
/** The appearance select's placeholder. */
export const APPEARANCE_PLACEHOLDER = 'Выберите';

/**
 * The base of a settings screen on which the user picks the colour scheme or the device's choice.
 * The screen provides its own `DestroyNotifierService`.
 */
@Directive()
export abstract class AppearanceBasePage implements OnInit {
  protected readonly thematizationState = inject(ThematizationStateAbstractService);
  protected readonly destroy$ = inject(DestroyNotifierService);

  /** The options; the very list that the select shows. */
  readonly mods: AppearanceOption[] = [];
  /** The appearance select. */
  readonly selectModel = new SelectControlViewModel({
    name: 'select',
    options: { placeholder: APPEARANCE_PLACEHOLDER },
    listItems: this.mods as unknown as SelectItemModel[],
  });
  /** False until the options are built. */
  readonly isInitialized$ = new BehaviorSubject<boolean>(false);

  private readonly autoOption: AppearanceOption = {
    value: APPEARANCE_AUTO_VALUE,
    name: APPEARANCE_AUTO_NAME,
  };
  private followingChoice = false;

  ngOnInit(): void {
    this.thematizationState
      .configAsObservable()
      .pipe(takeUntil(this.destroy$))
      .subscribe((config) => this.buildOptions(config));
    this.isInitialized$
      .pipe(filter(Boolean), take(1), takeUntil(this.destroy$))
      .subscribe(() => this.selectCurrentMode());
  }

  private buildOptions(config: ThematizationConfig | undefined): void {
    if (!config) return;
    this.selectModel.setReadonly(true);
    // Rebuilt in place, so a later configuration never doubles the options.
    this.mods.splice(0);
    const schemes = config.availableSchemes ?? [];
    for (const scheme of schemes) {
      this.mods.push({
        name: colorSchemeDictionary[scheme as ColorScheme] ?? scheme,
        value: scheme,
      });
    }
    if (schemes.length > 1) {
      this.mods.push(this.autoOption);
      this.selectModel.setReadonly(false);
    } else if (Array.isArray(config.defaultStrategy)) {
      const [strategy, scheme] = config.defaultStrategy;
      const fixed = strategy === 'static' && scheme ? this.optionOf(scheme) : undefined;
      this.selectModel.setValue(fixed ?? this.autoOption, false);
    }
    this.isInitialized$.next(true);
    this.followChoice();
  }

  private followChoice(): void {
    if (this.followingChoice) return;
    this.followingChoice = true;
    this.selectModel.valueChanges$.pipe(takeUntil(this.destroy$)).subscribe((option) => {
      const value = (option as AppearanceOption | null)?.value;
      if (value === ColorScheme.light || value === ColorScheme.dark) {
        this.thematizationState.changeAppearanceMode('static', value);
      } else {
        this.thematizationState.changeAppearanceMode('system');
      }
    });
  }

  private selectCurrentMode(): void {
    const mode = this.thematizationState.getCurrentMode();
    const auto = this.mods.find((option) => option.value === APPEARANCE_AUTO_VALUE);
    const option =
      mode === 'system' && auto
        ? auto
        : this.mods.find((item) => item.value === this.thematizationState.currentColorScheme());
    if (option) this.selectModel.setValue(option);
  }

  private optionOf(scheme: string): AppearanceOption {
    return (
      this.mods.find((option) => option.value === scheme) ?? {
        name: colorSchemeDictionary[scheme as ColorScheme] ?? scheme,
        value: scheme,
      }
    );
  }
}

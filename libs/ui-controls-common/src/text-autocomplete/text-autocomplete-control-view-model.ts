import { ChangeDetectorRef, InjectionToken } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';
import {
  AutocompleteSearchFunction,
  autocompleteDefaultSearch,
} from '../select-autocomplete/autocomplete-search';

/** A suggestion of the text autocomplete. */
export interface TextAutocompleteListItem {
  value: unknown;
  name: string;
}

/** Options of the text autocomplete. */
export interface TextAutocompleteControlOptions extends ControlOptions {
  isAllowClear?: boolean;
  highlightSearchValue?: boolean;
  searchFunction?: AutocompleteSearchFunction;
}

/** The construction record: a control config with its suggestions. */
export interface TextAutocompleteControlConfig<
  TOptions extends TextAutocompleteControlOptions = TextAutocompleteControlOptions,
> extends ControlConfig<TOptions> {
  listItems?: TextAutocompleteListItem[];
}

/** The model of a free-text field with suggestions; its value is a text, or null. */
export class TextAutocompleteControlViewModel<
  TOptions extends TextAutocompleteControlOptions = TextAutocompleteControlOptions,
> extends ControlBaseViewModel<TOptions> {
  /** A search text a screen may keep beside the model; the accessors do not use it. */
  readonly searchValue$ = new BehaviorSubject<string>('');
  private readonly listItems$$ = new BehaviorSubject<TextAutocompleteListItem[]>([]);
  /** The suggestions as they change. */
  readonly listItems$: Observable<TextAutocompleteListItem[]> = this.listItems$$.asObservable();

  constructor(config: TextAutocompleteControlConfig<TOptions>) {
    super(config, ControlTypes.textAutocomplete);
    this.listItems$$.next(config.listItems ?? []);
  }

  /** The current suggestions. */
  get listItems(): TextAutocompleteListItem[] {
    return this.listItems$$.value;
  }

  /** Replaces the suggestions; nothing given keeps them. */
  setListItems(listItems?: TextAutocompleteListItem[] | null): void {
    if (listItems) this.listItems$$.next(listItems);
  }

  /** Empty placeholder, no clear icon, highlighted matches, the default search. */
  getDefaultOption(): Partial<TOptions> {
    return {
      placeholder: '',
      isAllowClear: false,
      highlightSearchValue: true,
      searchFunction: autocompleteDefaultSearch,
    } as Partial<TOptions>;
  }
}

/** A screen's own reaction to typing in the text autocomplete: (model, text, change detector). */
export type TextAutocompleteOnInput = (
  model: TextAutocompleteControlViewModel,
  text: string,
  changeDetector: ChangeDetectorRef,
) => void;

/** What the mobile text autocomplete calls after each key release in its search field. */
export const TEXT_AUTOCOMPLETE_ON_INPUT = new InjectionToken<TextAutocompleteOnInput>(
  'Кастомное действие на инпут',
);

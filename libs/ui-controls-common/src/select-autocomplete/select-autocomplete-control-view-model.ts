import { BehaviorSubject, Observable } from 'rxjs';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';
import { AutocompleteSearchFunction, autocompleteDefaultSearch } from './autocomplete-search';

/** An option of the select with search. */
export interface SelectAutocompleteListItem {
  value: unknown;
  name: string;
}

/** Options of the select with search. */
export interface SelectAutocompleteControlOptions extends ControlOptions {
  isAllowClear?: boolean;
  highlightSearchValue?: boolean;
  searchFunction?: AutocompleteSearchFunction;
  searchPlaceholder?: string;
}

/** The construction record: a control config with its option list. */
export interface SelectAutocompleteControlConfig<
  TOptions extends SelectAutocompleteControlOptions = SelectAutocompleteControlOptions,
> extends ControlConfig<TOptions> {
  listItems?: SelectAutocompleteListItem[];
}

/** The model of a select with search; its value is the chosen item, or null. */
export class SelectAutocompleteControlViewModel<
  TOptions extends SelectAutocompleteControlOptions = SelectAutocompleteControlOptions,
> extends ControlBaseViewModel<TOptions> {
  private readonly listItems$$ = new BehaviorSubject<SelectAutocompleteListItem[]>([]);
  /** The option list as it changes. */
  readonly listItems$: Observable<SelectAutocompleteListItem[]> = this.listItems$$.asObservable();
  private readonly searchValue$$ = new BehaviorSubject<string>('');
  /** The search text as it changes. */
  readonly searchValue$: Observable<string> = this.searchValue$$.asObservable();

  constructor(config: SelectAutocompleteControlConfig<TOptions>) {
    super(config, ControlTypes.selectAutocomplete);
    this.listItems$$.next(config.listItems ?? []);
  }

  /** The current option list. */
  get listItems(): SelectAutocompleteListItem[] {
    return this.listItems$$.value;
  }

  /** Replaces the option list; nothing given keeps it. */
  setListItems(listItems?: SelectAutocompleteListItem[] | null): void {
    if (listItems) this.listItems$$.next(listItems);
  }

  /** The current search text. */
  get searchValue(): string {
    return this.searchValue$$.value;
  }

  /** Publishes a new search text. */
  setSearchValue(text: string): void {
    this.searchValue$$.next(text);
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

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
  // The base constructor sets the default value through `setValue`, which subclasses extend to
  // touch the list and the search: these are made on first use, before or after the fields.
  declare private listItemsSubject?: BehaviorSubject<SelectAutocompleteListItem[]>;
  declare private searchValueSubject?: BehaviorSubject<string>;
  /** The option list as it changes. */
  readonly listItems$: Observable<SelectAutocompleteListItem[]> = this.listItems$$.asObservable();
  /** The search text as it changes. */
  readonly searchValue$: Observable<string> = this.searchValue$$.asObservable();

  constructor(config: SelectAutocompleteControlConfig<TOptions>) {
    super(config, ControlTypes.selectAutocomplete);
    // A list the default value put in while the base was built stays unless the config has one.
    if (config.listItems) this.listItems$$.next(config.listItems);
  }

  private get listItems$$(): BehaviorSubject<SelectAutocompleteListItem[]> {
    return (this.listItemsSubject ??= new BehaviorSubject<SelectAutocompleteListItem[]>([]));
  }

  private get searchValue$$(): BehaviorSubject<string> {
    return (this.searchValueSubject ??= new BehaviorSubject<string>(''));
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

import { BehaviorSubject, Observable } from 'rxjs';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';
import { SelectItemModel } from './select-item-model';

/** Options of the select control. */
export interface SelectControlOptions extends ControlOptions {
  isAllowClear?: boolean;
}

/** The construction record of a select: a control config with its option list. */
export interface SelectControlConfig<
  TOptions extends SelectControlOptions = SelectControlOptions,
> extends ControlConfig<TOptions> {
  listItems?: SelectItemModel[];
}

/** The model of a single-choice select; its value is the chosen item itself, or null. */
export class SelectControlViewModel<
  TOptions extends SelectControlOptions = SelectControlOptions,
> extends ControlBaseViewModel<TOptions> {
  private readonly listItems$$ = new BehaviorSubject<SelectItemModel[]>([]);
  /** The option list as it changes. */
  readonly listItems$: Observable<SelectItemModel[]> = this.listItems$$.asObservable();

  constructor(config: SelectControlConfig<TOptions>, type: string = ControlTypes.select) {
    super(config, type);
    // The given list object itself becomes the list, so items added to it later show too.
    this.listItems$$.next(config.listItems ?? []);
  }

  /** The current option list. */
  get listItems(): SelectItemModel[] {
    return this.listItems$$.value;
  }

  /** Replaces the option list; nothing given keeps it. */
  setListItems(listItems?: SelectItemModel[] | null): void {
    if (listItems) {
      this.listItems$$.next(listItems);
    }
  }

  /** Empty placeholder, no clear icon. */
  getDefaultOption(): Partial<TOptions> {
    return { placeholder: '', isAllowClear: false } as Partial<TOptions>;
  }
}

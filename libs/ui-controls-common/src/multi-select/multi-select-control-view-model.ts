import { timestampGuid } from '@lumivane/base-utils-common';
import { BehaviorSubject, Observable } from 'rxjs';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';

/** An option record of the multi-select, as the model and the accessor keep it. */
export interface MultiSelectOption {
  value: unknown;
  name: string;
  guid?: string;
  selected?: boolean;
}

/** Options of the multi-select. */
export interface MultiSelectControlOptions extends ControlOptions {
  isAllowClear?: boolean;
  filterChecked?: boolean;
  showCheckAll?: boolean;
  showCountLimit?: number;
}

/** The construction record of a multi-select: a control config with its option list. */
export interface MultiSelectControlConfig<
  TOptions extends MultiSelectControlOptions = MultiSelectControlOptions,
> extends ControlConfig<TOptions> {
  listItems?: MultiSelectOption[];
}

/** The model of a multiple-choice select; its value is the list of chosen option records. */
export class MultiSelectControlViewModel<
  TOptions extends MultiSelectControlOptions = MultiSelectControlOptions,
> extends ControlBaseViewModel<TOptions> {
  private readonly listItems$$ = new BehaviorSubject<MultiSelectOption[]>([]);
  /** The option list as it changes. */
  readonly listItems$: Observable<MultiSelectOption[]> = this.listItems$$.asObservable();

  constructor(config: MultiSelectControlConfig<TOptions>) {
    super(config, ControlTypes.multiSelectControl);
    this.setListItems(config.listItems ?? []);
  }

  /** The current option list. */
  get listItems(): MultiSelectOption[] {
    return this.listItems$$.value;
  }

  /** Copies of the chosen records, without the components' `guid` and `selected`. */
  override getValue(): Record<string, unknown>[] {
    const value: unknown = this.control.value;
    if (!Array.isArray(value)) {
      return [];
    }
    return value.map((item: unknown) => {
      const copy = { ...(item as Record<string, unknown>) };
      delete copy['guid'];
      delete copy['selected'];
      return copy;
    });
  }

  /** Publishes a new option list, giving every option an identity; nothing given keeps the list. */
  setListItems(listItems?: MultiSelectOption[] | null): void {
    if (!listItems) {
      return;
    }
    this.listItems$$.next(this.generateUniqItemsId(listItems));
  }

  /** Empty placeholder, clear icon, chosen options first, select-all row, five listed choices. */
  getDefaultOption(): Partial<TOptions> {
    return {
      placeholder: '',
      isAllowClear: true,
      filterChecked: true,
      showCheckAll: true,
      showCountLimit: 5,
    } as Partial<TOptions>;
  }

  /** Gives every option without a `guid` a fresh one, in place, and returns the list. */
  generateUniqItemsId(listItems: MultiSelectOption[]): MultiSelectOption[] {
    for (const item of listItems) {
      item.guid ||= timestampGuid();
    }
    return listItems;
  }
}

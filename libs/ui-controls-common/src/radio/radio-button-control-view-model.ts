import { timestampGuid } from '@lumivane/base-utils-common';
import { BehaviorSubject, Observable } from 'rxjs';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';

/** Layout of a radio group. */
export enum RadioButtonType {
  /** Options side by side. */
  row = 1,
  /** One option per line. */
  column = 2,
}

/** One option of a radio group; `guid` and `selected` are kept by the control. */
export interface RadioButtonItem {
  value: unknown;
  name: string;
  /** Id and name attribute of the option's input element. */
  guid?: string;
  /** Whether the option is the chosen one. */
  selected?: boolean;
  [key: string]: unknown;
}

/** Options of the radio group. */
export interface RadioButtonControlOptions extends ControlOptions {
  type?: RadioButtonType;
}

/** The construction record of a radio group. */
export interface RadioButtonControlConfig extends ControlConfig<RadioButtonControlOptions> {
  listItems?: RadioButtonItem[];
}

/** The model of a radio group whose options come from a list; the control holds the chosen option. */
export class RadioButtonControlViewModel extends ControlBaseViewModel<RadioButtonControlOptions> {
  private readonly listItems$$ = new BehaviorSubject<RadioButtonItem[]>([]);
  /** The option list as it changes. */
  readonly listItems$: Observable<RadioButtonItem[]> = this.listItems$$.asObservable();

  constructor(config: RadioButtonControlConfig) {
    super(config, ControlTypes.radioButton);
    this.setListItems(config.listItems);
  }

  /** The current option list. */
  get listItems(): RadioButtonItem[] {
    return this.listItems$$.value;
  }

  /** The chosen option without `guid` and `selected`; an empty record when nothing is chosen. */
  override getValue(): unknown {
    const value: unknown = super.getValue();
    if (value === null || value === undefined) {
      return {};
    }
    if (typeof value !== 'object') {
      return value;
    }
    const { guid: _guid, selected: _selected, ...rest } = value as RadioButtonItem;
    return rest;
  }

  /** Gives every option without a `guid` a fresh one and publishes the list; nothing given is ignored. */
  setListItems(listItems?: RadioButtonItem[] | null): void {
    if (!listItems) {
      return;
    }
    this.generateUniqItemsId(listItems);
    this.listItems$$.next(listItems);
  }

  /** Options side by side. */
  getDefaultOption(): Partial<RadioButtonControlOptions> {
    return { type: RadioButtonType.row };
  }

  /** Gives every option without a `guid` a fresh one, in place. */
  generateUniqItemsId(listItems: RadioButtonItem[]): void {
    listItems.filter((item) => !item.guid).forEach((item) => (item.guid = timestampGuid()));
  }
}

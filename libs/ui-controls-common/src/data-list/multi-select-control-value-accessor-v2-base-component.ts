import { Directive } from '@angular/core';
import { ControlOptions } from '../models/control-models';
import { MultiSelectControlV2ViewModel } from './data-list-control-view-models';
import {
  DataListCurrentItemContext,
  DataListValueAccessorBase,
} from './data-list-value-accessor-base';
import { StringifyCache } from './stringify-cache';

/** Template context of the closed second-generation multi-select. */
export interface MultiSelectV2CurrentItemContext {
  $implicit: { options: ControlOptions; iconWrapper: unknown };
  options: ControlOptions;
  iconWrapper: unknown;
}

/** Base of the second-generation multi-select's accessor: it holds the chosen list. */
@Directive()
export abstract class MultiSelectControlValueAccessorV2BaseComponent extends DataListValueAccessorBase<MultiSelectControlV2ViewModel> {
  /** Whether the list was ever opened: the first opening neither focuses nor touches. */
  protected wasOpened = false;
  private readonly texts = new StringifyCache();

  /** The model's text for a value, computed once per distinct value. */
  stringify(value: unknown): string {
    return this.texts.get(value, (item) => this.model.stringify(item));
  }

  /** Holds a written list. */
  writeValue(value: unknown): void {
    this.selectedValue = value ?? null;
  }

  /** Only when not yet focused; the very first opening publishes nothing. */
  onFocus(): void {
    if (this.isFocused) {
      return;
    }
    this.isFocused = true;
    if (!this.wasOpened) {
      this.wasOpened = true;
      return;
    }
    this.model.focused$.next(true);
    this.onTouched();
  }

  /** Reports the chosen list unless read-only; the list stays open and no touch is reported. */
  selectValue(value: unknown): void {
    if (this.model.readonly) {
      return;
    }
    this.selectedValue = value ?? null;
    this.onChange(this.selectedValue);
  }

  /** Selects an empty list when clearing is allowed. */
  clear(): void {
    if (this.canClear) {
      this.selectValue([]);
    }
  }

  /** Removes one chosen entry (by identity), as the small cross on it asks. */
  removeItem(item: unknown, event?: Event | null): void {
    event?.stopPropagation();
    const chosen: unknown = this.selectedValue;
    this.selectValue(Array.isArray(chosen) ? chosen.filter((entry) => entry !== item) : []);
  }

  /** Template context of the closed control: the options and the icon wrapper. */
  override getCurrentItemContext(
    options: ControlOptions,
    iconWrapper?: unknown,
  ): DataListCurrentItemContext & MultiSelectV2CurrentItemContext {
    return { $implicit: { options, iconWrapper }, options, iconWrapper };
  }
}

import { ChangeDetectorRef, Directive, Input, OnInit, TemplateRef, inject } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlOptions } from '../models/control-models';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';

/** Template context of the closed second-generation control. */
export interface DataListCurrentItemContext {
  $implicit: unknown;
  options: ControlOptions;
  iconWrapper: unknown;
}

/** What the four second-generation accessors share: the model, the list template, open and focus state. */
@Directive()
export abstract class DataListValueAccessorBase<TModel extends ControlBaseViewModel>
  implements ControlValueAccessor, OnInit
{
  /** The control model. */
  @Input({ required: true }) model!: TModel;
  /** The projected list template, found by the outer control. */
  @Input() datalist?: TemplateRef<unknown> | null;

  /** What the accessor holds for the value. */
  selectedValue: unknown = null;

  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected isFocused = false;
  protected isOpen = false;
  protected onChange: (value: unknown) => void = noopChange;
  protected onTouched: () => void = noopTouched;

  /** Opens or closes the list; bound two ways to the data-list host. */
  @Input()
  set openDropDown(open: boolean) {
    if (open === this.isOpen) {
      return;
    }
    if (open) {
      this.onFocus();
    } else {
      this.onBlur();
    }
    this.isOpen = open;
    this.afterOpenChange();
    this.changeDetector.markForCheck();
  }

  get openDropDown(): boolean {
    return this.isOpen;
  }

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** The focus step of opening. */
  abstract onFocus(): void;

  /** The blur step of closing: only when focused. */
  onBlur(): void {
    if (!this.isFocused) {
      return;
    }
    this.isFocused = false;
    this.model.focused$.next(false);
    this.onTouched();
  }

  /** Template context of the closed control. */
  getCurrentItemContext(
    value: unknown,
    options: ControlOptions,
    iconWrapper: unknown,
  ): DataListCurrentItemContext {
    return { $implicit: value, options, iconWrapper };
  }

  /** Shows a value written by the form. */
  abstract writeValue(value: unknown): void;

  /** Hands a choice to the form. */
  abstract selectValue(value: unknown): void;

  /** Clears the choice. */
  abstract clear(): void;

  /** Whether clearing is allowed now. */
  protected get canClear(): boolean {
    return !!this.model.controlOptions['isAllowClear'] && !this.model.readonly;
  }

  /** Runs after the open flag changed; the select with search resets its search text here. */
  protected afterOpenChange(): void {
    // nothing by default
  }
}

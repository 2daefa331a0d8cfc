import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectorRef, Directive, ViewChild, inject } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { BehaviorSubject, Observable } from 'rxjs';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlOptions } from '../models/control-models';
import { noopChange, noopTouched } from './control-view-refresh';
import { readSelectItemSize } from './select-item-size';

/** What the list accessors share: open and close, the focus flags, the row height and the form callbacks. */
@Directive()
export abstract class ListControlAccessorBase<
  TModel extends ControlBaseViewModel<ControlOptions>,
> implements ControlValueAccessor {
  /** The control model. */
  abstract model: TModel;
  /** The virtual-scroll viewport of the list, if one is shown. */
  @ViewChild(CdkVirtualScrollViewport) viewPort?: CdkVirtualScrollViewport;

  /** Whether the list is open. */
  isVisible = false;
  /** Whether the control has the focus. */
  isFocused = false;

  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly itemSize$$ = new BehaviorSubject<number>(readSelectItemSize());
  /** Row height of the list, in pixels. */
  readonly itemSize$: Observable<number> = this.itemSize$$.asObservable();
  protected onChange: (value: unknown) => void = noopChange;
  protected onTouched: () => void = noopTouched;

  /** Row height of the list, in pixels. */
  get itemSize(): number {
    return this.itemSize$$.value;
  }

  set itemSize(size: number) {
    this.itemSize$$.next(size);
  }

  /** Shows a value written by the form. */
  abstract writeValue(value: unknown): void;

  /** Closes the list and reports a touch. */
  abstract onBlur(): void;

  /** Shows the list; the subclass sets `isVisible` once it is on screen. */
  abstract openList(): void;

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** A tap on the control: opens the list, or closes an open one. */
  show(): void {
    if (this.model.readonly) {
      return;
    }
    if (this.isVisible) {
      this.onBlur();
      return;
    }
    this.beforeOpen();
    this.onFocus();
    this.openList();
  }

  /** Marks the list closed. */
  hide(): void {
    this.isVisible = false;
  }

  /** Raises the focus flags once. */
  onFocus(): void {
    if (this.isFocused) {
      return;
    }
    this.isFocused = true;
    this.model.focused$.next(true);
  }

  /** Runs as a closed list is about to open; nothing by default. */
  protected beforeOpen(): void {
    // Nothing to prepare by default.
  }
}

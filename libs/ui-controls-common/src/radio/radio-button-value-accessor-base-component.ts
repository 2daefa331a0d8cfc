import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Observable, defer, map } from 'rxjs';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';
import { RadioButtonControlViewModel, RadioButtonItem } from './radio-button-control-view-model';

/** Base of the radio group's value accessor; the marks come from `radioButtonItemList$`. */
@Directive()
export abstract class RadioButtonValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit, AfterViewInit
{
  /** The control model. */
  @Input({ required: true }) model!: RadioButtonControlViewModel;
  /** Puts the label on the other side of the mark. */
  @Input() isReverse = false;
  /** The group element. */
  @ViewChild('radioButton') radioButton?: ElementRef<HTMLElement>;

  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  /**
   * The option list with `selected` set on the one chosen option at each subscription: not
   * shared, so that a view which subscribes again after a change of value gets the mark of that
   * value. A group checks one option only: of options with equal values, the one picked, else
   * the first.
   */
  readonly radioButtonItemList$: Observable<RadioButtonItem[]> = defer(
    () => this.model.listItems$,
  ).pipe(
    map((list) => {
      const picked = this.model.control.value as RadioButtonItem | null;
      const chosen = (this.model.getValue() as { value?: unknown } | null)?.value;
      const marked =
        list.find((item) => !!item.guid && item.guid === picked?.guid) ??
        list.find((item) => item.value === chosen);
      list.forEach((item) => (item.selected = item === marked));
      return list;
    }),
  );
  private onChange: (value: unknown) => void = noopChange;
  private onTouched: () => void = noopTouched;

  /** Writes the model's value, which changes nothing: the marks follow the value. */
  ngAfterViewInit(): void {
    this.writeValue(this.model?.getValue());
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Written values need no work here. */
  writeValue(_value: unknown): void {}

  /** Reports the whole chosen option, unless read-only. */
  selectValue(option: RadioButtonItem): void {
    if (!this.model.readonly) {
      this.onChange(option);
    }
  }
}

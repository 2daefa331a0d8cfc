import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  OnInit,
  Renderer2,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';
import { CheckboxControlViewModel } from './checkbox-control-view-model';

/** Base of the checkbox's value accessor. */
@Directive()
export abstract class CheckboxControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit
{
  /** The control model. */
  @Input({ required: true }) model!: CheckboxControlViewModel;
  /** The checkbox input element. */
  @ViewChild('checkbox', { static: true }) checkboxEl?: ElementRef<HTMLInputElement>;

  protected readonly renderer = inject(Renderer2);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private onChange: (value: unknown) => void = noopChange;
  private onTouched: () => void = noopTouched;

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** A click on the box reports the opposite of the current value and a touch, unless read-only. */
  onInput(): void {
    if (this.model.readonly) {
      return;
    }
    this.onChange(!this.model.getValue());
    this.onTouched();
  }

  /** Ticks or clears the box for a written value. */
  writeValue(value: unknown): void {
    const element = this.checkboxEl?.nativeElement;
    if (element) {
      this.renderer.setProperty(element, 'checked', !!value);
    }
    this.changeDetector.markForCheck();
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
}

import {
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
import { Observable, defer, map, merge, shareReplay, startWith } from 'rxjs';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';
import { SwitchControlViewModel, SwitchType } from './switch-control-view-model';

/** The two side labels of a switch. */
export interface SwitchLabels {
  falseLabel: string;
  trueLabel: string;
}

/** Base of the switch's value accessor. */
@Directive()
export abstract class SwitchControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit
{
  /** The control model. */
  @Input({ required: true }) model!: SwitchControlViewModel;
  /** Size suffix of the switch style; the components use "m" when it is empty. */
  @Input() sizeControl = '';
  /** The switch's input element. */
  @ViewChild('switch') switch?: ElementRef<HTMLInputElement>;
  /** The state that the components draw. */
  _switchValue = false;

  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  /** Both labels now and on every change of the model's value or options; shared. */
  readonly labels$: Observable<SwitchLabels> = defer(() =>
    merge(this.model.valueChanges$, this.model.controlOptions$),
  ).pipe(
    startWith(null),
    map(() => ({ falseLabel: this.falseLabel, trueLabel: this.trueLabel })),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  private onChange: (value: unknown) => void = noopChange;
  private onTouched: () => void = noopTouched;

  /** The left label. */
  get falseLabel(): string {
    switch (this.model?.controlOptions?.type) {
      case SwitchType.default:
        return this.model.controlOptions.falseLabel ?? '';
      case SwitchType.onlyLeft:
        return this.currentLabel;
      default:
        return '';
    }
  }

  /** The right label. */
  get trueLabel(): string {
    switch (this.model?.controlOptions?.type) {
      case SwitchType.default:
        return this.model.controlOptions.trueLabel ?? '';
      case SwitchType.onlyRight:
        return this.currentLabel;
      default:
        return '';
    }
  }

  /** The label of the current state, or the other label when that one is empty. */
  get currentLabel(): string {
    const { trueLabel, falseLabel } = this.model?.controlOptions ?? {};
    return this.model?.getValue() ? trueLabel || falseLabel || '' : falseLabel || trueLabel || '';
  }

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** A click on the switch flips it and reports the new state and a touch. */
  onInput(): void {
    if (this.model?.readonly) {
      return;
    }
    this._switchValue = !this._switchValue;
    this.onChange(this._switchValue);
    this.onTouched();
  }

  /** Blur: unless read-only, drops the focus flag, blurs the input and reports a touch. */
  onblur(): void {
    if (this.model.readonly) {
      return;
    }
    this.model.focused$.next(false);
    this.switch?.nativeElement.blur();
    this.onTouched();
  }

  /** Focus: unless read-only, raises the focus flag and focuses the input. */
  onfocus(): void {
    if (this.model.readonly) {
      return;
    }
    this.model.focused$.next(true);
    this.switch?.nativeElement.focus();
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** A missing value becomes false in the view and in the model, silently. */
  writeValue(value: unknown): void {
    if (value === null || value === undefined) {
      this._switchValue = false;
      this.model?.setValue(false, false, false);
    } else {
      this._switchValue = value as boolean;
    }
    // A value put back before the next draw leaves the binding unchanged, while the box itself
    // still holds the click that flipped it.
    if (this.switch) this.switch.nativeElement.checked = !!this._switchValue;
  }
}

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
import { ActionToViewPassword, PasswordAppearance } from './password-control-models';
import { PasswordControlViewModel } from './password-control-view-model';

/** Base of the password control's value accessor: binds the input and reveals the characters on demand. */
@Directive()
export abstract class PasswordControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit
{
  /** The control model. */
  @Input({ required: true }) model!: PasswordControlViewModel;
  /** Size suffix of the input style; the views use "m" when it is empty. */
  @Input() sizeControl = '';
  /** The input element. */
  @ViewChild('input', { static: true }) input?: ElementRef<HTMLInputElement>;
  /** The input type the view binds: hidden at first for every new view. */
  passwordApearance: PasswordAppearance = PasswordAppearance.hidden;

  protected readonly renderer = inject(Renderer2);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private onChange: (value: unknown) => void = noopChange;
  private onTouched: () => void = noopTouched;

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Emits the element's text. */
  onInput(): void {
    this.updateValue(this.input?.nativeElement.value);
  }

  /** A click on the reveal icon toggles the characters when reveal is by click. */
  onClick(): void {
    if (this.viewPasswordType === ActionToViewPassword.onClick) {
      this.toggleShowPass();
    }
  }

  /** A press on the reveal icon shows the characters when reveal is by press. */
  onMouseDown(): void {
    if (this.viewPasswordType === ActionToViewPassword.onMouseDown) {
      this.passwordApearance = PasswordAppearance.unhidden;
    }
  }

  /** The release hides them again. */
  onMouseUp(): void {
    if (this.viewPasswordType === ActionToViewPassword.onMouseDown) {
      this.passwordApearance = PasswordAppearance.hidden;
    }
  }

  /** Switches between hidden and shown characters. */
  toggleShowPass(): void {
    this.passwordApearance =
      this.passwordApearance === PasswordAppearance.hidden
        ? PasswordAppearance.unhidden
        : PasswordAppearance.hidden;
  }

  /** Blur: unless read-only, drops the focus flag, blurs the input and reports a touch. */
  onblur(): void {
    if (this.model.readonly) {
      return;
    }
    this.model.focused$.next(false);
    this.input?.nativeElement.blur();
    this.onTouched();
  }

  /** Focus (of the input or its wrapper): unless read-only, raises the focus flag and focuses the input. */
  onfocus(): void {
    if (this.model.readonly) {
      return;
    }
    this.model.focused$.next(true);
    this.input?.nativeElement.focus();
  }

  /** Empties the field and reports the empty text. */
  clean(): void {
    this.setRenderValue('');
    this.updateValue('');
  }

  /** Puts a text into the element when it differs from what it shows. */
  setRenderValue(value: string): void {
    const element = this.input?.nativeElement;
    if (element && element.value !== value) {
      this.renderer.setProperty(element, 'value', value);
    }
  }

  /** Reports a value to the form; empty and absent values become the empty text. */
  updateValue(value: unknown): void {
    this.onChange(value === null || value === undefined || value === '' ? '' : value);
  }

  /** Shows a value written by the form, without reporting it back. */
  writeValue(value: unknown): void {
    this.setRenderValue(value === null || value === undefined ? '' : String(value));
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback; a touch also refreshes the model's error message. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = () => {
      fn();
      this.model?.updateStatus();
    };
  }

  private get viewPasswordType(): ActionToViewPassword | undefined {
    return this.model?.controlOptions?.viewPasswordType;
  }
}

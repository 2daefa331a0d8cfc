import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Subscription } from 'rxjs';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { PIN_CODE_LENGTH, PinCodeIcons, PinCodeTexts } from '../pin-code-constants';

const DIGIT = /^[0-9]$/;

/** The keys of the first three rows: row r, column c is the digit 3r + c + 1. */
const DIGIT_ROWS: readonly (readonly string[])[] = [0, 1, 2].map((row) =>
  [0, 1, 2].map((column) => String(3 * row + column + 1)),
);

/** The on-screen numeric keypad over a form control holding the PIN typed so far. */
@Component({
  selector: 'velmo-pin-code-keyboard',
  imports: [TranslateModule, UiSvgIconCommonModule],
  templateUrl: './pin-code-keyboard-component.html',
  styleUrl: './pin-code-keyboard-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinCodeKeyboardComponent implements OnChanges {
  /** The control the keypad edits; the keypad keeps no value of its own. */
  @Input({ required: true }) formControl!: FormControl<string | null>;
  /** The most digits the keypad accepts. */
  @Input() pinCodeLength = PIN_CODE_LENGTH;
  /** Every key is ignored. */
  @Input() isReadonly = false;

  /** The control's value as the keypad shows it (backspace or the right slot). */
  readonly value = signal('');
  protected readonly rows = DIGIT_ROWS;
  protected readonly icons = PinCodeIcons;
  protected readonly texts = PinCodeTexts;
  private readonly destroyRef = inject(DestroyRef);
  private watching?: Subscription;

  ngOnChanges(): void {
    this.watching?.unsubscribe();
    const control = this.formControl;
    this.value.set(control.value ?? '');
    this.watching = control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.value.set(value ?? ''));
  }

  /** A digit key: appended unless the value is full or the keypad is read-only. */
  pressDigit(key: string): void {
    if (this.isReadonly || !DIGIT.test(key)) return;
    const value = this.formControl.value ?? '';
    if (value.length >= this.pinCodeLength) return;
    this.change(value + key);
  }

  /** The backspace key: the last digit goes. */
  pressBackspace(): void {
    if (this.isReadonly) return;
    this.change((this.formControl.value ?? '').slice(0, -1));
  }

  private change(value: string): void {
    this.formControl.setValue(value);
    this.formControl.markAsDirty();
  }
}

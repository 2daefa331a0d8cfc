/*
 * Shows one masked text field beside the value its model holds. The page builds a view model from
 * its mask input, hands the model and the model's form control to the input component, and copies
 * what the control emits into a signal that the template prints.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import {
  TextControlMask,
  TextControlValueAccessorBaseComponent,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';

/** The plainest view over the text accessor base: one input element. */
@Component({
  selector: 'harness-masked-text-input',
  template: `<input
    #input
    aria-label="Masked text"
    data-testid="masked-input"
    [type]="inputType"
    (input)="onInput()"
    (focus)="onfocus()"
    (blur)="onblur()"
  />`,
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => MaskedTextInputComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaskedTextInputComponent extends TextControlValueAccessorBaseComponent {}

/** A masked text control with its model value shown beside it. */
@Component({
  selector: 'harness-masked-text-page',
  imports: [ReactiveFormsModule, MaskedTextInputComponent],
  template: `@if (model) {
      <harness-masked-text-input [model]="model" [formControl]="model.control" />
    }
    <p>
      Value: <output data-testid="model-value">{{ value() }}</output>
    </p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaskedTextPageComponent implements OnInit {
  readonly mask = input<TextControlMask>({ mask: '(999)999-99-99' });
  protected model?: TextControlViewModel;
  protected readonly value = signal<unknown>('');
  /**
   * Kept as a field because ngOnInit runs outside the injection context, where takeUntilDestroyed
   * can't find a DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Inputs have no bound value in the constructor, so the model is made here. The mask is read
    // once; a later change of the input doesn't rebuild the model.
    this.model = new TextControlViewModel({ name: 'masked', options: { koMask: this.mask() } });
    // valueChanges doesn't replay the current value, so the output stays empty until the first
    // change.
    this.model.control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.value.set(value));
  }
}

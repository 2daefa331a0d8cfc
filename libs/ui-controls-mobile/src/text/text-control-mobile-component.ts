import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { FormControlDirective, ReactiveFormsModule } from '@angular/forms';
import { SearchChangeService, TextControlViewModel } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { takeUntil } from 'rxjs';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { TextControlValueAccessorMobileComponent } from './text-control-value-accessor-mobile-component';

/** A single-line text field with its label, hint and error message. */
@Component({
  selector: 'ko-text-control',
  imports: [ReactiveFormsModule, CONTROL_FRAME_IMPORTS, TextControlValueAccessorMobileComponent],
  providers: [DestroyNotifierService],
  templateUrl: './text-control-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextControlMobileComponent
  extends ControlMobileComponent<TextControlViewModel>
  implements AfterViewInit, OnDestroy
{
  /** A template drawn in the field's icon area. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** Every new value of the form control, from the first render on. */
  @Output() readonly valueChanges = new EventEmitter<unknown>();
  /** Declared for the placers; nothing emits it. */
  @Output() readonly inputFocus = new EventEmitter<unknown>();
  /** The text accessor. */
  @ViewChild(TextControlValueAccessorMobileComponent)
  accessor?: TextControlValueAccessorMobileComponent;
  /** The form-control binding on the accessor. */
  @ViewChild(FormControlDirective) formControlDirective?: FormControlDirective;

  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly searchChange = inject(SearchChangeService, { optional: true });
  // Timers still pending when the control goes are cancelled, so they never act on a dead view.
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Focuses (true) or blurs (false) the input after the current rendering pass. */
  @Input()
  set focus(value: unknown) {
    this.later(() => {
      const element = this.accessor?.input?.nativeElement;
      if (!element) {
        return;
      }
      if (value) {
        element.focus();
      } else {
        element.blur();
      }
    });
  }

  ngAfterViewInit(): void {
    this.model.control.valueChanges
      .pipe(takeUntil(this.destroy$))
      .subscribe((value) => this.valueChanges.emit(value));
    this.hookSearchField();
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  // Inside a search service the field becomes its search field and shows the earlier search text.
  private hookSearchField(): void {
    const service = this.searchChange;
    const binding = this.formControlDirective;
    if (!service || !binding) {
      return;
    }
    const remembered = service.value;
    service.setInput(binding.control);
    this.later(() => this.model.control.setValue(remembered));
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, 0);
    this.timers.add(timer);
  }
}

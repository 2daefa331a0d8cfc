import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
  output,
} from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { FormControlDirective, ReactiveFormsModule } from '@angular/forms';
import {
  SearchChangeService,
  TextControlValueAccessorComponent,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { ReplaySubject, switchMap } from 'rxjs';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';

/** A single-line text field with its label, hint and error message. */
@Component({
  selector: 'ko-text-control',
  imports: [ReactiveFormsModule, CONTROL_FRAME_IMPORTS, TextControlValueAccessorComponent],
  templateUrl: './text-control-mobile-component.html',
  styleUrl: './text-control-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextControlMobileComponent
  extends ControlMobileComponent<TextControlViewModel>
  implements OnInit, AfterViewInit, OnDestroy
{
  // The model once known; a listener of `valueChanges` reads its values from then on, and a field
  // that nobody listens to keeps no subscription for it.
  private readonly model$$ = new ReplaySubject<TextControlViewModel>(1);
  /** A template drawn in the field's icon area. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** Every new value of the form control, from the first render on. */
  readonly valueChanges = outputFromObservable(
    this.model$$.pipe(switchMap((model) => model.control.valueChanges)),
  );
  /** Declared for the placers; nothing emits it. */
  readonly inputFocus = output<unknown>();
  /** The text accessor. */
  @ViewChild(TextControlValueAccessorComponent)
  accessor?: TextControlValueAccessorComponent;
  /** The form-control binding on the accessor. */
  @ViewChild(FormControlDirective) formControlDirective?: FormControlDirective;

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

  override ngOnInit(): void {
    super.ngOnInit();
    this.model$$.next(this.model);
  }

  ngAfterViewInit(): void {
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

import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { FormControlDirective, ReactiveFormsModule } from '@angular/forms';
import {
  ControlMessageComponent,
  SearchChangeService,
  TextControlValueAccessorComponent,
  TextControlViewModel,
  showsRequiredStar,
} from '@lumivane/ui-controls-common';
import { ControlWebComponent } from '../base/control-web-component';
import { ControlLabelWebComponent } from '../label/control-label-web-component';

/** The web one-line text input: label row, control message and the text field. */
@Component({
  selector: 'ko-text-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    ControlLabelWebComponent,
    ControlMessageComponent,
    TextControlValueAccessorComponent,
  ],
  templateUrl: './text-control-web-component.html',
  styleUrl: './text-control-web.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextControlWebComponent
  extends ControlWebComponent<TextControlViewModel>
  implements AfterViewInit
{
  /** A template drawn first in the field's icon area. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** The text field. */
  @ViewChild(TextControlValueAccessorComponent)
  accessor?: TextControlValueAccessorComponent;
  /** The form binding on the field, handed to an enclosing search. */
  @ViewChild(FormControlDirective) formControlDirective?: FormControlDirective;

  /** Whether the label carries the required star. */
  protected readonly showsRequiredStar = showsRequiredStar;

  private readonly searchChange = inject(SearchChangeService, { optional: true });

  /** Inside a search, the field becomes its search field. */
  ngAfterViewInit(): void {
    const binding = this.formControlDirective;
    if (this.searchChange && binding) {
      this.searchChange.setInput(binding.control);
    }
  }
}

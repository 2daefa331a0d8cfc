import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ARROW_DOWN_ICON_PATH,
  CLEAR_VALUE_ARIA_LABEL,
  ControlBaseViewModel,
  ControlIconsSizeDirective,
  ControlOptions,
  RESET_VALUE_ICON_PATH,
  showsClearIcon,
} from '@lumivane/ui-controls-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { ComboboxTriggerDirective } from './combobox-trigger-directive';
import { optionName } from './select-constants';

/** Builds the context of a screen's template of the current value. */
export type SelectFieldContext<O extends ControlOptions = ControlOptions> = (
  selected: unknown,
  options: O | null,
  iconWrapper: HTMLElement,
) => object;

/** Besides the trigger, what opens the list on a tap: the arrow alone, or the whole field. */
export type SelectFieldTapTarget = 'arrow' | 'field';

const currentValueOnly: SelectFieldContext = (selected) => ({ $implicit: selected });

/**
 * The closed field of the first-generation selects, on their `div.form-control`: the trigger (the
 * read-only input, or the screen's template of the current value), the message icon slot, and the
 * arrow or the clear icon. It follows the model's options itself; the accessor keeps the value and
 * decides what a tap does.
 *
 * It also stands for its trigger as an element reference: the accessor bases look up the focusable
 * element of the closed field by a template name, which names this field in the accessor's view.
 */
@Component({
  selector: 'div[koSelectField]',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    ControlIconsSizeDirective,
    SvgIconComponent,
    TranslatePipe,
    ComboboxTriggerDirective,
  ],
  templateUrl: './select-field-mobile-component.html',
  // The field brings the selects' layout, so a select built elsewhere over it looks the same.
  styleUrl: '../select/select-controls.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectFieldMobileComponent<
  O extends ControlOptions = ControlOptions,
> implements ElementRef<HTMLElement> {
  /** The control's model: its id, options, form control and focus. */
  @Input({ alias: 'koSelectField', required: true }) model!: ControlBaseViewModel<O>;
  /** The current value. */
  @Input() selected: unknown = null;
  /** The text of the default trigger; the chosen option's name when null. */
  @Input() valueText: string | null = null;
  /** A screen's template of the current value, drawn in place of the default trigger. */
  @Input() currentItemContent?: TemplateRef<unknown> | null;
  /** The context of that template. */
  @Input() currentContext: SelectFieldContext<O> = currentValueOnly;
  /** Size class of the trigger; none when null. */
  @Input() sizeClass: string | null = null;
  /** Whether the list is open. */
  @Input() expanded = false;
  /** Whether the clear icon stands in place of the arrow; when null, while clearing is allowed and an option is chosen. */
  @Input() cleaner: boolean | null = null;
  /** Besides the trigger, what opens the list on a tap. */
  @Input() tapTarget: SelectFieldTapTarget = 'arrow';
  /** A tap or an opening key asks for the list. */
  @Output() readonly openRequest = new EventEmitter<Event>();
  /** A tap or Enter on the clear icon. */
  @Output() readonly clearRequest = new EventEmitter<Event>();

  /** Icons of the field. */
  protected readonly icons = { arrow: ARROW_DOWN_ICON_PATH, clear: RESET_VALUE_ICON_PATH };
  /** The name of the clear icon. */
  protected readonly clearLabel = CLEAR_VALUE_ARIA_LABEL;

  @ViewChild('trigger') private trigger?: ElementRef<HTMLElement>;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The trigger, the element that takes the focus; the field itself before it is drawn. */
  get nativeElement(): HTMLElement {
    return this.trigger?.nativeElement ?? this.host;
  }

  /** The shown name of an option. */
  protected readonly optionName = optionName;

  /** Whether the clear icon stands in place of the arrow, with the given options. */
  protected showsCleaner(options: O | null): boolean {
    return this.cleaner ?? showsClearIcon(options, !!this.selected);
  }

  /** Whether the control shows its errors. */
  protected get invalid(): boolean {
    return this.model.control.invalid && this.model.control.touched;
  }

  /** The trigger asks: the field that opens on a tap is not to hear the same tap again. */
  protected triggered(event: Event): void {
    this.openRequest.emit(event);
    if (this.tapTarget === 'field') {
      event.stopPropagation();
    }
  }

  /** A tap on the field, the arrow included. */
  protected tappedField(event: Event): void {
    if (this.tapTarget === 'field') {
      this.openRequest.emit(event);
    }
  }

  /** A tap on the arrow. */
  protected tappedArrow(event: Event): void {
    if (this.tapTarget === 'arrow') {
      this.openRequest.emit(event);
    }
  }
}

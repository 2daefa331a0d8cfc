/*
 * Supplies simple text and select widgets for the grid and enters them in the shared widget
 * dictionary. Each factory pairs a component with a function that makes its view model: the config
 * goes through the base class's validator parsing, gets a name, and becomes the model that the
 * component later receives as an input. The text input binds straight to the model's form control,
 * while the select reads and writes the model's value itself.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, type Type } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  WidgetFactoryBaseService,
  serviceToWidgetFactory,
  widgetDictionary,
  type WidgetViewConfig,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import {
  ControlBaseViewModel,
  SelectControlViewModel,
  TextControlViewModel,
  type ControlConfig,
} from '@lumivane/ui-controls-common';

/**
 * Shared by both components, so a text field and a select never get the same id. Each label's for
 * attribute relies on that to point at its own input.
 */
let nextFieldId = 0;

/** A stand-in of the text widget: a labelled input on the model's control. */
@Component({
  selector: 'harness-grid-text',
  imports: [ReactiveFormsModule],
  template: `<label class="harness-grid-field" [for]="fieldId">{{ label() }}</label>
    <input class="harness-grid-input" [id]="fieldId" [formControl]="model.control" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessGridTextComponent {
  @Input({ required: true }) model!: TextControlViewModel;
  @Input() widget?: WidgetViewModel;
  protected readonly fieldId = `harness-grid-field-${nextFieldId++}`;

  /**
   * A missing or null label becomes an empty string rather than the text "undefined" or "null".
   */
  protected label(): string {
    return String(this.model.controlOptions.label ?? '');
  }
}

/** A stand-in of the select widget: a native select of the model's items. */
@Component({
  selector: 'harness-grid-select',
  imports: [AsyncPipe],
  template: `<label class="harness-grid-field" [for]="fieldId">{{ label() }}</label>
    <select class="harness-grid-input" [id]="fieldId" (change)="choose($event)">
      <option value="" [selected]="!selected()">—</option>
      @for (item of model.listItems$ | async; track item.value) {
        <option [value]="item.value" [selected]="item.value === selected()">{{ item.name }}</option>
      }
    </select>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessGridSelectComponent {
  @Input({ required: true }) model!: SelectControlViewModel;
  @Input() widget?: WidgetViewModel;
  protected readonly fieldId = `harness-grid-field-${nextFieldId++}`;

  protected label(): string {
    return String(this.model.controlOptions.label ?? '');
  }

  /**
   * The model holds a whole item, not a bare value, so the inner value is taken out here. With
   * nothing chosen the result is undefined, which makes the template select the dash option.
   */
  protected selected(): unknown {
    return (this.model.getValue() as { value?: unknown } | null)?.value;
  }

  /**
   * The DOM gives the option's value as a string, so candidates are compared through String: an
   * item with the value 7 is found by '7'. The item itself is stored, which keeps the value's
   * original type for the strict comparison in the template. A string that matches no item clears
   * the model to null.
   */
  protected choose(event: Event): void {
    const value = (event.target as HTMLSelectElement).value;
    const item = this.model.listItems.find((candidate) => String(candidate.value) === value);
    this.model.setValue(item ?? null);
  }
}

/** A factory of the harness's stand-in widgets: the given view model and component. */
class HarnessWidgetFactory extends WidgetFactoryBaseService {
  /**
   * The parameter properties are assigned only after super returns, so the base constructor cannot
   * read type or make yet.
   */
  constructor(
    readonly type: string,
    component: Type<unknown>,
    private readonly make: (config: ControlConfig) => ControlBaseViewModel,
  ) {
    super(component);
  }

  /**
   * The config is copied first, so top-level changes made while parsing do not reach the caller's
   * object. The name is set after the spread and falls back to the type, so an unnamed select is
   * called 'select'.
   */
  getVievModel(config: WidgetViewConfig): ControlBaseViewModel {
    const parsed = this.parseValidators({ ...config }) as ControlConfig;
    return this.make({ ...parsed, name: config.name ?? this.type });
  }

  getOptionVievModel(): unknown {
    return null;
  }

  getDefs() {
    return { name: this.type, type: this.type, minH: 1, minW: 1 };
  }

  getName(): string {
    return this.type;
  }
}

/** Puts the stand-in text and select widgets into the widget dictionary. */
export function registerHarnessGridWidgets(): void {
  const factories = [
    new HarnessWidgetFactory('text', HarnessGridTextComponent, (c) => new TextControlViewModel(c)),
    new HarnessWidgetFactory(
      'select',
      HarnessGridSelectComponent,
      (c) => new SelectControlViewModel(c),
    ),
  ];
  // The key is the factory's own type, the same string that a schema control carries in its type
  // field.
  for (const factory of factories) {
    widgetDictionary.set(factory.type, serviceToWidgetFactory(factory));
  }
}

import {
  ControlBaseViewModel,
  FormBaseViewModel,
  SwitchControlViewModel,
  TextAreaControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { SchemaFieldControlViewModel, tokenSearch } from '../../form-runtime';
import { SafeLinkValidator } from './safe-link-validator';
import { TextConstructorOption, widgetListParams } from './text-constructor-models';
import {
  TEXT_CONSTRUCTOR_LINK_NAME_MAX_LENGTH,
  TextConstructorTexts,
} from './text-constructor-texts';

/** What a chip's form reads and writes. */
export interface TextConstructorOptionRecord {
  name?: string;
  value?: string;
  isOpenInNewTab?: boolean;
}

/** The settings form of one chip. */
export abstract class TextConstructorOptionViewModel extends FormBaseViewModel<
  TextConstructorOptionRecord,
  ControlBaseViewModel
> {
  /** The form's title: the kind's label. */
  readonly title: string;
  /** The id of the chip the form belongs to. */
  id = '';

  constructor(readonly type: TextConstructorOption) {
    super(() => ({}));
    this.title = widgetListParams[type].label;
    this.initialize();
  }
}

/** The settings of a link chip: its name, address and whether it opens a new window. */
export class LinkOptionViewModel extends TextConstructorOptionViewModel {
  constructor() {
    super(TextConstructorOption.link);
  }

  getControls(): ControlBaseViewModel[] {
    return [
      new TextControlViewModel({
        name: 'name',
        options: {
          label: TextConstructorTexts.linkNameLabel,
          maxLengthInput: TEXT_CONSTRUCTOR_LINK_NAME_MAX_LENGTH,
        },
      }),
      new TextAreaControlViewModel({
        name: 'value',
        options: {
          label: TextConstructorTexts.linkLabel,
          placeholder: TextConstructorTexts.linkPlaceholder,
          withCounter: false,
        },
        validators: [new SafeLinkValidator()],
      }),
      new SwitchControlViewModel({
        name: 'isOpenInNewTab',
        defaultValue: true,
        options: { trueLabel: TextConstructorTexts.openInNewWindow },
      }),
    ];
  }

  /** A chip that shows its bare address leaves the name field empty. */
  override fromModel(option: TextConstructorOptionRecord): void {
    super.fromModel(option);
    this.setFormValue('name', option.value === option.name ? '' : option.name, true, false);
    this.setFormValue('value', option.value, true, false);
    if (typeof option.isOpenInNewTab === 'boolean') {
      this.setFormValue('isOpenInNewTab', option.isOpenInNewTab, true, false);
    }
  }

  /** A blank name makes the chip show its address. */
  updateModel(option: TextConstructorOptionRecord): void {
    const address = textOf(this.getFormValue('value'));
    const name = textOf(this.getFormValue('name'));
    option.name = name.trim() ? name : address;
    option.value = address;
    const newTab = this.getFormValue('isOpenInNewTab');
    option.isOpenInNewTab = typeof newTab === 'boolean' ? newTab : true;
  }
}

/** The settings of a parameter chip: the document field it shows. */
export class ParamOptionViewModel extends TextConstructorOptionViewModel {
  constructor() {
    super(TextConstructorOption.param);
  }

  /** The field select. */
  get fieldControl(): SchemaFieldControlViewModel {
    return this.getControl('value') as SchemaFieldControlViewModel;
  }

  getControls(): ControlBaseViewModel[] {
    return [
      new SchemaFieldControlViewModel({
        name: 'value',
        options: {
          label: TextConstructorTexts.paramLabel,
          isReadonly: true,
          placeholder: TextConstructorTexts.paramPlaceholder,
          messageOptions: { messagePosition: 'bottom-right' },
        },
      }),
    ];
  }

  /** Offers the schema's fields and makes the select editable. */
  setSchema(schema: unknown): void {
    const control = this.fieldControl;
    control.schema = schema;
    control.concatenationOptions({
      isReadonly: false,
      placeholder: TextConstructorTexts.paramPickerPlaceholder,
      searchFunction: tokenSearch,
    });
  }

  /** Selects the field of the chip's path, when it is offered. */
  override fromModel(option: TextConstructorOptionRecord): void {
    super.fromModel(option);
    const item = this.fieldControl.listItems.find((each) => each.value === option.value);
    if (item) this.setFormValue('value', item, true, false);
  }

  /** The chosen field's path and the path's last piece as the chip's name. */
  updateModel(option: TextConstructorOptionRecord): void {
    const item = this.getFormValue('value') as { value?: unknown } | null;
    if (!item || typeof item.value !== 'string') return;
    const pieces = item.value.split('.');
    option.name = pieces[pieces.length - 1];
    option.value = item.value;
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

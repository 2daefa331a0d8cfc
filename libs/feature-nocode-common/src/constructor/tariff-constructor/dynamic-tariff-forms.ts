import {
  ControlBaseViewModel,
  type ControlValidator,
  FormBaseViewModel,
  type FormMemberModel,
  LumivaneValidators,
} from '@lumivane/ui-controls-common';
import { BehaviorSubject, type Subject } from 'rxjs';
import {
  JsonSchemaType,
  SchemaAutocompleteItemModel,
  SchemaFieldControlViewModel,
  emptyRichTextValue,
  filteredSchemaFieldItemsV2,
  isRichTextValue,
  parseSchemaV3,
  type RichTextValue,
} from '../../form-runtime';
import { isRecord } from '../../internal';
import { ColorPickerViewModelV2, TextConstructorV2ViewModel } from '../designer-models';
import type { TextConstructorWidgetKind } from '../designer-models';
import { SafeRichTextLinkValidator } from '../text-constructor';
import { TariffCardFormBase } from './tariff-form-base';
import { colorOrDefault, isPrimaryOf } from './tariff-form-values';
import { tariffSecondarySwitch } from './static-tariff-forms';
import {
  DynamicTariffButton,
  DynamicTariffCharacteristic,
  DynamicTariffTemplate,
  TARIFF_INVALID_FIELD_ERROR,
  TARIFF_TEXT_COLOR,
} from './tariff-constructor-models';

const FIELD_ONLY: TextConstructorWidgetKind[] = ['document-field'];
const FIELD_AND_LINK: TextConstructorWidgetKind[] = ['document-field', 'link'];
const OFFERED_FIELD_TYPES: readonly string[] = [JsonSchemaType.string, JsonSchemaType.number];

function richTextControl(
  name: string,
  label: string,
  availableWidgets: TextConstructorWidgetKind[],
  required: boolean,
  validators: ControlValidator[] = [],
): TextConstructorV2ViewModel {
  return new TextConstructorV2ViewModel({
    name,
    options: { label, availableWidgets },
    validators: required ? [LumivaneValidators.required(), ...validators] : validators,
  });
}

/** A nested form of the template whose two rich texts offer the array item's fields. */
abstract class DynamicTariffPartFormBase<TModel extends object> extends FormBaseViewModel<
  TModel,
  ControlBaseViewModel
> {
  /** Lets both rich texts offer the fields below the array's path. */
  setSchema(schema: unknown, arrayPath: string | null | undefined): void {
    for (const control of this.controls) {
      if (control instanceof TextConstructorV2ViewModel) {
        control.concatenationOptions({ documentSchema: schema, parent: arrayPath });
      }
    }
  }
}

/** The form of a template characteristic. */
export class DynamicTariffCharacteristicFormViewModel extends DynamicTariffPartFormBase<DynamicTariffCharacteristic> {
  constructor(destroy$?: Subject<void>) {
    super(
      () => ({
        title: emptyRichTextValue(),
        value: emptyRichTextValue(),
        color: TARIFF_TEXT_COLOR,
      }),
      destroy$,
    );
    this.initialize();
  }

  getControls(): ControlBaseViewModel[] {
    return [
      richTextControl('title', 'Подпись', FIELD_ONLY, true),
      richTextControl('value', 'Значение', FIELD_ONLY, true),
      new ColorPickerViewModelV2({
        name: 'color',
        defaultValue: TARIFF_TEXT_COLOR,
        options: { label: 'Цвет текста' },
      }),
    ];
  }

  override fromModel(characteristic: DynamicTariffCharacteristic): void {
    super.fromModel(characteristic);
    this.setFormValue('title', characteristic.title, true, false);
    this.setFormValue('value', characteristic.value, true, false);
    this.setFormValue('color', characteristic.color, true, false);
  }

  updateModel(characteristic: DynamicTariffCharacteristic): void {
    characteristic.title = richTextOf(this.getFormValue('title'));
    characteristic.value = richTextOf(this.getFormValue('value'));
    characteristic.color = colorOrDefault(this.getFormValue('color'));
  }
}

/** The form of a template button. */
export class DynamicTariffButtonFormViewModel extends DynamicTariffPartFormBase<DynamicTariffButton> {
  constructor(destroy$?: Subject<void>) {
    super(
      () => ({ title: emptyRichTextValue(), url: emptyRichTextValue(), isPrimary: false }),
      destroy$,
    );
    this.initialize();
  }

  getControls(): ControlBaseViewModel[] {
    return [
      richTextControl('title', 'Текст кнопки', FIELD_ONLY, true),
      richTextControl('url', 'Ссылка', FIELD_ONLY, true, [new SafeRichTextLinkValidator()]),
      tariffSecondarySwitch(),
    ];
  }

  override fromModel(button: DynamicTariffButton): void {
    super.fromModel(button);
    this.setFormValue('title', button.title ?? emptyRichTextValue(), true, false);
    this.setFormValue('url', button.url ?? emptyRichTextValue(), true, false);
    this.setFormValue('isSecondary', !button.isPrimary, true, false);
  }

  updateModel(button: DynamicTariffButton): void {
    button.title = richTextOf(this.getFormValue('title'));
    button.url = richTextOf(this.getFormValue('url'));
    button.isPrimary = isPrimaryOf(this.getFormValue('isSecondary'));
  }
}

/** The form of the card template: item fields for the texts and pictures of each card. */
export class DynamicTariffFormViewModel extends TariffCardFormBase<
  DynamicTariffTemplate,
  DynamicTariffCharacteristic,
  DynamicTariffButton,
  DynamicTariffCharacteristicFormViewModel,
  DynamicTariffButtonFormViewModel
> {
  /** Whether the view shows a new characteristic's form. */
  readonly showCharacteristicForm$ = new BehaviorSubject<boolean>(false);
  /** Whether the view shows a new button's form. */
  readonly showButtonForm$ = new BehaviorSubject<boolean>(false);
  /** The chosen document array. */
  source?: SchemaAutocompleteItemModel;
  /** The document's JSON schema. */
  documentSchema: unknown;

  constructor(destroy$?: Subject<void>) {
    super(
      // Every field in its place, so a saved template keeps the fields in this order.
      () => ({
        source: undefined,
        title: undefined,
        description: undefined,
        background: undefined,
        image: undefined,
        characteristics: [],
        buttons: [],
      }),
      destroy$,
    );
    this.initialize();
  }

  getControls(): FormMemberModel[] {
    return [
      fieldSelect('title', 'Название', true),
      richTextControl('description', 'Описание', FIELD_AND_LINK, false),
      fieldSelect('background', 'Цвет фона', false),
      fieldSelect('image', 'Иллюстрация', false),
    ];
  }

  /** Offers the array item's text and number fields and hands the schema to the rich texts. */
  setSchema(schema: unknown, arrayItem: SchemaAutocompleteItemModel): void {
    this.source = arrayItem;
    this.documentSchema = schema;
    const arrayPath = pathOf(arrayItem);
    const fields = filteredSchemaFieldItemsV2(
      parseSchemaV3(schema, { isAllowLockedChildren: true }),
      {
        parent: arrayPath,
        isHideNestedInArray: true,
      },
    ).filter((item) => OFFERED_FIELD_TYPES.includes(item.type ?? ''));
    for (const name of ['title', 'background', 'image']) {
      (this.getControl(name) as SchemaFieldControlViewModel).setListItems(fields);
    }
    (this.getControl('description') as TextConstructorV2ViewModel).concatenationOptions({
      documentSchema: schema,
      parent: arrayPath,
    });
    for (const form of [...this.characteristicForms, ...this.buttonForms])
      form.setSchema(schema, arrayPath);
  }

  /** The schema of the field at the dotted path; an array gives its items. */
  findSchemaByPath(schema: unknown, path: string): unknown {
    let node: unknown = schema;
    for (const segment of path.split('.').slice(1)) {
      if (!isObjectSchema(node)) continue;
      const properties = node['properties'];
      node =
        isRecord(properties) && Object.hasOwn(properties, segment)
          ? properties[segment]
          : undefined;
    }
    if (isRecord(node) && node['type'] === JsonSchemaType.array) node = node['items'];
    if (node === undefined || node === null) throw new Error(TARIFF_INVALID_FIELD_ERROR);
    return node;
  }

  protected newCharacteristicForm(): DynamicTariffCharacteristicFormViewModel | undefined {
    if (!this.documentSchema) return undefined;
    const form = new DynamicTariffCharacteristicFormViewModel();
    form.setSchema(this.documentSchema, pathOf(this.source));
    return form;
  }

  protected newButtonForm(): DynamicTariffButtonFormViewModel | undefined {
    if (!this.documentSchema) return undefined;
    const form = new DynamicTariffButtonFormViewModel();
    form.setSchema(this.documentSchema, pathOf(this.source));
    return form;
  }

  override fromModel(template: DynamicTariffTemplate): void {
    super.fromModel(template);
    this.selectField('title', template.title);
    this.setFormValue('description', template.description, true, false);
    this.rebuildNested(template.characteristics, template.buttons);
    this.selectField('background', template.background);
    this.selectField('image', template.image);
  }

  updateModel(template: DynamicTariffTemplate): void {
    const { characteristics, buttons } = this.nestedModels();
    template.source = pathOf(this.source) ?? undefined;
    template.title = this.chosenPath('title');
    template.description = this.getFormValue('description') as RichTextValue | null | undefined;
    template.background = this.chosenPath('background');
    template.image = this.chosenPath('image');
    template.characteristics = characteristics;
    template.buttons = buttons;
  }

  private selectField(name: string, path: string | undefined): void {
    const control = this.getControl(name) as SchemaFieldControlViewModel;
    const item = control.listItems.find((each) => each.value === path);
    this.setFormValue(name, item ?? null, true, false);
  }

  private chosenPath(name: string): string | undefined {
    const item = this.getFormValue(name) as { value?: unknown } | null;
    return typeof item?.value === 'string' ? item.value : undefined;
  }
}

// A root schema often names no type: its properties make it an object.
function isObjectSchema(node: unknown): node is Record<string, unknown> {
  if (!isRecord(node)) return false;
  return (
    node['type'] === JsonSchemaType.object ||
    (node['type'] === undefined && isRecord(node['properties']))
  );
}

function fieldSelect(name: string, label: string, required: boolean): SchemaFieldControlViewModel {
  return new SchemaFieldControlViewModel({
    name,
    options: { label },
    validators: required ? [LumivaneValidators.required()] : [],
  });
}

function pathOf(item: SchemaAutocompleteItemModel | undefined): string | undefined {
  return typeof item?.value === 'string' ? item.value : undefined;
}

function richTextOf(value: unknown): RichTextValue {
  return isRichTextValue(value) ? value : emptyRichTextValue();
}

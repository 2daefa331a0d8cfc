import { uuid } from '@lumivane/base-utils-common';
import {
  ControlBaseViewModel,
  FormBaseViewModel,
  LumivaneValidators,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import type { Subject } from 'rxjs';
import { JsonSchemaType } from '../../form-runtime';
import { ConstantSchemaField, type ConstantJsonSchema } from './constant-schema-field';
import {
  ConstantDocumentSchemaField,
  ConstantSchemaFieldFactory,
  OBJECT_CONSTANT_TYPE,
} from './constant-schema-field-factory';
import {
  CONSTANT_REQUIRED_TEXT,
  CONSTANT_VALUE_PATTERN,
  CONSTANTS_ROOT_DESCRIPTION,
  CONSTANTS_ROOT_TYPE,
} from './constants-constructor-texts';

/** The field type that a constant's own form asks the factory for. */
const PLAIN_CONSTANT_TYPE = 'field';

/** A form of the constants constructor: the root holds one child form per constant. */
export class ConstantFieldFormViewModel extends FormBaseViewModel<
  ConstantSchemaField,
  ControlBaseViewModel
> {
  /** The forms of the constants (of the root) or of an object constant's members. */
  children: ConstantFieldFormViewModel[] = [];
  /** The form this one belongs to. */
  parent: ConstantFieldFormViewModel | undefined;
  /** The constant's key; the loaded field's id replaces it. */
  guid = uuid();
  /** Whether a constant may be deleted: only while there is more than one. */
  isShowDel = false;

  constructor(
    readonly isRoot: boolean,
    destroy$?: Subject<void>,
  ) {
    super(
      () =>
        ConstantSchemaFieldFactory.getField(isRoot ? OBJECT_CONSTANT_TYPE : PLAIN_CONSTANT_TYPE),
      destroy$,
    );
    this.initialize();
    if (isRoot) this.addField();
  }

  /** The chosen type's value. */
  get type(): string | undefined {
    return (this.getFormValue('type') as SelectItemModel<string> | null)?.value;
  }

  /** Valid when its own controls and every child are; an invalid form may show its errors. */
  override get valid(): boolean {
    const valid = super.valid && this.children.every((child) => child.valid);
    if (!valid && this.hasFullyEditedGrandchild()) this.markAsTouched();
    return valid;
  }

  /** The four controls of a constant; the root has none. */
  getControls(): ControlBaseViewModel[] {
    if (this.isRoot) return [];
    const required = () => LumivaneValidators.required(CONSTANT_REQUIRED_TEXT);
    return [
      new SelectControlViewModel<SelectControlOptions>({
        name: 'type',
        listItems: this.getTypeListItems(),
        options: { placeholder: 'Параметр', label: 'Тип параметра' },
        validators: [required()],
      }),
      new TextControlViewModel({
        name: 'value',
        options: { placeholder: 'Введите значение', label: 'Значение' },
        validators: [required(), LumivaneValidators.pattern(CONSTANT_VALUE_PATTERN)],
      }),
      new SelectControlViewModel<SelectControlOptions>({
        name: 'booleanValue',
        listItems: this.getBooleanListItems(),
        options: { placeholder: 'Выберите', label: 'Значение' },
      }),
      new TextControlViewModel({
        name: 'description',
        options: { label: 'Описание', placeholder: 'Введите текст' },
      }),
    ];
  }

  /** The JSON schema of the form's model. */
  getJsonSchema(): ConstantJsonSchema | undefined {
    return this.toModel()?.getJsonSchema();
  }

  /** Appends an empty constant. */
  addField(): void {
    const child = new ConstantFieldFormViewModel(false);
    child.parent = this;
    this.children.push(child);
    this.updateShowDel();
  }

  /** Deletes the constant of that key, unless it is the last one. */
  delField(guid: string): void {
    if (this.children.length <= 1) return;
    const index = this.children.findIndex((child) => child.guid === guid);
    if (index >= 0) {
      const [removed] = this.children.splice(index, 1);
      removed.removeFields();
      removed.destroyForm();
    }
    this.updateShowDel();
    for (const child of this.children) {
      child.getControl('value')?.updateValueAndValidity(true, true);
      child.getControl('booleanValue')?.updateValueAndValidity(true, true);
    }
  }

  /** Destroys every child, depth first, and empties the list. */
  removeFields(): void {
    for (const child of this.children) {
      child.removeFields();
      child.destroyForm();
    }
    this.children = [];
  }

  /** Drops the current children before a reload. */
  delFieldAll(): void {
    this.removeFields();
  }

  /** Replaces the constants by those of a schema; nothing for an empty argument. */
  fillSchema(schema: unknown): void {
    if (!schema) return;
    this.delFieldAll();
    this.fromModel(new ConstantDocumentSchemaField(schema));
  }

  /** Loads a field: its controls, its key and, for an object constant, its members. */
  override fromModel(field: ConstantSchemaField): void {
    super.fromModel(field);
    if (!this.isRoot) this.loadControls(field);
    this.guid = field.uuid;
    if (field instanceof ConstantDocumentSchemaField) {
      this.removeFields();
      for (const childField of field.children) {
        const child = new ConstantFieldFormViewModel(false);
        child.parent = this;
        child.fromModel(childField);
        this.children.push(child);
      }
    }
    this.updateShowDel();
  }

  /** Writes the root as the object of the constants, or one constant. */
  updateModel(model: ConstantSchemaField): void {
    if (this.isRoot) {
      model.type = CONSTANTS_ROOT_TYPE;
      model.description = CONSTANTS_ROOT_DESCRIPTION;
      if (model instanceof ConstantDocumentSchemaField) {
        model.children = this.children.flatMap((child) => child.toModel() ?? []);
      }
      return;
    }
    model.type = this.type;
    const description = this.getFormValue('description');
    model.description = description ? String(description) : undefined;
    model.uuid = this.guid;
    model.value = this.valueOfType();
  }

  /** The three types of a constant. */
  getTypeListItems(): SelectItemModel<string>[] {
    return [
      new SelectItemModel(JsonSchemaType.string, 'Строка'),
      new SelectItemModel(JsonSchemaType.number, 'Число'),
      new SelectItemModel(JsonSchemaType.boolean, 'Булево'),
    ];
  }

  /** The yes and no of a boolean constant. */
  getBooleanListItems(): SelectItemModel<boolean>[] {
    return [new SelectItemModel(true, 'Выбран'), new SelectItemModel(false, 'Не выбран')];
  }

  private loadControls(field: ConstantSchemaField): void {
    this.setFormValue('description', field.description ?? '', true, false);
    this.setFormValue('type', this.itemOf('type', field.type) ?? null, true, false);
    if (field.type === JsonSchemaType.boolean) {
      this.setFormValue(
        'booleanValue',
        this.itemOf('booleanValue', field.value) ?? null,
        true,
        false,
      );
    } else {
      this.setFormValue('value', field.value, true, false);
    }
  }

  private itemOf(name: string, value: unknown): SelectItemModel | undefined {
    const control = this.getControl(name) as SelectControlViewModel | undefined;
    return control?.listItems.find((item) => item.value === value);
  }

  private valueOfType(): unknown {
    const text = this.getFormValue('value');
    if (this.type === JsonSchemaType.boolean) {
      return (this.getFormValue('booleanValue') as SelectItemModel<boolean> | null)?.value;
    }
    if (this.type === JsonSchemaType.number) {
      const number = text === '' || text === null || text === undefined ? NaN : Number(text);
      return Number.isNaN(number) ? 0 : number;
    }
    return text;
  }

  private updateShowDel(): void {
    this.isShowDel = this.children.length > 1;
  }

  // Errors show at once only once the user has filled a whole nested member.
  private hasFullyEditedGrandchild(): boolean {
    return this.children.some((child) =>
      child.children.some(
        (grandchild) =>
          grandchild.controls.length > 0 &&
          grandchild.controls.every((control) => control.control.dirty),
      ),
    );
  }
}

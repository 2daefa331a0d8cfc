/*
 * Builds the signing widget's option form and translates between stored options and form values.
 * The options keep plain paths while the selects hold items, so fromModel wraps each path and
 * updateModel unwraps it. The control names tie the steps together: getControls creates the
 * controls, configureAccordion places them, and setDocumentSchemaItemList finds the selects by
 * name to fill their lists.
 */
import {
  DocumentFieldType,
  filteredSchemaFieldItemsV2,
  getControlByType,
  OptionsControlType as T,
  OptionsFormBaseViewModel,
  SchemaFieldControlViewModel,
  ValidatorsType,
  type OptionsWidgetSchema,
  type SchemaAutocompleteItemModel,
} from '@lumivane/feature-nocode-common';
import { LumivaneValidators, type ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { readonlyBindingControl } from '../shared/readonly-binding-control';
import { SIGNING_TEXTS } from './signing-widget-constants';

/**
 * Control names, not always option keys: the container is stored as signingContainerId and the
 * data as signingDataBindToken. Only readInnFrom is the same in both.
 */
const CONTAINER = 'signingContainerToken';
const DATA = 'signingDataToken';
const INN = 'readInnFrom';

const pathSelect = (name: string, label: string, required: boolean) =>
  new SchemaFieldControlViewModel({
    name,
    validators: required ? [LumivaneValidators.required()] : [],
    options: { label, isAllowClear: true },
  }) as unknown as ControlBaseViewModel;

/**
 * The path 'a.b' becomes { name: 'a.b', value: 'a.b' }, so it can be shown without looking it up
 * in the list. Empty text or a non-string gives null, which means no choice.
 */
const itemOf = (path: unknown) =>
  typeof path === 'string' && path ? { name: path, value: path } : null;

/**
 * The reverse of itemOf: a cleared select, or an item without a value, gives null rather than
 * undefined.
 */
const valueOf = (item: unknown) => (item as { value?: unknown } | null)?.value ?? null;

/** The designer option form of the signing widget: the container, its data and the INN field. */
export class SigningOptionsViewModel extends OptionsFormBaseViewModel {
  override getControls(): ControlBaseViewModel[] {
    return [
      readonlyBindingControl(),
      getControlByType(T.isReadonly),
      getControlByType(T.isRequired),
      pathSelect(CONTAINER, SIGNING_TEXTS.containerLabel, true),
      pathSelect(DATA, SIGNING_TEXTS.dataLabel, true),
      pathSelect(INN, SIGNING_TEXTS.innLabel, false),
    ];
  }

  /** Everything in "Опции". */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(SIGNING_TEXTS.optionsSection, false, [
        this.chapterOf(T.bindToken),
        this.getChapterByType(T.isReadonly),
        this.getChapterByType(T.isRequired),
        this.chapterOf(CONTAINER),
        this.chapterOf(DATA),
        this.chapterOf(INN),
      ]),
    ];
  }

  /** The container and INN selects list string fields, the data select object fields. */
  override setDocumentSchemaItemList(
    items: readonly SchemaAutocompleteItemModel[],
    forbiddenList?: readonly string[] | null,
    parent?: string | null,
  ): void {
    super.setDocumentSchemaItemList(items, forbiddenList, parent);
    // The parent and the forbidden list apply to each of the selects; only the field type differs
    // between them.
    const of = (documentFieldType: DocumentFieldType) =>
      filteredSchemaFieldItemsV2(items, { parent, forbiddenList, documentFieldType });
    const list = (name: string) =>
      this.getControl(name) as unknown as SchemaFieldControlViewModel | undefined;
    // A select that is not in the form is skipped.
    list(CONTAINER)?.setListItems(of(DocumentFieldType.string));
    list(DATA)?.setListItems(of(DocumentFieldType.object));
    list(INN)?.setListItems(of(DocumentFieldType.string));
  }

  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    // A schema without the flag shows as not read-only.
    this.setFormValue(T.isReadonly, options[T.isReadonly] ?? false, true, false);
    this.setFormValue(CONTAINER, itemOf(options['signingContainerId']), true, false);
    this.setFormValue(DATA, itemOf(options['signingDataBindToken']), true, false);
    this.setFormValue(INN, itemOf(options[INN]), true, false);
  }

  /** The options become exactly the widget's four keys; required is a validator. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    // Required is kept in validatorSchema, not among the options; unticking it empties that list.
    const required = !!this.getFormValue(T.isRequired);
    model.validatorSchema = required ? [{ type: ValidatorsType.isRequired }] : [];
    const inn = valueOf(this.getFormValue(INN));
    // Replaces the whole options object, so this must follow the super call, and keys not named
    // here are dropped. With only the container 'a.b' chosen, the result is signingContainerId
    // 'a.b', signingDataBindToken null and isReadonly false: an empty INN choice leaves its key
    // out, while empty container and data choices stay as null.
    model.options = {
      signingContainerId: valueOf(this.getFormValue(CONTAINER)),
      signingDataBindToken: valueOf(this.getFormValue(DATA)),
      ...(inn ? { readInnFrom: inn } : {}),
      isReadonly: !!this.getFormValue(T.isReadonly),
    };
  }
}

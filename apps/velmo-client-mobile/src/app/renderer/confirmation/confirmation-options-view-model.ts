/*
 * Builds the designer's option form for a confirmation widget and carries its settings between the
 * stored schema and the controls. On load, fromModel copies the schema options onto the widget's
 * model and fills the controls from them; on save, updateModel starts from the widget's options,
 * lays the base class's output over them and writes the form's own keys last. The newVersion
 * switch steers the rest: it decides which fields are read-only, whether choosePerson is offered
 * and which version is saved. Loaded selections may be items built from the raw stored value, so
 * saving reads an item's value and not its label.
 */
import {
  ConfirmationMethod,
  DocumentFieldType,
  filteredSchemaFieldItemsV2,
  getControlByType,
  OptionsBaseViewModel,
  OptionsControlType as T,
  SchemaFieldControlViewModel,
  type OptionsWidgetSchema,
  type SchemaAutocompleteItemModel,
} from '@lumivane/feature-nocode-common';
import {
  ControlTypes,
  LumivaneValidators,
  SelectControlViewModel,
  SelectItemModel,
  SwitchControlViewModel,
  TextControlViewModel,
  type ControlBaseViewModel,
  type ControlOptions,
  type SelectAutocompleteListItem,
  type SelectControlOptions,
} from '@lumivane/ui-controls-common';
import { takeUntil } from 'rxjs';
import { FactorySelectWidgetViewModel } from '../factory-select/factory-select-widget-view-model';
import {
  CONFIRMATION_NEW_VERSION,
  CONFIRMATION_OLD_VERSION,
  CONFIRMATION_OPTIONS_TEXTS as TEXTS,
} from './confirmation-constants';

/** The names of the confirmation option form's own controls. */
export const ConfirmationOptionsControl = {
  newVersion: 'newVersion',
  phoneNumberControl: 'phoneNumberControl',
  emailControl: 'emailControl',
  label: 'label',
  select: 'select',
  tokens: 'tokens',
  phoneNumberToken: 'phoneNumberToken',
} as const;

const C = ConfirmationOptionsControl;

/** The confirmation widget's model as its option form sees it. */
export interface ConfirmationOptionsHost {
  readonly controlOptions: ControlOptions;
  setOptions(options: ControlOptions): void;
  concatenationOptions(options: Partial<ControlOptions>): void;
}

/**
 * Sms stays first because getControls takes the first item as the default. False gives two items,
 * true gives three with choosePerson last.
 */
const methodItems = (withChoice: boolean): SelectItemModel[] => [
  new SelectItemModel(ConfirmationMethod.sms, TEXTS.phoneMethod),
  new SelectItemModel(ConfirmationMethod.email, TEXTS.emailMethod),
  ...(withChoice
    ? [new SelectItemModel(ConfirmationMethod.choosePerson, TEXTS.choosePersonMethod)]
    : []),
];

function schemaField(name: string, label: string): SchemaFieldControlViewModel {
  return new SchemaFieldControlViewModel({
    name,
    type: ControlTypes.schemaFieldControl,
    validators: [LumivaneValidators.required()],
    options: { label, isAllowClear: true },
  });
}

/**
 * Describes by shape a control whose list can be replaced, so that plain selects, schema fields
 * and the factory widget are filled the same way.
 */
type ListControl = ControlBaseViewModel & {
  listItems: { value?: unknown }[];
  setListItems(items: unknown[]): void;
};

/** The designer option form of the confirmation widget. */
export class ConfirmationOptionsViewModel extends OptionsBaseViewModel {
  /** Marks the form for the designer. */
  readonly isConfirmation = true;
  /** The document's schema items offered to the field selects. */
  documentSchemaItemList: readonly SchemaAutocompleteItemModel[] = [];

  constructor(
    override readonly viewModel: ConfirmationOptionsHost,
    renderType: string,
  ) {
    super(viewModel, renderType);
    // Toggling the switch refreshes the read-only states until onDestroy$ fires. Loading does not
    // lean on this and calls setReadonlyStates itself.
    this.getControl(C.newVersion)
      ?.valueChanges$.pipe(takeUntil(this.onDestroy$))
      .subscribe(() => this.setReadonlyStates());
  }

  /** Valid when the form is and the message text is written. */
  override get valid(): boolean {
    // A missing or empty text makes the form invalid even when super.valid is true; a single space
    // counts as written.
    return super.valid && !!this.viewModel.controlOptions?.['confirmationMessageContent'];
  }

  /** Keeps the message header and text on the widget, then saves. */
  saveMessage(options: Partial<ControlOptions>): void {
    // The merge comes first because no control here carries the message: updateModel picks it up
    // from the widget's controlOptions.
    this.viewModel.concatenationOptions(options);
    this.saveListModel();
  }

  /** The controls, in the order the "Опции" section lists them. */
  override getControls(): ControlBaseViewModel[] {
    // The form starts with two channels; fromModel or fitMethodsToVersion adds choosePerson once
    // the new version is on.
    const methods = methodItems(false);
    return [
      getControlByType(T.bindToken),
      new SwitchControlViewModel({ name: C.newVersion, options: { label: TEXTS.newVersion } }),
      schemaField(C.phoneNumberControl, TEXTS.phoneField),
      schemaField(C.emailControl, TEXTS.emailField),
      getControlByType(T.isRequired),
      this.readonlyControl(),
      new TextControlViewModel({ name: C.label, options: { label: TEXTS.label } }),
      new SelectControlViewModel<SelectControlOptions>({
        name: C.select,
        listItems: methods,
        defaultValue: methods[0],
        validators: [LumivaneValidators.required()],
        options: { label: TEXTS.method, hint: TEXTS.methodHint },
      }),
      new SelectControlViewModel<SelectControlOptions>({
        name: C.tokens,
        listItems: [],
        validators: [LumivaneValidators.required()],
        options: { label: TEXTS.tokens },
      }),
      new FactorySelectWidgetViewModel({
        name: C.phoneNumberToken,
        options: { label: TEXTS.phoneNumberToken },
      }),
    ];
  }

  /** "Опции" with every control in order, and an empty "Валидация". */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(
        TEXTS.sectionOptions,
        false,
        this.controls.map((control) => ({ controlRef: control })),
      ),
      { label: TEXTS.sectionValidation, isCollapsable: false, chapterList: [] },
    ];
  }

  /** Keeps the list and offers each select its fields. */
  override setDocumentSchemaItemList(
    items: readonly SchemaAutocompleteItemModel[],
    forbiddenList?: readonly string[] | null,
    parent?: string | null,
  ): void {
    this.documentSchemaItemList = items;
    super.setDocumentSchemaItemList(items, forbiddenList, parent);
    // The parent and forbiddenList limits narrow this string list for the phone and e-mail fields;
    // the two lists below are built from the full items.
    const strings = filteredSchemaFieldItemsV2(items, {
      parent,
      forbiddenList,
      documentFieldType: DocumentFieldType.string,
    });
    this.list(C.phoneNumberControl)?.setListItems(strings);
    this.list(C.emailControl)?.setListItems(strings);
    // The result path can point only at a confirmationObject field, so a schema without one leaves
    // this required select with nothing to offer.
    this.list(C.tokens)?.setListItems(
      items.filter((item) => item.documentFieldType === DocumentFieldType.confirmationObject),
    );
    this.list(C.phoneNumberToken)?.setListItems([
      ...items,
    ] as unknown as SelectAutocompleteListItem[]);
  }

  /** The input widgets' load, then the widget's own options. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = (schema.options ?? {}) as Record<string, unknown>;
    // Missing options load as an empty object. Keys without a control in this form, such as
    // confirmationMessageContent, get back to updateModel through the widget's options set here.
    this.viewModel.setOptions({ ...options });
    // A missing or unknown version counts as the old one, and is saved as CONFIRMATION_OLD_VERSION
    // if the switch stays off.
    const isNew = options['version'] === CONFIRMATION_NEW_VERSION;
    this.setFormValue(C.newVersion, isNew, true, false);
    this.takeOffered(this.getControl(C.phoneNumberControl), options['smsField']);
    this.takeOffered(this.getControl(C.emailControl), options['emailField']);
    const method = options['confirmationMethod'];
    if (typeof method === 'string' && method) {
      // The third item is added before the value is set, so a stored choosePerson is already on
      // the list when it is selected.
      if (isNew) this.list(C.select)?.setListItems(methodItems(true));
      this.setFormValue(C.select, new SelectItemModel(method, method), true, false);
    }
    // An unchosen path is saved as '', so an empty string here means no choice and leaves the
    // select untouched.
    const resultPath = options['confirmationCodeDocumentPath'];
    if (typeof resultPath === 'string' && resultPath) {
      this.setFormValue(C.tokens, new SelectItemModel(resultPath, resultPath), true, false);
    }
    // Has to follow the setting of newVersion above, since it reads that control.
    this.setReadonlyStates();
    this.setFormValue(C.label, options['label'] ?? null, true, false);
    const addressToken = options['confirmationPhoneNumberToken'];
    if (addressToken) {
      // Unlike the method and the result path, the token is looked up among the items already
      // offered, so setDocumentSchemaItemList has to run before this. A token not found there sets
      // null, which updateModel saves as null.
      const item = this.list(C.phoneNumberToken)?.listItems.find(
        (offered) => offered.value === addressToken,
      );
      this.setFormValue(C.phoneNumberToken, item ?? null, true, false);
    }
  }

  /** The input widgets' save, then the channel, result path, version and fields. */
  override updateModel(model: OptionsWidgetSchema): void {
    const isNew = !!this.getFormValue(C.newVersion);
    // Runs before the method is read. With choosePerson selected and the switch off, the selection
    // is reset to null, value() gives undefined and sms is saved.
    this.fitMethodsToVersion(isNew);
    const method = value(this.getFormValue(C.select)) ?? ConfirmationMethod.sms;
    super.updateModel(model);
    // Later entries win: the widget's options, then what super.updateModel wrote, then the form's
    // values. An unchosen smsField or emailField is written as undefined and so replaces an older
    // value from the widget.
    model.options = {
      ...(this.viewModel.controlOptions as Record<string, unknown>),
      ...model.options,
      confirmationMethod: method,
      confirmationCodeDocumentPath: value(this.getFormValue(C.tokens)) ?? '',
      label: this.getFormValue(C.label),
      version: isNew ? CONFIRMATION_NEW_VERSION : CONFIRMATION_OLD_VERSION,
      smsField: value(this.getFormValue(C.phoneNumberControl)),
      emailField: value(this.getFormValue(C.emailControl)),
      confirmationPhoneNumberToken: value(this.getFormValue(C.phoneNumberToken)) ?? null,
    };
    // Either spread above can bring messageOptions in, so it is removed after the merge.
    delete model.options['messageOptions'];
  }

  private readonlyControl(): ControlBaseViewModel {
    const control = getControlByType(T.isReadonly);
    control.concatenationOptions({ label: TEXTS.readonly });
    return control;
  }

  // Without the new version the user's choice of channel is not offered.
  private fitMethodsToVersion(isNew: boolean): void {
    const select = this.list(C.select);
    if (!select) return;
    // Checked first so that the list is replaced only when it does not fit the version.
    const offersChoice = select.listItems.some(
      (item) => item.value === ConfirmationMethod.choosePerson,
    );
    if (!isNew) {
      // The selection is dropped before the list shrinks, so the select does not keep a value its
      // list no longer has.
      if (value(select.getValue()) === ConfirmationMethod.choosePerson)
        select.setValue(null, false, false);
      if (offersChoice) select.setListItems(methodItems(false));
    } else if (!offersChoice) {
      select.setListItems(methodItems(true));
    }
  }

  /**
   * The address fields and the bind token take turns: with the switch on, phone and e-mail can be
   * edited and the bind token is read-only; with it off or unset, the reverse.
   */
  private setReadonlyStates(): void {
    const isNew = !!this.getFormValue(C.newVersion);
    this.getControl(C.phoneNumberControl)?.setReadonly(!isNew);
    this.getControl(C.emailControl)?.setReadonly(!isNew);
    this.bindTokenControl?.setReadonly(isNew);
  }

  /**
   * Gives undefined for an absent control or one without setListItems, so callers using ?. skip it
   * quietly.
   */
  private list(name: string): ListControl | undefined {
    const control = this.getControl(name) as Partial<ListControl> | undefined;
    return typeof control?.setListItems === 'function' ? (control as ListControl) : undefined;
  }
}

/**
 * Unwraps a select item: { value: 'email' } gives 'email', while null, a bare string or an object
 * without the key gives undefined, which lets callers add a fallback with ??.
 */
function value(item: unknown): unknown {
  return item && typeof item === 'object' && 'value' in item
    ? (item as { value: unknown }).value
    : undefined;
}

import {
  DocumentFieldType,
  getControlsByTypes,
  OPTIONS_SECTION_TITLES,
  OptionsControlType as T,
  OptionsFormBaseViewModel,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import {
  SelectAutocompleteControlViewModel,
  SwitchControlViewModel,
  type ControlBaseViewModel,
  type SelectAutocompleteListItem,
} from '@lumivane/ui-controls-common';

/** The names and texts of the registration widget's own option controls. */
export const CLIENT_REGISTER_OPTIONS = {
  isHideButton: 'isHideButton',
  outConnectorId: 'outConnectorId',
  hideButtonTitle: 'Скрыть кнопку',
  connectorSection: 'Коннектор',
} as const;

const R = CLIENT_REGISTER_OPTIONS;

/** The designer option form of the client registration widget. */
export class ClientRegisterOptionsViewModel extends OptionsFormBaseViewModel {
  private storedConnectorId: unknown;

  /** The registration widget binds to object fields. */
  override renderTypeToFieldType(): DocumentFieldType {
    return DocumentFieldType.object;
  }

  /** Label, binding (not required here), read-only, the hide switch and the connector select. */
  override getControls(): ControlBaseViewModel[] {
    const [label, binding, readonly] = getControlsByTypes([T.label, T.bindToken, T.isReadonly]);
    binding?.clearAllValidators();
    binding?.updateValueAndValidity(false, false);
    return [
      label,
      binding,
      readonly,
      new SwitchControlViewModel({ name: R.isHideButton, defaultValue: false }),
      new SelectAutocompleteControlViewModel({
        name: R.outConnectorId,
        listItems: [],
        options: { isAllowClear: true },
      }),
    ].filter((control): control is ControlBaseViewModel => !!control);
  }

  /** "Опции" with the hide switch, and a collapsible "Коннектор". */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(T.label),
        this.chapterOf(T.bindToken),
        this.getChapterByType(T.isReadonly),
        { label: R.hideButtonTitle, controlRef: this.controlsMap[R.isHideButton] },
      ]),
      this.section(R.connectorSection, true, [this.chapterOf(R.outConnectorId)]),
    ];
  }

  /** Offers the out connectors and selects the stored one when it is among them. */
  setOutConnectorList(list: SelectAutocompleteListItem[] | null | undefined): void {
    if (!list?.length) return;
    const select = this.getControl(R.outConnectorId) as SelectAutocompleteControlViewModel;
    select.setListItems(list);
    const chosen = list.find((item) => item.value === this.storedConnectorId);
    select.setValue(chosen ?? null, true, false);
  }

  /** The common load, then the label, the flags and the stored connector. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    this.setFormValue(T.label, options[T.label] ?? null, true, false);
    this.setFormValue(T.isReadonly, options[T.isReadonly] ?? false, true, false);
    this.setFormValue(R.isHideButton, options[R.isHideButton] === true, true, false);
    this.storedConnectorId = options[R.outConnectorId];
  }

  /** The common save; the options hold the label, the flags and the chosen connector. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    const connector = this.getFormValue(R.outConnectorId) as { value?: unknown } | null;
    model.options = {
      [T.label]: this.getFormValue(T.label),
      [T.isReadonly]: this.getFormValue(T.isReadonly),
      ...(connector?.value !== undefined && connector.value !== null
        ? { [R.outConnectorId]: connector.value }
        : {}),
      ...(this.getFormValue(R.isHideButton) ? { [R.isHideButton]: true } : {}),
    };
  }
}

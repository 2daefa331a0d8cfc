import {
  ControlBaseViewModel,
  FormBaseViewModel,
  SelectItemModel,
  type SelectAutocompleteListItem,
} from '@lumivane/ui-controls-common';
import { BehaviorSubject, debounceTime, takeUntil } from 'rxjs';
import { copySafeKeys, isRecord } from '../../internal';
import {
  controlTriggerEventMapper,
  ControlSideEffectModel,
  ControlTriggerEventModel,
  filteredSchemaFieldItemsV2,
  getOptionsControlLabel,
  optionsSchemaToControlOptions,
  OptionsControlType,
  SchemaAutocompleteItemModel,
  type DocumentFieldType,
} from '../../form-runtime';
import { getControlByType } from './option-control-factory';
import type {
  OptionsAccordionChapter,
  OptionsAccordionSection,
  OptionsCatalog,
  OptionsFormWidget,
  OptionsWidgetSchema,
} from './option-form-models';
import { OPTIONS_SECTION_TITLES } from './option-forms-texts';
import { renderTypeToFieldType } from './render-type-to-field-type';

// The form batches changes over 100 ms; the save waits until none has come for 200 ms more.
const SAVE_QUIET_TIME = 200;

interface ListControl {
  setListItems(items?: SelectAutocompleteListItem[] | SelectItemModel[] | null): void;
  listItems: { value: unknown }[];
}

/** The base of every widget's designer option form: binding, profile field, effects, events. */
export class OptionsFormBaseViewModel extends FormBaseViewModel<
  OptionsWidgetSchema,
  ControlBaseViewModel
> {
  /** The kind of document field the widget's binding may name; none leaves fields unfiltered. */
  documentFieldType: DocumentFieldType | undefined;
  /** The sections of the editor panel. */
  accordionList: OptionsAccordionSection[] = [];
  /** The side-effect models of the widget. */
  sideEffects: ControlSideEffectModel[] = [];
  /** The widget's trigger events. */
  readonly triggerEventList$ = new BehaviorSubject<ControlTriggerEventModel[]>([]);
  /** The control of the document binding, when the form has one. */
  bindTokenControl: ControlBaseViewModel | undefined;
  /** The control of the profile phone binding, when the form has one. */
  userPhoneBindTokenControl: ControlBaseViewModel | undefined;
  /** The profile-field control, made when profile fields are offered. */
  userTokenControl: ControlBaseViewModel | undefined;
  /** The widget under edit. */
  widget: OptionsFormWidget | undefined;
  /** The widget's id; the caller sets it. */
  id = '';

  constructor(
    readonly viewModel: unknown,
    readonly renderType: string,
  ) {
    super(() => ({ options: {} }));
    this.documentFieldType = this.renderTypeToFieldType(renderType);
    this.initialize();
    this.configureAccordion();
    this.bindTokenControl = this.controlsMap[OptionsControlType.bindToken];
    this.userPhoneBindTokenControl = this.controlsMap[OptionsControlType.userPhoneBindToken];
  }

  /** No controls; every editor supplies its own. */
  getControls(): ControlBaseViewModel[] {
    return [];
  }

  /** The field kind of a widget type. */
  renderTypeToFieldType(type: string): DocumentFieldType | undefined {
    return renderTypeToFieldType(type);
  }

  /** Nothing; list editors offer the catalogues. */
  setCatalogItemList(_catalogs: OptionsCatalog[]): void {}

  /** Starts a save after edits that have no control of their own. */
  saveListModel(): void {
    const first = this.controls[0];
    first?.setValue(first.getValue(), true, false);
  }

  /** Records the form's validity on the widget and ends the form's subscriptions. */
  override destroyForm(): void {
    if (this.widget) this.widget.isInvalid = !this.valid;
    super.destroyForm();
  }

  /** Loads the widget's schema, then saves every settled change until the form is destroyed. */
  setWidget(widget: OptionsFormWidget): void {
    this.widget = widget;
    this.fromModel(widget.options ?? { options: {} });
    this.formValueChanges()
      .pipe(debounceTime(SAVE_QUIET_TIME), takeUntil(this.onDestroy$))
      .subscribe(() => this.saveWidget(widget));
  }

  /** Offers the document fields of the widget's kind to the binding controls. */
  setDocumentSchemaItemList(
    items: readonly SchemaAutocompleteItemModel[],
    forbiddenList?: readonly string[] | null,
    parent?: string | null,
  ): void {
    const offered = filteredSchemaFieldItemsV2(items, {
      parent,
      forbiddenList,
      documentFieldType: this.documentFieldType,
    });
    asList(this.bindTokenControl)?.setListItems(offered);
    asList(this.userPhoneBindTokenControl)?.setListItems(offered);
  }

  /**
   * Adds the profile-field controls and their section when there are profile fields. The designer
   * passes the items alone: no parent or forbidden list applies to profile fields.
   */
  setUserSchemaItemList(
    items: readonly SchemaAutocompleteItemModel[] | null | undefined,
    _forbiddenList?: readonly string[] | null,
    _parent?: string | null,
  ): void {
    if (!items?.length) return;
    const offered = filteredSchemaFieldItemsV2(items, {
      documentFieldType: this.documentFieldType,
    });
    if (this.userTokenControl) {
      asList(this.userTokenControl)?.setListItems(offered);
      return;
    }
    const profileControl = getControlByType(OptionsControlType.userBindToken);
    const writeSwitch = getControlByType(OptionsControlType.writeValueToUserBindTokenFromDocument);
    this.userTokenControl = profileControl;
    this.handleUserTokenParamChange(writeSwitch);
    this.setControl(profileControl);
    this.setControl(writeSwitch);
    this.accordionList.push({
      label: OPTIONS_SECTION_TITLES.profile,
      isCollapsable: true,
      chapterList: [
        this.getChapterByType(OptionsControlType.userBindToken, true),
        this.getChapterByType(OptionsControlType.writeValueToUserBindTokenFromDocument),
      ],
    });
    asList(profileControl)?.setListItems(offered);
  }

  /** Ties the write-back switch to the profile field: off and read-only while none is chosen. */
  handleUserTokenParamChange(writeSwitch: ControlBaseViewModel): void {
    this.userTokenControl?.valueChanges$.pipe(takeUntil(this.onDestroy$)).subscribe((value) => {
      if (!value && !writeSwitch.readonly) {
        writeSwitch.setReadonly(true);
        writeSwitch.setValue(false);
      } else if (value && writeSwitch.readonly) {
        writeSwitch.setReadonly(false);
      }
    });
  }

  /** A chapter of the key's control, labelled from the option labels. */
  getChapterByType(key: string, isCompact?: boolean): OptionsAccordionChapter {
    return {
      label: getOptionsControlLabel(key),
      controlRef: this.controlsMap[key],
      isCompact,
    };
  }

  /** One "Опции" section: the label and binding controls and the read-only chapter. */
  configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(OptionsControlType.label),
        this.chapterOf(OptionsControlType.bindToken),
        this.getChapterByType(OptionsControlType.isReadonly),
      ]),
    ];
  }

  /** Loads the parts every editor shares. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    if (schema.bindToken) this.takeOffered(this.bindTokenControl, schema.bindToken);
    const writeSwitch = this.getControl(OptionsControlType.writeValueToUserBindTokenFromDocument);
    const profileToken = schema.userProfile?.bindToken;
    if (profileToken && this.userTokenControl) {
      this.takeOffered(this.userTokenControl, profileToken);
    } else {
      writeSwitch?.setReadonly(true);
    }
    if (schema.userProfile?.writeFromDocument === true) writeSwitch?.setValue(true, true, false);
    if (Array.isArray(schema.sideEffects)) {
      this.sideEffects = schema.sideEffects.map((record) => ControlSideEffectModel.fromDto(record));
    }
    this.loadOperation(schema.operationId);
    if (Array.isArray(schema.triggerEvents)) {
      this.triggerEventList$.next(schema.triggerEvents.map(controlTriggerEventMapper));
    }
  }

  /** Writes the parts every editor shares. */
  updateModel(model: OptionsWidgetSchema): void {
    const bound = itemValue(this.bindTokenControl?.getValue());
    if (bound !== undefined) model.bindToken = bound as string;
    const profileToken = itemValue(this.userTokenControl?.getValue());
    if (profileToken !== undefined) {
      model.userProfile = { ...model.userProfile, bindToken: profileToken as string };
    }
    const writeSwitch = this.getControl(OptionsControlType.writeValueToUserBindTokenFromDocument);
    if (writeSwitch?.getValue()) {
      model.userProfile = { ...model.userProfile, writeFromDocument: true };
    }
    model.name = this.id;
    model.sideEffects = this.sideEffects.map((effect) => effect.toDto());
    const operation = itemValue(this.getControl(OptionsControlType.operation)?.getValue());
    if (operation !== undefined) model.operationId = operation as string;
    model.triggerEvents = this.triggerEventList$.value.map((event) => event.toDto());
  }

  /** The named controls' chapters without labels, leaving out those the form lacks. */
  protected chapterOf(key: string): OptionsAccordionChapter {
    return { controlRef: this.controlsMap[key] };
  }

  /** A section of the chapters whose controls the form has. */
  protected section(
    label: string,
    isCollapsable: boolean,
    chapters: OptionsAccordionChapter[],
  ): OptionsAccordionSection {
    return { label, isCollapsable, chapterList: chapters.filter((chapter) => chapter.controlRef) };
  }

  /** Sets the control to the offered item of that value, or clears it when none is offered. */
  protected takeOffered(control: ControlBaseViewModel | undefined, value: unknown): void {
    if (!control) return;
    const item = asList(control)?.listItems.find((offered) => offered.value === value);
    control.setValue(item ?? null, true, false);
  }

  /** The stored validator list the widget carries: `validators` when present. */
  protected storedValidators(): OptionsWidgetSchema['validatorSchema'] {
    const schema = this.widget?.options ?? this.modelBaseValue;
    return schema?.validators ?? schema?.validatorSchema;
  }

  private loadOperation(operationId: string | undefined): void {
    const control = this.getControl(OptionsControlType.operation);
    if (!operationId || !control) return;
    const item = asList(control)?.listItems.find((offered) => offered.value === operationId);
    control.setValue(item ?? new SelectItemModel(operationId, operationId), true, false);
  }

  private saveWidget(widget: OptionsFormWidget): void {
    const schema = this.toModel() ?? { options: {} };
    widget.options = schema;
    const config = optionsSchemaToControlOptions(schema, widget.type ?? this.renderType);
    const model = widget.model;
    if (model) {
      model.concatenationOptions(copySafeKeys(config['options']));
      model.setValidators(Array.isArray(config['validators']) ? config['validators'] : []);
      model.setValue(config['defaultValue'] ?? null, true, false);
    }
    widget.isInvalid = !this.valid;
  }
}

function asList(control: ControlBaseViewModel | undefined): ListControl | undefined {
  const candidate = control as Partial<ListControl> | undefined;
  return typeof candidate?.setListItems === 'function' ? (candidate as ListControl) : undefined;
}

/** The value of a chosen item, or undefined when nothing is chosen. */
export function itemValue(item: unknown): unknown {
  if (!item) return undefined;
  return isRecord(item) && 'value' in item ? item['value'] : undefined;
}

import { formatDateTostring, parseDateHuman } from '@lumivane/base-utils-common';
import { ControlTypes, DateRangeModel, FormBaseViewModel } from '@lumivane/ui-controls-common';
import type { FormMemberModel } from '@lumivane/ui-controls-common';
import type { Subject } from 'rxjs';
import { findDeepest } from '../grid-boxes';
import { fillOrCreateFieldRecursion, parseDocumentDataRecursion } from '../widget-dictionary';
import type {
  ClientFormControlRecord,
  ClientFormSchema,
  ClientFormTransition,
} from './client-form-models';

type DocumentRecord = Record<string, unknown>;

const RANGE_SEPARATOR = ':';
const ITEM_TYPES: ReadonlySet<string> = new Set([
  ControlTypes.radioButton,
  ControlTypes.select,
  ControlTypes.selectAutocomplete,
]);

/** The form of a step in the workflow runtime: its transition buttons and document conversions. */
export class ClientFormViewModel extends FormBaseViewModel<DocumentRecord> {
  /** The step's transitions in drawing order. */
  buttonList: ClientFormTransition[] = [];
  /** An empty record, kept for the step page. */
  group: Record<string, unknown> = {};
  /** The widgets given by `fromWidgets`. */
  widgets: unknown[] = [];
  /** The grid schema whose controls `fromModel` and `updateModel` search. */
  schema: ClientFormSchema = {};

  constructor(onDestroy$?: Subject<void>) {
    super(() => ({}), onDestroy$);
  }

  /** True when the form has a control and none of them is invalid. */
  override get valid(): boolean {
    return this.controls.length > 0 && this.controls.every((control) => !control.control.invalid);
  }

  /** Orders the buttons: each transition with an order at that index, the others after them. */
  setButtons(transitions: ClientFormTransition[] | null | undefined): void {
    const list = transitions ?? [];
    const ordered = list.filter(hasOrder);
    if (!ordered.length) {
      this.buttonList = list;
      return;
    }
    const buttons: ClientFormTransition[] = [];
    for (const transition of ordered) {
      buttons.splice(orderOf(transition), 0, transition);
    }
    this.buttonList = [...buttons, ...list.filter((transition) => !hasOrder(transition))];
  }

  /** The form's current controls. */
  getControls(): FormMemberModel[] {
    return this.controls;
  }

  /** Keeps the widgets and builds the form. */
  fromWidgets(widgets: unknown[]): void {
    this.widgets = widgets;
    this.initialize();
  }

  /** Sets the controls bound to the document's leaves, converted by each control's type. */
  override fromModel(document: DocumentRecord): void {
    super.fromModel(document);
    for (const { name, value } of parseDocumentDataRecursion(document)) {
      const record = findDeepest(
        this.schema.controls,
        (control) => control.options?.bindToken === name,
      );
      if (!record?.options?.name || isEmpty(value)) continue;
      this.setFormValue(record.options.name, toControlValue(record, value));
    }
  }

  /** Writes each bound control's value into the document at its path. */
  updateModel(document: DocumentRecord): void {
    for (const name of Object.keys(this.controlsMap)) {
      const record = findDeepest(this.schema.controls, (control) => control.id === name);
      const token = record?.options?.bindToken;
      if (!token) continue;
      fillOrCreateFieldRecursion(
        document,
        token.split('.').filter(Boolean),
        this.getFormValue(name),
      );
    }
  }

  /** The document form of a control's value; nothing for an unknown control or before `initialize`. */
  override getFormValue(name: string): unknown {
    const value = super.getFormValue(name);
    if (isEmpty(value)) return value;
    const type = (this.controlsMap[name] as { type?: string } | undefined)?.type;
    return type ? toDocumentValue(type, value) : value;
  }
}

function hasOrder(transition: ClientFormTransition): boolean {
  const context = transition.visualizationContext;
  return !!context && typeof context === 'object' && Object.hasOwn(context, 'order');
}

// An order that is no number counts as the first place, a place past the end appends.
function orderOf(transition: ClientFormTransition): number {
  const order = Number(transition.visualizationContext?.order);
  return Number.isFinite(order) && order > 0 ? order : 0;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function toControlValue(record: ClientFormControlRecord, value: unknown): unknown {
  const type = record.type ?? '';
  if (ITEM_TYPES.has(type)) {
    return record.options?.listItems?.find((item) => item.value === value) ?? { value };
  }
  if (type === ControlTypes.datePicker) return parseDateHuman(String(value));
  if (type === ControlTypes.dateRangePicker && typeof value === 'string') {
    const parts = value.split(RANGE_SEPARATOR);
    if (parts.length !== 2) return value;
    return new DateRangeModel({ from: parseDateHuman(parts[0]), to: parseDateHuman(parts[1]) });
  }
  return value;
}

function toDocumentValue(type: string, value: unknown): unknown {
  if (ITEM_TYPES.has(type)) {
    const inner = (value as { value?: unknown }).value;
    return isEmpty(inner) ? value : inner;
  }
  if (type === ControlTypes.datePicker) return formatDateTostring(value as Date | string);
  if (type === ControlTypes.dateRangePicker) {
    const range = value as { from?: Date | string; to?: Date | string };
    if (!range.from || !range.to) return value;
    return formatDateTostring(range.from) + RANGE_SEPARATOR + formatDateTostring(range.to);
  }
  return value;
}

/*
 * Moves the common options of input widgets between a stored schema and the form controls. Loading
 * spreads validator entries over controls of the same key, and saving rebuilds the entries from
 * those controls. A subclass adds controls for more keys and inherits both directions. The base
 * class's load and save run first in each.
 */
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import {
  OptionsControlType as T,
  ValidatorsType,
  type ValidatorSchemaRecord,
} from '../../form-runtime';
import { getControlsByTypes } from './option-control-factory';
import type { OptionsWidgetSchema } from './option-form-models';
import { CHECKSUM_MESSAGES } from './option-forms-texts';
import { itemValue, OptionsFormBaseViewModel } from './options-form-base-view-model';

// Entry types whose parameter goes into the control of the same key.
const PARAM_ENTRY_TYPES: readonly string[] = [
  ValidatorsType.maxLength,
  ValidatorsType.minLength,
  ValidatorsType.pattern,
  ValidatorsType.checkSum,
];

/** The option form of input widgets: label, hint, required, read-only, placeholder, binding. */
export class OptionsBaseViewModel extends OptionsFormBaseViewModel {
  /** The controls of the input widgets' common keys. */
  override getControls(): ControlBaseViewModel[] {
    return getControlsByTypes([
      T.label,
      T.hint,
      T.isRequired,
      T.isReadonly,
      T.placeholder,
      T.bindToken,
    ]);
  }

  /** The common load, the texts and flags, then the validator entries into their controls. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    this.setFormValue(T.label, options[T.label], true, false);
    this.setFormValue(T.hint, options[T.hint], true, false);
    this.setFormValue(T.isReadonly, options[T.isReadonly], true, false);
    for (const entry of schema.validatorSchema ?? []) {
      // Both kinds set one flag, so a checkForTrue entry is saved back as isRequired.
      if (entry.type === ValidatorsType.isRequired || entry.type === ValidatorsType.checkForTrue) {
        this.setFormValue(T.isRequired, true, true, false);
      } else if (PARAM_ENTRY_TYPES.includes(entry.type)) {
        // The entry type is also the control key, so no mapping is needed.
        this.setFormValue(entry.type, entry.param, true, false);
      }
    }
  }

  /** The common save, the label and read-only flag, then the validator entries. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    // Replaces options whole; a subclass must add its own keys after calling this method.
    model.options = {
      [T.label]: this.getFormValue(T.label),
      [T.isReadonly]: this.getFormValue(T.isReadonly),
    };
    model.validatorSchema = this.validatorEntries();
  }

  /**
   * The output order is fixed here, whatever the order in the loaded schema.
   */
  private validatorEntries(): ValidatorSchemaRecord[] {
    const entries: ValidatorSchemaRecord[] = [];
    if (this.getFormValue(T.isRequired)) entries.push({ type: ValidatorsType.isRequired });
    for (const type of [
      ValidatorsType.maxLength,
      ValidatorsType.minLength,
      ValidatorsType.pattern,
    ]) {
      const param = this.getFormValue(type);
      // A falsy parameter means no rule: a maxLength of 0 is not saved.
      if (param) entries.push({ type, param });
    }
    const checksum = this.getFormValue(T.checkSum);
    if (checksum) entries.push(checksumEntry(checksum));
    // Custom rules have no control, so the first stored one is carried over unchanged.
    const custom = this.storedValidators()?.find((entry) => entry?.type === ValidatorsType.custom);
    if (custom) entries.push(custom);
    return entries;
  }
}

/**
 * The message is looked up by the item's value, for example innUl; an unknown kind gets an entry
 * without a message key.
 */
function checksumEntry(item: unknown): ValidatorSchemaRecord {
  const kind = itemValue(item);
  const message =
    typeof kind === 'string' && Object.hasOwn(CHECKSUM_MESSAGES, kind)
      ? CHECKSUM_MESSAGES[kind]
      : undefined;
  return message === undefined
    ? { type: ValidatorsType.checkSum, param: item }
    : { type: ValidatorsType.checkSum, param: item, message };
}

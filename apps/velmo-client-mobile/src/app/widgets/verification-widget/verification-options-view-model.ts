import {
  OptionsFormBaseViewModel,
  VERIFICATION_TYPE_MAP,
  VerificationType,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import {
  LumivaneValidators,
  SelectControlViewModel,
  SelectItemModel,
  type ControlBaseViewModel,
  type SelectControlOptions,
} from '@lumivane/ui-controls-common';
import { readonlyBindingControl } from '../shared/readonly-binding-control';
import { VERIFICATION_TEXTS } from './verification-widget-constants';

const TYPE_CONTROL = 'verificationTypes';

const typeItems = (): SelectItemModel[] =>
  Object.values(VerificationType).map(
    (type) => new SelectItemModel(type, VERIFICATION_TYPE_MAP[type]),
  );

/** The designer option form of the verification widget: the severity of its checks. */
export class VerificationOptionsViewModel extends OptionsFormBaseViewModel {
  /** Marks the form for the designer. */
  readonly isVerification = true;
  // The checks come with the schema and are never edited here: kept as loaded, written back.
  private items: unknown;

  /** The binding (optional and read-only here) and the required severity select. */
  override getControls(): ControlBaseViewModel[] {
    const binding = readonlyBindingControl();
    const type = new SelectControlViewModel<SelectControlOptions>({
      name: TYPE_CONTROL,
      listItems: typeItems(),
      validators: [LumivaneValidators.required()],
      options: { label: VERIFICATION_TEXTS.typeSelect },
    });
    return [binding, type];
  }

  /** "Опции" with the severity select alone. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(VERIFICATION_TEXTS.optionsSection, false, [this.chapterOf(TYPE_CONTROL)]),
    ];
  }

  /** The common load, then the severity that the checks carry. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const verification = schema['verification'] as { type?: unknown; items?: unknown } | undefined;
    this.items = verification?.items;
    const type = verification?.type as VerificationType | undefined;
    const title = type ? VERIFICATION_TYPE_MAP[type] : undefined;
    this.setFormValue(TYPE_CONTROL, title ? new SelectItemModel(type, title) : null, true, false);
  }

  /** The common save; the severity goes to the options and to the checks, which stay as they are. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    const selected = this.getFormValue(TYPE_CONTROL) as SelectItemModel | null;
    const type = selected?.value ?? null;
    model.options = { verificationType: type };
    model['verification'] = { type, items: this.items };
  }
}

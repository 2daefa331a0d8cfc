import {
  DocumentFieldType,
  getControlsByTypes,
  OPTIONS_SECTION_TITLES,
  OptionsControlType as T,
  OptionsFormBaseViewModel,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import { SwitchControlViewModel, type ControlBaseViewModel } from '@lumivane/ui-controls-common';
import {
  CLIENT_PROFILE_WIDGET_TEXTS,
  IS_NEED_RELOAD_DOCUMENT,
} from './client-profile-widget-constants';

// The document path is optional for these widgets: the designer does not ask for it.
function optionalBinding(types: string[]): ControlBaseViewModel[] {
  const controls = getControlsByTypes(types);
  const binding = controls[types.indexOf(T.bindToken)];
  binding?.clearAllValidators();
  binding?.updateValueAndValidity(false, false);
  return controls.filter((control): control is ControlBaseViewModel => !!control);
}

/** The designer option form of the in-form login widget: label, document path, read-only. */
export class ClientLoginOptionsViewModel extends OptionsFormBaseViewModel {
  /** The login widget binds to object fields. */
  override renderTypeToFieldType(): DocumentFieldType {
    return DocumentFieldType.object;
  }

  /** Label, document path (not required), read-only. */
  override getControls(): ControlBaseViewModel[] {
    return optionalBinding([T.label, T.bindToken, T.isReadonly]);
  }
}

/** The designer option form of the secret-code widget: document path, read-only, reload switch. */
export class ClientSecretCodeOptionsViewModel extends OptionsFormBaseViewModel {
  /** The secret code is a text field. */
  override renderTypeToFieldType(): DocumentFieldType {
    return DocumentFieldType.string;
  }

  /** Document path (not required), read-only and the reload switch. */
  override getControls(): ControlBaseViewModel[] {
    return [
      ...optionalBinding([T.bindToken, T.isReadonly]),
      new SwitchControlViewModel({ name: IS_NEED_RELOAD_DOCUMENT, defaultValue: false }),
    ];
  }

  /** "Опции": document path, read-only, the reload switch. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(T.bindToken),
        this.getChapterByType(T.isReadonly),
        {
          label: CLIENT_PROFILE_WIDGET_TEXTS.reloadSwitchLabel,
          controlRef: this.controlsMap[IS_NEED_RELOAD_DOCUMENT],
        },
      ]),
    ];
  }

  /** The common load, then the flags. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    this.setFormValue(T.isReadonly, options[T.isReadonly] ?? false, true, false);
    this.setFormValue(
      IS_NEED_RELOAD_DOCUMENT,
      options[IS_NEED_RELOAD_DOCUMENT] === true,
      true,
      false,
    );
  }

  /** The common save; the reload switch is written only when on. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = {
      [T.isReadonly]: this.getFormValue(T.isReadonly),
      ...(this.getFormValue(IS_NEED_RELOAD_DOCUMENT) ? { [IS_NEED_RELOAD_DOCUMENT]: true } : {}),
    };
  }
}

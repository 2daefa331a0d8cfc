import {
  getControlsByTypes,
  OPTIONS_SECTION_TITLES,
  OptionsBaseViewModel,
  OptionsControlType,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import { SelectControlViewModel, type ControlBaseViewModel } from '@lumivane/ui-controls-common';

const REDIRECT_TYPE = 'redirectType';

/** The designer option form of the redirect button: the flag's path and read-only. */
export class RedirectButtonOptionsViewModel extends OptionsBaseViewModel {
  /** Marks the form for the designer. */
  readonly isRedirectButton = true;
  // Other designer tools edit the button's settings: they are written back as they came.
  private loadedOptions: Record<string, unknown> = {};
  private loadedValidators: OptionsWidgetSchema['validatorSchema'];

  /** The optional document path, read-only, and a clearable choice that is not stored. */
  override getControls(): ControlBaseViewModel[] {
    const [binding, readonly] = getControlsByTypes([
      OptionsControlType.bindToken,
      OptionsControlType.isReadonly,
    ]);
    binding.clearAllValidators();
    binding.updateValueAndValidity(false, false);
    const redirectType = new SelectControlViewModel({
      name: REDIRECT_TYPE,
      listItems: [],
      options: { isAllowClear: true },
    });
    return [binding, readonly, redirectType as unknown as ControlBaseViewModel];
  }

  /** "Опции" with the three. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(OptionsControlType.bindToken),
        this.getChapterByType(OptionsControlType.isReadonly),
        this.chapterOf(REDIRECT_TYPE),
      ]),
    ];
  }

  /** The common load; the options and validators are kept to be written back. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    this.loadedOptions = { ...(schema.options ?? {}) };
    this.loadedValidators = schema.validatorSchema;
  }

  /** The binding, the profile field and the read-only flag over the options it came with. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = {
      ...this.loadedOptions,
      isReadonly: !!this.getFormValue(OptionsControlType.isReadonly),
    };
    model.validatorSchema = this.loadedValidators;
  }
}

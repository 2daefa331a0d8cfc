import {
  getControlByType,
  OPTIONS_SECTION_TITLES,
  OptionsControlType,
  OptionsFormBaseViewModel,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import {
  LumivaneValidators,
  TextControlViewModel,
  type ControlBaseViewModel,
} from '@lumivane/ui-controls-common';
import { REDIRECT_URL_HINT, REDIRECT_URL_LABEL } from './redirect-constants';
import type { RedirectViewModel } from './redirect-view-model';

const URL_CONTROL = 'url';

/** The designer option form of the redirect widget: the relative route and the binding. */
export class RedirectOptionsViewModel extends OptionsFormBaseViewModel {
  /** Marks the form for the designer. */
  readonly isRedirectModel = true;

  constructor(
    override readonly viewModel: RedirectViewModel,
    renderType: string,
  ) {
    super(viewModel, renderType);
  }

  /** The binding (optional and read-only here) and the required route field. */
  override getControls(): ControlBaseViewModel[] {
    const binding = getControlByType(OptionsControlType.bindToken);
    binding.clearAllValidators();
    binding.updateValueAndValidity(false, false);
    binding.setReadonly(true);
    const url = new TextControlViewModel({
      name: URL_CONTROL,
      validators: [LumivaneValidators.required()],
      options: { label: REDIRECT_URL_LABEL, hint: REDIRECT_URL_HINT },
    });
    return [binding, url];
  }

  /** "Опции" with the route and the binding. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(URL_CONTROL),
        this.chapterOf(OptionsControlType.bindToken),
      ]),
    ];
  }

  /** The common load; the widget takes the options; the route field its address. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    this.viewModel.setOptions({ ...options });
    this.setFormValue(URL_CONTROL, options['redirectUrl'] ?? null, true, false);
  }

  /** The common save; the options hold the route and the query parameters the widget has. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    model.options = {
      redirectUrl: this.getFormValue(URL_CONTROL),
      queryParams: this.viewModel.options?.queryParams,
    };
  }
}

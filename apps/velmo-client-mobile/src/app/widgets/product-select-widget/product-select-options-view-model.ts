import {
  OptionsControlType as T,
  SelectBaseOptionsViewModel,
  getControlsByTypes,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import { TextControlViewModel, type ControlBaseViewModel } from '@lumivane/ui-controls-common';

/** The product select's own option texts and their labels in the designer. */
export const PRODUCT_SELECT_TEXT_OPTIONS = {
  notFoundMessage: 'При отсутствии списка',
  defaultIconText: 'Текс в дефолтной иконке',
  defaultIconSprite: 'Путь до иконки из спрайта',
} as const;

type TextOption = keyof typeof PRODUCT_SELECT_TEXT_OPTIONS;
const TEXT_OPTIONS = Object.keys(PRODUCT_SELECT_TEXT_OPTIONS) as TextOption[];
// Left out of the schema when empty, so the widget's defaults apply.
const OMITTED_WHEN_EMPTY: readonly TextOption[] = ['defaultIconText', 'defaultIconSprite'];

/** The designer's form of the product select: a list form with the card's texts and clearing. */
export class ProductSelectOptionsViewModel extends SelectBaseOptionsViewModel {
  override getControls(): ControlBaseViewModel[] {
    return [
      ...getControlsByTypes([
        T.label,
        T.hint,
        T.isRequired,
        T.isReadonly,
        T.placeholder,
        T.bindToken,
        T.isAllowClear,
      ]),
      ...TEXT_OPTIONS.map(
        (name) =>
          new TextControlViewModel({
            name,
            options: { label: PRODUCT_SELECT_TEXT_OPTIONS[name] },
          }) as unknown as ControlBaseViewModel,
      ),
    ];
  }

  /** The list form's load, then the texts, clearing and where the list comes from. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    for (const name of [T.placeholder, T.isAllowClear, ...TEXT_OPTIONS]) {
      this.setFormValue(name, options[name] ?? null, true, false);
    }
    this.fillFromArraySettings = schema['fillByDocumentSettings'] ?? null;
  }

  /** The list form's save with the product select's full options. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    const options: Record<string, unknown> = {
      ...model.options,
      [T.hint]: this.getFormValue(T.hint),
      [T.placeholder]: this.getFormValue(T.placeholder),
      [T.isAllowClear]: !!this.getFormValue(T.isAllowClear),
    };
    for (const name of TEXT_OPTIONS) {
      const value = this.getFormValue(name);
      if (value || !OMITTED_WHEN_EMPTY.includes(name)) options[name] = value;
    }
    model.options = options;
    if (this.fillFromArraySettings) model['fillByDocumentSettings'] = this.fillFromArraySettings;
  }
}

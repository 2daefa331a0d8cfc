import { SelectSettingsForm, itemsOf } from '../../settings/models/select-settings-form';

/** The icon sizes: [design-token reference, shown name]. */
export const ICON_SIZE_ITEMS: readonly (readonly [string, string])[] = [
  ['#style.iconSize.s', 's'],
  ['#style.iconSize.m', 'm'],
  ['#style.iconSize.l', 'l'],
  ['#style.iconSize.2l', '2l'],
  ['#style.iconSize.xl', 'xl'],
  ['#style.iconSize.2xl', '2xl'],
  ['#style.iconSize.3xl', '3xl'],
];

/** The icon width form: "iconWidthSizeFormat" over the icon sizes. */
export class IconWidthSettingsViewModel extends SelectSettingsForm<string> {
  constructor(value: unknown) {
    super(value, {
      name: 'iconWidthSizeFormat',
      label: 'Ширина иконки',
      items: itemsOf(ICON_SIZE_ITEMS),
    });
  }

  /** The chosen reference, empty while none is chosen. */
  override updateModel(model: { value?: string }): void {
    super.updateModel(model);
    model.value ??= '';
  }
}

/** The icon height form: "iconHeightSizeFormat" over the icon sizes. */
export class IconHeightSettingsViewModel extends SelectSettingsForm<string> {
  constructor(value: unknown) {
    super(value, {
      name: 'iconHeightSizeFormat',
      label: 'Высота иконки',
      items: itemsOf(ICON_SIZE_ITEMS),
    });
  }

  /** The chosen reference, empty while none is chosen. */
  override updateModel(model: { value?: string }): void {
    super.updateModel(model);
    model.value ??= '';
  }
}

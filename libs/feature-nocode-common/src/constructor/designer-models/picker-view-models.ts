import { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import { CustomControlTypes } from '../../form-runtime';
import { DesignerControlViewModel, withDefaultValue } from './designer-control-view-model';

const COLOR_DEFAULT = '#FFFFFF';
// What the picker stores when it is cleared: the same white, as its input writes it.
const COLOR_CLEARED = '#ffffff';
const GRADIENT_DEFAULT = 'linear-gradient(to bottom, #e66465, #525bc7)';

/** One icon of a selector group. */
export interface IconSelectorIcon {
  url: string;
  title?: string;
}

/** A group of icons the selector offers. */
export interface IconSelectorGroup {
  name: string;
  icons: IconSelectorIcon[];
}

/** The colour control of the designer. */
export class ColorPickerViewModelV2 extends DesignerControlViewModel {
  /** What its user attaches to the picker; null when nothing was given. */
  readonly metadata: unknown;

  constructor(config: ControlConfig, metadata: unknown = null) {
    super(withDefaultValue(config, COLOR_DEFAULT), CustomControlTypes.colorPickerIcon);
    this.metadata = metadata;
  }

  /** A colour input without autofocus or placeholder. */
  override getDefaultOption(): Partial<ControlOptions> {
    return { inputType: 'color', autofocus: false, placeholder: '' };
  }

  /** Stores the colour; no colour, or an empty one, stores white. */
  override setValue(value: unknown, emit = true, markTouched = true): void {
    super.setValue(
      value === null || value === undefined || value === '' ? COLOR_CLEARED : value,
      emit,
      markTouched,
    );
  }
}

/** The gradient control: a CSS linear-gradient text. */
export class GradientPickerViewModel extends DesignerControlViewModel {
  constructor(config: ControlConfig) {
    super(withDefaultValue(config, GRADIENT_DEFAULT), 'gradientPicker');
  }
}

/** The shadow control: a CSS box-shadow text. */
export class ShadowPickerViewModel extends DesignerControlViewModel {
  constructor(config: ControlConfig) {
    super(config, 'shadowPicker');
  }
}

/** The icon control: a chosen icon, or an uploaded picture as {base64, type "image"}. */
export class IconSelectorViewModel extends DesignerControlViewModel {
  /** The icon groups offered. */
  iconGroup: IconSelectorGroup[] = [];
  /** The icon shown when none is chosen. */
  defaultIconUrl: string | null = null;

  constructor(config: ControlConfig) {
    super(config, CustomControlTypes.iconSelector);
  }
}

/** The background control: {type, value}, a colour or a CSS gradient. */
export class BackgroundPickerControlViewModel extends DesignerControlViewModel {
  constructor(config: ControlConfig) {
    super(config, CustomControlTypes.backgroundPicker);
  }
}

/** The message layout control: {position}. */
export class MessagePositionPickerControlViewModel extends DesignerControlViewModel {
  constructor(config: ControlConfig) {
    super(config, CustomControlTypes.messagePositionPicker);
  }
}

/** The media control: a list of media items. */
export class MediaPickerViewModel extends DesignerControlViewModel {
  constructor(config: ControlConfig) {
    super(config, 'mediaPicker');
  }

  /** No items, any extension, files up to 10000 bytes. */
  override getDefaultOption(): Partial<ControlOptions> {
    return { items: [], allowedExtensions: [], maxAvailableFileSizeInBytes: 10000 };
  }
}

/** The editor of the tariff cards. */
export class TariffConstructorViewModel extends DesignerControlViewModel {
  constructor(config: ControlConfig) {
    super(config, CustomControlTypes.tariffConstructor);
  }
}

/** The tariff layout control: a tariff position. */
export class TariffPositionPickerViewModel extends DesignerControlViewModel {
  constructor(config: ControlConfig) {
    super(config, CustomControlTypes.tariffPositionPicker);
  }
}

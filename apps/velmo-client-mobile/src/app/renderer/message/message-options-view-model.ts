/*
 * Builds the form in which a designer edits a message widget's options, and moves those options
 * between the stored schema and the form's controls. Loading first lifts the stored options to v2,
 * then splits them: the blocks go to the widget, the rest into the controls. Saving runs the other
 * way and lays the control values over the widget's own options. The blocks have no control here,
 * so the widget's options are the shared state that carries them from load or edit to save.
 */
import { isDevMode } from '@angular/core';
import {
  BackgroundPickerControlViewModel,
  BackgroundType,
  IconSelectorViewModel,
  isSafeCssColor,
  isSafeCssGradient,
  MessagePosition,
  MessagePositionPickerControlViewModel,
  OptionsFormBaseViewModel,
  type OptionsWidgetSchema,
} from '@lumivane/feature-nocode-common';
import {
  RadioButtonControlViewModel,
  RadioButtonType,
  SwitchControlViewModel,
  type ControlBaseViewModel,
  type ControlOptions,
  type RadioButtonItem,
} from '@lumivane/ui-controls-common';
import {
  MESSAGE_DEFAULT_BACKGROUND,
  MESSAGE_OPTIONS_TEXTS as TEXTS,
  MESSAGE_PREPARED_COLORS,
} from './message-constants';
import { MessageOptionsMigration } from './message-options-migration';
import type { MessageBackground, MessageBlock } from './message-options-models';

/** The message widget's model as the option form sees it. */
export interface MessageWidgetOptionsModel {
  readonly controlOptions: ControlOptions;
  /**
   * The given keys must end up in `controlOptions`, because saving reads the blocks back from
   * there.
   */
  concatenationOptions(options: Partial<ControlOptions>): void;
}

/** The names of the message option form's controls. */
export const MessageOptionsControl = {
  positionPicker: 'positionPicker',
  imageSize: 'imageSize',
  imageUploader: 'imageUploader',
  canCloseSwitch: 'canCloseSwitch',
  bgPicker: 'bgPicker',
} as const;

const C = MessageOptionsControl;
const SMALL = 'small';
const SIZE_ITEMS = (): RadioButtonItem[] => [
  { name: TEXTS.small, value: SMALL },
  { name: TEXTS.big, value: 'big' },
];

interface PickedImage {
  base64?: string;
  type?: string;
}

/** The designer option form of the message widget: position, image, close switch, background. */
export class MessageOptionsViewModel extends OptionsFormBaseViewModel {
  /** The block editor's settings. */
  readonly editMessageModal = { title: TEXTS.editTitle };

  constructor(
    override readonly viewModel: MessageWidgetOptionsModel,
    renderType: string,
  ) {
    super(viewModel, renderType);
  }

  /** Hands the edited blocks to the widget, which keeps them as its `blockList` option. */
  saveMessage(blocks: MessageBlock[]): void {
    // The blocks go in before the save is asked for, since `updateModel` finds them in the
    // widget's options alone.
    this.viewModel.concatenationOptions({ blockList: blocks });
    this.saveListModel();
  }

  /** Position, image size and picture, close switch and background. */
  override getControls(): ControlBaseViewModel[] {
    // One array feeds both the list and its default, so the default is itself one of the listed
    // items.
    const sizes = SIZE_ITEMS();
    const image = new IconSelectorViewModel({ name: C.imageUploader });
    image.iconGroup = [{ name: TEXTS.icons, icons: [] }];
    image.defaultIconUrl = null;
    return [
      new MessagePositionPickerControlViewModel({ name: C.positionPicker }),
      new RadioButtonControlViewModel({
        name: C.imageSize,
        listItems: sizes,
        defaultValue: sizes[0],
        options: { type: RadioButtonType.row },
      }),
      image,
      new SwitchControlViewModel({ name: C.canCloseSwitch, options: { label: TEXTS.canClose } }),
      new BackgroundPickerControlViewModel({
        name: C.bgPicker,
        defaultValue: { ...MESSAGE_DEFAULT_BACKGROUND },
        options: { preparedColors: MESSAGE_PREPARED_COLORS },
      }),
    ];
  }

  /** Options, position, picture and background sections. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(TEXTS.sectionOptions, false, [this.chapterOf(C.canCloseSwitch)]),
      this.section(TEXTS.sectionPosition, true, [this.chapterOf(C.positionPicker)]),
      this.section(TEXTS.sectionImage, true, [
        this.chapterOf(C.imageSize),
        this.chapterOf(C.imageUploader),
      ]),
      this.section(TEXTS.sectionBackground, true, [this.chapterOf(C.bgPicker)]),
    ];
  }

  /** The common load; the migrated blocks go to the widget and the rest into the controls. */
  override fromModel(schema: OptionsWidgetSchema): void {
    // Runs first, so that the values set below win over any the common load puts into the same
    // controls.
    super.fromModel(schema);
    // A schema without options counts as v1: `{}` becomes one text block with an empty paragraph,
    // the horizontal position and the colour #F5FAFE. Options of an unknown version come back as
    // they are, hence the fallbacks in the reads below.
    const options = MessageOptionsMigration.migrateOptions(schema.options ?? {});
    const blockList = Array.isArray(options['blockList']) ? options['blockList'] : [];
    this.viewModel.concatenationOptions({ blockList });
    // On null the picker is left with the value it already has.
    const background = pickerBackground(options['background']);
    if (background) this.setFormValue(C.bgPicker, background, true, false);
    const image = (options['image'] ?? null) as { base64?: string; size?: string } | null;
    const sizes = (this.getControl(C.imageSize) as RadioButtonControlViewModel).listItems;
    // The control holds a whole list item while the options hold only its value: 'big' selects the
    // second item, a missing or unknown size the first.
    const size = sizes.find((item) => item.value === image?.size) ?? sizes[0];
    this.setFormValue(C.imageSize, size, true, false);
    const position = options['position'] || MessagePosition.horizontal;
    this.setFormValue(C.positionPicker, { position }, true, false);
    if (image)
      this.setFormValue(C.imageUploader, { base64: image.base64, type: 'image' }, true, false);
    this.setFormValue(C.canCloseSwitch, options['canClose'] ?? false, true, false);
  }

  /** The common save; the widget's options overlaid with this form's, always as v2. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    // A shallow copy, so dropping `messageOptions` does not take that key from the widget's own
    // object.
    const current = { ...(this.viewModel.controlOptions as Record<string, unknown>) };
    delete current['messageOptions'];
    const position = (this.getFormValue(C.positionPicker) as { position?: string } | null)
      ?.position;
    // The spread comes first, so the form's values replace the widget's, while keys without a
    // control here, such as `blockList`, pass through.
    const options: Record<string, unknown> = {
      ...current,
      canClose: !!this.getFormValue(C.canCloseSwitch),
      position: position || MessagePosition.horizontal,
      version: MessageOptionsMigration.currentVersion,
    };
    const size = (this.getFormValue(C.imageSize) as RadioButtonItem | null)?.value ?? SMALL;
    const picked = this.getFormValue(C.imageUploader) as PickedImage | null;
    const kept = current['image'] as Record<string, unknown> | undefined;
    // A newly picked picture replaces the stored one. With an empty uploader the stored picture
    // stays and only its size changes: { base64: 'AAA', size: 'big' } with the small size chosen
    // is saved as { base64: 'AAA', size: 'small' }.
    if (picked?.base64) options['image'] = { base64: picked.base64, size };
    else if (kept) options['image'] = { ...kept, size };
    options['background'] = storedBackground(this.getFormValue(C.bgPicker));
    model.options = options;
  }
}

/**
 * Folds `color` or `cssRule` into the picker's single `value`; `storedBackground` undoes this on
 * save. An unknown type, or a value that fails its check, gives null.
 */
function pickerBackground(background: unknown): { type: string; value: string } | null {
  const record = background as Partial<Record<'type' | 'color' | 'cssRule', unknown>> | null;
  if (record?.type === BackgroundType.solid && isSafeCssColor(record.color)) {
    return { type: BackgroundType.solid, value: record.color };
  }
  if (record?.type === BackgroundType.gradient && isSafeCssGradient(record.cssRule)) {
    return { type: BackgroundType.gradient, value: record.cssRule };
  }
  return null;
}

/**
 * Any type but gradient is taken as solid, so an empty picker is saved as #FFFFFF. A rejected
 * value is replaced by that same white, and only a rejected gradient is logged, in dev mode.
 */
function storedBackground(value: unknown): MessageBackground {
  const picked = value as { type?: string; value?: unknown } | null;
  if (picked?.type === BackgroundType.gradient) {
    if (isSafeCssGradient(picked.value)) return { type: 'gradient', cssRule: picked.value };
    if (isDevMode()) console.warn('A message background that is no plain gradient was dropped');
    return { type: 'solid', color: MESSAGE_DEFAULT_BACKGROUND.value };
  }
  const color = isSafeCssColor(picked?.value) ? picked.value : MESSAGE_DEFAULT_BACKGROUND.value;
  return { type: 'solid', color };
}

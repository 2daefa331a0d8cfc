import {
  LumivaneValidators,
  SwitchControlViewModel,
  TextAreaControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { LINK_DEFAULT_TITLE, LINK_NAME_MAX_LENGTH, TextWidgetTexts } from './rich-text-constants';
import { LinkChipOptions } from './rich-text-value';
import { TextWidgetViewModel } from './text-widget-view-model';

/** Option form of a link chip: its address, shown name and whether it opens a new tab. */
export class LinkTextWidgetViewModel extends TextWidgetViewModel<LinkChipOptions> {
  /** Whether the link opens a new tab. */
  readonly openInNewTabSwitch = new SwitchControlViewModel({
    name: 'openInNewTab',
    defaultValue: true,
    options: { label: TextWidgetTexts.openInNewTabLabel },
  });
  /** The shown name. */
  readonly nameInput = new TextControlViewModel({
    name: 'name',
    defaultValue: LINK_DEFAULT_TITLE,
    validators: [LumivaneValidators.required(), LumivaneValidators.maxLength(LINK_NAME_MAX_LENGTH)],
    options: {
      label: TextWidgetTexts.nameLabel,
      messageOptions: { messagePosition: 'bottom-right' },
    },
  });
  /** The address. */
  readonly linkTextarea = new TextAreaControlViewModel({
    name: 'link',
    defaultValue: '',
    validators: [LumivaneValidators.required()],
    options: { label: TextWidgetTexts.linkLabel },
  });

  constructor() {
    super();
    this.initialize();
  }

  /** The switch, the name and the address. */
  getControls() {
    return [this.openInNewTabSwitch, this.nameInput, this.linkTextarea];
  }

  /** Puts the chip's options into the controls, none marked touched. */
  override fromModel(options: LinkChipOptions | null | undefined): void {
    super.fromModel(options ?? {});
    this.setFormValue('openInNewTab', options?.isOpenInNewTab ?? true, false, false);
    this.setFormValue('name', options?.title ?? LINK_DEFAULT_TITLE, true, false);
    this.setFormValue('link', options?.link ?? '', false, false);
  }

  /** Writes the controls into the chip's options. */
  updateModel(options: LinkChipOptions): void {
    options.title = textValue(this.nameInput.getValue()) || LINK_DEFAULT_TITLE;
    options.isOpenInNewTab = this.openInNewTabSwitch.getValue() === true;
    options.link = textValue(this.linkTextarea.getValue());
  }

  /** The caption is the title. */
  updateView(options: LinkChipOptions | null | undefined): void {
    this.display$$.next(options?.title ?? '');
  }
}

function textValue(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/*
 * Edits a text block through a rich-text control and an enabled switch. Loading accepts both a
 * rich text and a plain string, but saving writes rich text only, so an older block changes its
 * stored form the first time it is saved.
 */
import {
  ControlBaseViewModel,
  FormBaseViewModel,
  SwitchControlViewModel,
} from '@lumivane/ui-controls-common';
import type { Subject } from 'rxjs';
import { type RichTextValue, emptyRichTextValue, isRichTextValue } from '../../form-runtime';
import { BlockType } from '../designer-enums';
import { TextConstructorV2ViewModel } from '../designer-models';
import {
  BLOCK_TEXT_LABEL,
  BLOCK_TEXT_WIDGETS,
  ContentBlock,
  richTextOfStored,
} from './block-settings-models';
import { enabledOf } from './block-enabled';

// Older blocks store their text as a plain string.
type TextBlock = ContentBlock<RichTextValue | string>;

/** The settings of a text block: its rich text and whether it is shown. */
export class TextSettingViewModel extends FormBaseViewModel<TextBlock, ControlBaseViewModel> {
  constructor(destroy$?: Subject<void>) {
    super(() => ({ type: BlockType.text, value: emptyRichTextValue(), enabled: false }), destroy$);
    this.initialize();
    this.fromModel({ type: BlockType.text, value: emptyRichTextValue(), enabled: false });
  }

  getControls(): ControlBaseViewModel[] {
    // The widget list is copied because the constant is readonly and shared with the list form.
    return [
      new TextConstructorV2ViewModel({
        name: 'text',
        options: { label: BLOCK_TEXT_LABEL, availableWidgets: [...BLOCK_TEXT_WIDGETS] },
      }),
      new SwitchControlViewModel({ name: 'enabled', defaultValue: false }),
    ];
  }

  override fromModel(block: TextBlock): void {
    super.fromModel(block);
    // A string such as 'Hi' becomes one paragraph holding 'Hi'; a missing or unrecognised value
    // loads as a rich text without paragraphs.
    this.setFormValue('text', richTextOfStored(block.value));
    // A block without the flag loads as switched on, although the switch itself defaults to off.
    this.setFormValue('enabled', enabledOf(block.enabled));
  }

  updateModel(block: TextBlock): void {
    const text = this.getFormValue('text');
    block.type = BlockType.text;
    block.enabled = enabledOf(this.getFormValue('enabled'));
    block.value = isRichTextValue(text) ? text : emptyRichTextValue();
  }
}

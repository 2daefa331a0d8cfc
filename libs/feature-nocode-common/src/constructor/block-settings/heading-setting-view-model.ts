/*
 * Edits a heading block through two controls, a title text and an enabled switch. The constructor
 * creates the controls and then loads a switched-off start block through the same fromModel that
 * later loads stored blocks. updateModel goes the other way and overwrites the block's type, flag
 * and value from the controls.
 */
import {
  ControlBaseViewModel,
  FormBaseViewModel,
  SwitchControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import type { Subject } from 'rxjs';
import { BlockType } from '../designer-enums';
import { ContentBlock, DEFAULT_HEADING_TITLE, HeadingBlockValue } from './block-settings-models';
import { enabledOf } from './block-enabled';

type HeadingBlock = ContentBlock<HeadingBlockValue>;

/** The settings of a heading block: its title and whether it is shown. */
export class HeadingSettingViewModel extends FormBaseViewModel<HeadingBlock, ControlBaseViewModel> {
  constructor(destroy$?: Subject<void>) {
    super(() => ({ type: BlockType.heading, value: { title: '' }, enabled: false }), destroy$);
    this.initialize();
    this.fromModel({
      type: BlockType.heading,
      value: { title: DEFAULT_HEADING_TITLE },
      enabled: false,
    });
  }

  getControls(): ControlBaseViewModel[] {
    return [
      new TextControlViewModel({ name: 'title', options: { label: DEFAULT_HEADING_TITLE } }),
      new SwitchControlViewModel({ name: 'enabled', defaultValue: false }),
    ];
  }

  override fromModel(block: HeadingBlock): void {
    super.fromModel(block);
    // Only a missing title or value gets the default; a stored empty title stays empty.
    this.setFormValue('title', block.value?.title ?? DEFAULT_HEADING_TITLE);
    this.setFormValue('enabled', enabledOf(block.enabled));
  }

  updateModel(block: HeadingBlock): void {
    const title = this.getFormValue('title');
    block.type = BlockType.heading;
    block.enabled = enabledOf(this.getFormValue('enabled'));
    // An emptied title is still a string and is saved as ''; the default replaces non-strings
    // only.
    block.value = { title: typeof title === 'string' ? title : DEFAULT_HEADING_TITLE };
  }
}

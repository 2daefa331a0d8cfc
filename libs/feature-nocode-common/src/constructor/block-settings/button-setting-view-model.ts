import {
  ControlBaseViewModel,
  FormBaseViewModel,
  SelectControlViewModel,
  SelectItemModel,
  SwitchControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import type { Subject } from 'rxjs';
import { BlockType } from '../designer-enums';
import { SafeLinkValidator, storableLink } from '../text-constructor';
import {
  BUTTON_UI_TYPE_ITEMS,
  ButtonBlockItem,
  ContentBlock,
  DEFAULT_BUTTON_TITLE,
} from './block-settings-models';
import { enabledOf } from './block-enabled';

type ButtonBlock = ContentBlock<ButtonBlockItem[]>;

/** The controls of one button of a button block. */
export interface ButtonSettingControls {
  uiType: SelectControlViewModel;
  isOpenInNewTab: SwitchControlViewModel;
  title: TextControlViewModel;
  url: TextControlViewModel;
}

/** The settings of a button block: its buttons and whether it is shown. */
export class ButtonSettingViewModel extends FormBaseViewModel<ButtonBlock, ControlBaseViewModel> {
  /** The button kinds offered. */
  readonly uiTypeList = BUTTON_UI_TYPE_ITEMS.map(
    (item) => new SelectItemModel(item.value, item.name),
  );
  /** The buttons, whose controls stay outside the form group. */
  buttonCollection: ButtonSettingControls[] = [];

  constructor(destroy$?: Subject<void>) {
    super(() => ({ type: BlockType.button, value: [], enabled: false }), destroy$);
    this.initialize();
    this.fromModel({
      type: BlockType.button,
      value: [{ uiType: 'primary', isOpenInNewTab: false, title: DEFAULT_BUTTON_TITLE, url: '' }],
      enabled: false,
    });
  }

  getControls(): ControlBaseViewModel[] {
    return [new SwitchControlViewModel({ name: 'enabled', defaultValue: false })];
  }

  /** The button kind of that value, else the main one. */
  getSelectItem(uiType: string): SelectItemModel {
    return this.uiTypeList.find((item) => item.value === uiType) ?? this.uiTypeList[0];
  }

  /** Appends a new button of the kind. */
  createButton(uiType = 'primary'): ButtonSettingControls {
    const button: ButtonSettingControls = {
      uiType: new SelectControlViewModel({
        name: 'uiType',
        listItems: this.uiTypeList,
        defaultValue: this.getSelectItem(uiType),
      }),
      isOpenInNewTab: new SwitchControlViewModel({ name: 'isOpenInNewTab', defaultValue: false }),
      title: new TextControlViewModel({ name: 'title', options: { placeholder: 'Подпись' } }),
      url: new TextControlViewModel({
        name: 'url',
        options: { placeholder: 'https://' },
        validators: [new SafeLinkValidator()],
      }),
    };
    this.buttonCollection.push(button);
    return button;
  }

  /** Removes the button at that place. */
  deleteItem(index: number): void {
    this.buttonCollection.splice(index, 1);
  }

  /** Valid when the switch and every button's link are. */
  override get valid(): boolean {
    return super.valid && this.buttonCollection.every((button) => button.url.isValid);
  }

  override fromModel(block: ButtonBlock): void {
    super.fromModel(block);
    this.buttonCollection = [];
    this.setFormValue('enabled', enabledOf(block.enabled));
    for (const item of Array.isArray(block.value) ? block.value : []) {
      const button = this.createButton(item.uiType);
      button.isOpenInNewTab.setValue(item.isOpenInNewTab, false, false);
      button.title.setValue(item.title, false, false);
      button.url.setValue(item.url, false, false);
    }
  }

  updateModel(block: ButtonBlock): void {
    block.type = BlockType.button;
    block.enabled = enabledOf(this.getFormValue('enabled'));
    block.value = this.buttonCollection.map((button) => {
      const uiType = (button.uiType.getValue() as SelectItemModel | null)?.value;
      const title = button.title.getValue();
      const newTab = button.isOpenInNewTab.getValue();
      return {
        title: typeof title === 'string' ? title : '',
        isOpenInNewTab: typeof newTab === 'boolean' ? newTab : false,
        uiType: typeof uiType === 'string' ? uiType : 'primary',
        // A link that could run script is never stored; its field shows why.
        url: storableLink(button.url.getValue()),
      };
    });
  }
}

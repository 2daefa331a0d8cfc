import { uuid } from '@lumivane/base-utils-common';
import {
  ControlBaseViewModel,
  FormArrayBaseViewModel,
  FormBaseViewModel,
  type FormMemberModel,
  SelectControlViewModel,
  SelectItemModel,
  SwitchControlViewModel,
} from '@lumivane/ui-controls-common';
import { BehaviorSubject, type Subject } from 'rxjs';
import { type RichTextValue, emptyRichTextValue } from '../../form-runtime';
import { BlockType, ListOrderType, ListStyle } from '../designer-enums';
import { TextConstructorV2ViewModel } from '../designer-models';
import {
  BLOCK_TEXT_LABEL,
  BLOCK_TEXT_WIDGETS,
  ContentBlock,
  LIST_TYPE_ITEMS,
  ListBlockValue,
  richTextFromString,
  richTextOfStored,
} from './block-settings-models';
import { enabledOf } from './block-enabled';

type ListBlock = ContentBlock<ListBlockValue>;

/** The settings of a list block: its kind, its items and whether it is shown. */
export class ListSettingViewModel extends FormBaseViewModel<ListBlock, FormMemberModel> {
  /** The list kinds offered. */
  readonly selectTypeList = LIST_TYPE_ITEMS.map(
    (item) => new SelectItemModel(item.value, item.name),
  );
  /** The number of items. */
  readonly itemListCount$ = new BehaviorSubject<number>(1);
  /** The bullet of an unordered list; the host sets it. */
  listStyle: ListStyle | string = ListStyle.checkMark;

  constructor(destroy$?: Subject<void>) {
    super(
      () => ({
        type: BlockType.list,
        value: { type: ListOrderType.unordered, itemList: [] },
        enabled: false,
      }),
      destroy$,
    );
    this.initialize();
    this.fromModel({
      type: BlockType.list,
      value: { type: ListOrderType.unordered, itemList: [emptyRichTextValue()] },
      enabled: false,
    });
  }

  /** The items' form array. */
  get itemList(): FormArrayBaseViewModel<TextConstructorV2ViewModel> {
    return this.getControl(
      'itemList',
    ) as unknown as FormArrayBaseViewModel<TextConstructorV2ViewModel>;
  }

  getControls(): FormMemberModel[] {
    return [
      new FormArrayBaseViewModel<TextConstructorV2ViewModel>({ name: 'itemList', controls: [] }),
      new SelectControlViewModel({ name: 'typeSelect', listItems: this.selectTypeList }),
      new SwitchControlViewModel({ name: 'enabled', defaultValue: false }),
    ];
  }

  override fromModel(block: ListBlock): void {
    super.fromModel(block);
    const value = block.value;
    const kind = this.selectTypeList.find((item) => item.value === value?.type);
    this.setFormValue('typeSelect', kind ?? this.selectTypeList[0]);
    const isUnordered = value?.type === ListOrderType.unordered;
    this.listStyle = isUnordered && value?.style ? value.style : ListStyle.checkMark;
    this.setFormValue('enabled', enabledOf(block.enabled));
    this.deleteAllItems();
    for (const item of value?.itemList ?? []) this.addItem(item);
  }

  /** Appends an item: a text becomes one paragraph, nothing an empty rich text. */
  addItem(item?: RichTextValue | string): TextConstructorV2ViewModel {
    const control = new TextConstructorV2ViewModel({
      name: uuid(),
      options: { label: BLOCK_TEXT_LABEL, availableWidgets: [...BLOCK_TEXT_WIDGETS] },
    });
    control.setValue(richTextOfStored(item), true, false);
    this.itemList.setControl(control);
    this.itemListCount$.next(this.itemList.controlList.length);
    return control;
  }

  /** Removes the item and announces the count. */
  deleteItem(control: ControlBaseViewModel): void {
    this.itemList.removeControl(control.name);
    this.itemListCount$.next(this.itemList.controlList.length);
  }

  /** Removes every item without announcing the count. */
  deleteAllItems(): void {
    for (const control of [...this.itemList.controlList]) this.itemList.removeControl(control);
  }

  /** The items' values in order, without the emptied ones. */
  getItemValueList(): RichTextValue[] {
    return this.itemList.controlList
      .map((control) => control.getValue() as RichTextValue | null | undefined)
      .filter((value): value is RichTextValue => !this.isEmptyContentEditableValue(value));
  }

  /** True for a rich text of one paragraph holding only the empty text, or for no value. */
  isEmptyContentEditableValue(value: RichTextValue | null | undefined): boolean {
    if (!value) return true;
    const paragraphs = value.paragraphList;
    return paragraphs?.length === 1 && paragraphs[0]?.length === 1 && paragraphs[0][0] === '';
  }

  /** A text as a rich text of one paragraph. */
  parseStringToIContentEditableValue(text: string): RichTextValue {
    return richTextFromString(text);
  }

  /** A rich text without paragraphs. */
  emptyContentEditableValue(): RichTextValue {
    return emptyRichTextValue();
  }

  updateModel(block: ListBlock): void {
    const kind = (this.getFormValue('typeSelect') as SelectItemModel | null)?.value;
    const type = typeof kind === 'string' ? kind : ListOrderType.ordered;
    block.type = BlockType.list;
    block.enabled = enabledOf(this.getFormValue('enabled'));
    block.value = { type, itemList: this.getItemValueList() };
    if (type === ListOrderType.unordered) block.value.style = this.listStyle;
  }
}

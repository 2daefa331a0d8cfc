import type { ControlBaseViewModel, SelectItemModel } from '@lumivane/ui-controls-common';
import {
  GROUP_OPERATOR_LIST,
  GroupCondtion,
  SchemaAutocompleteItemModel,
  SimpleConditionBase,
  type GroupConditionChild,
} from '../../form-runtime';
import {
  ConditionGroupViewModel,
  SimpleConditionViewModel,
  createGroupOperatorControl,
  type ConditionEditorOptions,
} from '../condition-editors';
import type { SideEffectWidgetOptions } from './side-effect-editor-models';
import {
  CONTROL_VALUE,
  OPTION_VALUE_ITEM_PREFIX,
  ROOT_SIMPLE_CONDITION,
} from './side-effect-editor-texts';
import { SideEffectSimpleConditionViewModel } from './side-effect-simple-condition-view-model';

/** Options of the v2 root group. */
export interface SideEffectsRootConditionGroupOptions extends ConditionEditorOptions {
  dataType?: string;
}

/** The top group of a v2 rule's condition tree, holding the condition on the source value. */
export class SideEffectsRootConditionGroupViewModel extends ConditionGroupViewModel {
  private readonly nodeOptions?: SideEffectWidgetOptions;
  private readonly dataType?: string;

  constructor(
    options: SideEffectsRootConditionGroupOptions,
    nodeOptions?: SideEffectWidgetOptions,
  ) {
    super(options, false);
    this.nodeOptions = nodeOptions;
    this.dataType = options.dataType;
    const model = options.defaultValue;
    if (!(model instanceof GroupCondtion)) {
      this.addCondition();
      this.setControl(
        createGroupOperatorControl(GROUP_OPERATOR_LIST[0].value) as ControlBaseViewModel,
      );
      return;
    }
    this.setControl(createGroupOperatorControl(model.operator) as ControlBaseViewModel);
    for (const child of model.children) this.restoreChild(child);
  }

  /** The condition on the source value, when there is one. */
  get rootSimpleCondition(): SideEffectSimpleConditionViewModel | undefined {
    return this.controlList.find(
      (control) => (control as unknown) instanceof SideEffectSimpleConditionViewModel,
    ) as unknown as SideEffectSimpleConditionViewModel | undefined;
  }

  /** With a kind, a row or nested group; without, a new condition on the source value. */
  override addCondition(kind?: string): void {
    if (kind) {
      super.addCondition(kind);
      return;
    }
    this.setRoot(undefined);
  }

  /** The rows and groups in order, then the condition on the source value. */
  override toModel(): GroupCondtion {
    const operator = (this.groupOperator?.getValue() as SelectItemModel | null)?.value;
    const children = this.simpleConditionControlAndGroupList.map(
      (child) => child.toModel() as unknown as GroupConditionChild,
    );
    const root = this.rootSimpleCondition;
    if (root) children.push(root.toModel() as unknown as GroupConditionChild);
    return new GroupCondtion((operator ?? 'and') as 'and' | 'or', children);
  }

  private restoreChild(child: GroupConditionChild): void {
    const items = this.options.schemaItemList;
    if (child instanceof GroupCondtion) {
      this.setChild(
        new ConditionGroupViewModel(
          this.nestedOptions({
            ...this.childOptions(),
            defaultValue: child,
            schemaItemList: items,
          }),
        ),
      );
      return;
    }
    const firstValue =
      child instanceof SimpleConditionBase ? String(child.firstOperand?.value ?? '') : '';
    if (firstValue.includes(CONTROL_VALUE)) {
      this.setRoot(child);
      return;
    }
    this.setChild(new SimpleConditionViewModel({ ...this.childOptions(), defaultValue: child }));
  }

  private setRoot(defaultValue: unknown): void {
    const previous = this.rootSimpleCondition;
    if (previous) this.removeControl(previous as unknown as ControlBaseViewModel);
    const root = new SideEffectSimpleConditionViewModel(
      {
        name: ROOT_SIMPLE_CONDITION,
        schemaItemList: this.rootItems(),
        dataType: this.dataType,
        defaultValue,
      },
      this.nodeOptions,
    );
    this.setControl(root as unknown as ControlBaseViewModel);
  }

  // The source's own options come first, as typed values.
  private rootItems(): SchemaAutocompleteItemModel<unknown>[] {
    return [...optionItems(this.nodeOptions), ...(this.options.schemaItemList ?? [])];
  }
}

function optionItems(
  nodeOptions?: SideEffectWidgetOptions,
): SchemaAutocompleteItemModel<unknown>[] {
  return (nodeOptions?.viewModel?.listItems ?? []).map((option) => optionItem(option));
}

function optionItem(option: {
  value: unknown;
  name?: string | null;
}): SchemaAutocompleteItemModel<unknown> {
  const item = new SchemaAutocompleteItemModel<unknown>(
    option.value,
    `${OPTION_VALUE_ITEM_PREFIX}${option.name ?? ''}`,
  );
  item.isArbitrary = true;
  item.documentFieldType = 'string';
  return item;
}

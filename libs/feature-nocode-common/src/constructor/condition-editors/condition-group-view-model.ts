import {
  FormArrayBaseViewModel,
  LumivaneValidators,
  SelectControlViewModel,
  type ControlBaseViewModel,
  type SelectItemModel,
} from '@lumivane/ui-controls-common';
import { map, type Observable } from 'rxjs';
import { GROUP_OPERATOR_LIST, GroupCondtion, type GroupConditionChild } from '../../form-runtime';
import {
  DOCUMENT_SCHEMA_TYPE,
  PRODUCT_SCHEMA_TYPE,
  getConditionName,
  type ConditionEditorOptions,
} from './condition-editor-models';
import { GROUP_CASE_TITLE } from './condition-editor-texts';
import { SimpleConditionViewModel } from './simple-condition-view-model';

/** A row or a nested group of a condition group. */
export type ConditionGroupChild = SimpleConditionViewModel | ConditionGroupViewModel;

/** The group operator select of a condition group. */
export function createGroupOperatorControl(operator?: string | null): SelectControlViewModel {
  const items = [...GROUP_OPERATOR_LIST] as SelectItemModel[];
  return new SelectControlViewModel({
    name: 'groupOperator',
    listItems: items,
    defaultValue: items.find((item) => item.value === operator) ?? items[0],
    validators: [LumivaneValidators.required()],
  });
}

/** A group of condition rows and nested groups under "and" or "or". */
export class ConditionGroupViewModel extends FormArrayBaseViewModel<ControlBaseViewModel> {
  /** A group, as opposed to a row. */
  readonly conditionType = 'group';
  /** The group's caption. */
  readonly groupCaseTitle = GROUP_CASE_TITLE;
  /** The nesting limit of the editor. */
  readonly maxNestingLevel?: number;
  /** This group's depth; the root group is 0. */
  readonly currentNestingLevel: number;
  /** Every change of the group, as its condition. */
  override readonly valueChanges$: Observable<unknown>;
  protected readonly options: ConditionEditorOptions;

  constructor(options: ConditionEditorOptions, initialize = true) {
    super({ name: options.name ?? getConditionName(), controls: [] });
    this.options = options;
    this.maxNestingLevel = options.maxNestingLevel;
    this.currentNestingLevel = options.currentNestingLevel ?? 0;
    this.valueChanges$ = this.control.valueChanges.pipe(map(() => this.toModel()));
    if (!initialize) return;
    if (options.defaultValue instanceof GroupCondtion) {
      this.fromModel();
      return;
    }
    this.addCondition('simple');
    this.setControl(createGroupOperatorControl() as ControlBaseViewModel);
  }

  /** "condition-" followed by a new GUID. */
  static getConditionName(): string {
    return getConditionName();
  }

  /** The group operator select. */
  get groupOperator(): SelectControlViewModel | undefined {
    return this.controlsMap['groupOperator'] as SelectControlViewModel | undefined;
  }

  /** The rows and groups, in order. */
  get simpleConditionControlAndGroupList(): ConditionGroupChild[] {
    return this.controlList.filter(isConditionChild) as unknown as ConditionGroupChild[];
  }

  /** Appends a new row ("simple") or a nested group (any other kind). */
  addCondition(kind?: string): void {
    this.setChild(kind === 'simple' ? this.newRow() : this.newGroup());
  }

  /** The group's condition. */
  override getValue(): never {
    return this.toModel() as never;
  }

  /** The group's condition: its operator over its rows' and groups' conditions, in order. */
  toModel(): GroupCondtion {
    const operator = (this.groupOperator?.getValue() as SelectItemModel | null)?.value;
    return new GroupCondtion(
      (operator ?? 'and') as 'and' | 'or',
      this.simpleConditionControlAndGroupList.map(
        (child) => child.toModel() as unknown as GroupConditionChild,
      ),
    );
  }

  /** Restores the group from its default value. */
  fromModel(): void {
    const model = this.options.defaultValue;
    if (!(model instanceof GroupCondtion)) return;
    this.setControl(createGroupOperatorControl(model.operator) as ControlBaseViewModel);
    for (const child of model.children) {
      const childOptions: ConditionEditorOptions = {
        ...this.childOptions(),
        defaultValue: child,
        schemaItemListProduct: this.options.schemaItemListProduct ?? [],
        schemaType: this.options.schemaType ?? DOCUMENT_SCHEMA_TYPE,
      };
      this.setChild(
        child instanceof GroupCondtion
          ? new ConditionGroupViewModel(this.nestedOptions(childOptions))
          : new SimpleConditionViewModel(childOptions),
      );
    }
  }

  protected setChild(child: ConditionGroupChild): void {
    this.setControl(child as unknown as ControlBaseViewModel);
  }

  protected newRow(): SimpleConditionViewModel {
    return new SimpleConditionViewModel(this.childOptions());
  }

  protected newGroup(): ConditionGroupViewModel {
    return new ConditionGroupViewModel(this.nestedOptions(this.childOptions()));
  }

  protected childOptions(): ConditionEditorOptions {
    const options: ConditionEditorOptions = {
      name: getConditionName(),
      schemaItemList: this.options.schemaItemList,
      modalService: this.options.modalService,
    };
    if (this.options.schemaType === PRODUCT_SCHEMA_TYPE) {
      options.schemaItemListProduct = this.options.schemaItemListProduct;
      options.schemaType = this.options.schemaType;
    }
    return options;
  }

  protected nestedOptions(options: ConditionEditorOptions): ConditionEditorOptions {
    return {
      ...options,
      maxNestingLevel: this.maxNestingLevel,
      currentNestingLevel: this.currentNestingLevel + 1,
    };
  }
}

function isConditionChild(control: unknown): boolean {
  return control instanceof SimpleConditionViewModel || control instanceof ConditionGroupViewModel;
}

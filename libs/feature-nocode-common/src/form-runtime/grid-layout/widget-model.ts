import { guid } from '@lumivane/base-utils-common';
import { developmentMode, isRecord } from '../../internal';
import type { FlexNodeErrorLog } from '../flex-nodes';
import {
  collapseGroups,
  makeNestedAsFlat,
  saveStateWidgets,
  type GridBox,
  type GridPlatformBoxes,
} from '../grid-boxes';
import { RenderItemType } from '../render-items';
import type { WidgetSchemaOptions } from '../widget-dictionary';
import { copyPlainData } from './copy-plain-data';
import {
  SIDE_EFFECT_OUT_OF_SCOPE_MIDDLE,
  SIDE_EFFECT_OUT_OF_SCOPE_PREFIX,
} from './grid-layout-constants';
import type {
  GridControlRecord,
  GridSchema,
  GridSideEffectRecord,
  GridWidgetRestrictions,
} from './grid-schema-models';
import type { GridWidgetRecord } from './grid-widget-record';
import { checkGridSchema } from './grid-schema-checks';
import { emptyBox, getWidgetByRenderItem } from './grid-schema-reading';
import { createGridWidgetViewModel } from './grid-widget-view-model';
import { mergeWidgetSideEffects } from './side-effects-merger';
import { WidgetDefModel, type GridWidgetDef, type WidgetCopyDef } from './widget-def-model';

/** Map from the id of a copied widget's origin to the id of its copy. */
export type ClonedChildrenHashMap = Record<string, string>;

/** A grid widget at run time: its record, its place in the tree and the bookkeeping of copies. */
export class WidgetModel implements GridWidgetRecord {
  id?: string;
  type = '';
  options: WidgetSchemaOptions = {};
  restrictions?: GridWidgetRestrictions | null;
  def?: GridWidgetDef | null;
  model?: unknown;
  box: GridBox = emptyBox();
  boxPlatform: GridPlatformBoxes = {};
  boxRelative: GridPlatformBoxes = {};
  isActive = false;
  nestedList: WidgetModel[] = [];
  hCollapse?: number | null;
  isCollapse?: boolean;
  isVisible = true;
  isDisabled = false;
  isSelected?: boolean;
  isInvalid?: boolean;
  isTemporary?: boolean;
  origin?: WidgetModel | null;
  parentGroup: WidgetModel | null = null;
  clonedChildrenHashMap: ClonedChildrenHashMap = {};
  allClonedWidgetsMetadata: ClonedChildrenHashMap[] = [];

  constructor(record?: GridWidgetRecord | null, parentGroup?: WidgetModel | null) {
    if (parentGroup) this.parentGroup = parentGroup;
    if (!record) return;
    this.def = record.def ? new WidgetDefModel(record.def as Partial<WidgetDefModel>) : record.def;
    this.box = record.box;
    this.boxPlatform = record.boxPlatform ?? {};
    this.boxRelative = record.boxRelative ?? {};
    this.hCollapse = record.hCollapse;
    this.isCollapse = record.isCollapse;
    this.id = record.id;
    this.type = record.type;
    this.model = record.model;
    this.options = record.options ?? {};
    this.restrictions = record.restrictions;
    this.isDisabled = record.isDisabled ?? false;
    // The options record is the control's own: the merged list is written into it on purpose.
    this.options['sideEffects'] = mergeWidgetSideEffects(sideEffectsOf(this));
  }

  /**
   * Reads a grid schema into this root for the platform: the tree, its boxes, its collapsed
   * containers. Malformed records go to the log (`checkGridSchema`) and are left out.
   */
  fromSchema(schema: unknown, platform: string, errorLog?: FlexNodeErrorLog): void {
    const checked = checkGridSchema(schema, errorLog);
    this.fillNested(checked.controls, checked, platform, null, this);
    saveStateWidgets(this.nestedList, platform);
    collapseGroups(this.nestedList, platform);
  }

  /** Builds this widget's nested widgets from the controls; copyable groups become wrappers. */
  fillNested(
    controls: readonly GridControlRecord[],
    schema: GridSchema,
    platform: string,
    parent: WidgetModel | null | undefined,
    root: WidgetModel,
  ): void {
    this.nestedList = [];
    for (const control of controls) {
      const widget = new WidgetModel(
        getWidgetByRenderItem(control, schema, platform),
        parent ?? this,
      );
      if (control.nestedList?.length) {
        widget.fillNested(control.nestedList, schema, platform, widget, root);
      }
      if (isCopyableGroup(widget)) {
        const wrapper = this.wrapRepeatableGroup(widget, control);
        this.nestedList.push(wrapper);
        this.saveHashMapForRoot(root, wrapper.nestedList[0].clonedChildrenHashMap);
        continue;
      }
      this.nestedList.push(widget);
      if (widget.id) this.saveHashMapForRoot(root, { [widget.id]: widget.id });
    }
  }

  /** The `groupWrapper` that stands for this repeated group in the tree. */
  createWrapper(control: GridControlRecord): WidgetModel {
    const wrapper = new WidgetModel();
    wrapper.type = RenderItemType.groupWrapper;
    wrapper.id = this.id;
    wrapper.options = copyPlainData(this.options);
    wrapper.box = { ...this.box };
    wrapper.boxPlatform = copyBoxes(this.boxPlatform);
    wrapper.boxRelative = copyBoxes(this.boxRelative);
    wrapper.def = this.copyDef();
    wrapper.model = createGridWidgetViewModel(RenderItemType.groupWrapper, control.options ?? {});
    wrapper.origin = this.origin ?? this;
    return wrapper;
  }

  /** The group's wrapper holding the group's first copy. */
  wrapRepeatableGroup(group: WidgetModel, control: GridControlRecord): WidgetModel {
    const wrapper = group.createWrapper(control);
    wrapper.nestedList = [group.cloneWidget()];
    return wrapper;
  }

  /** A deep copy with new ids whose side effects point inside the copy. */
  cloneWidget(): WidgetModel {
    const copy = this.cloneDeep();
    this.onAfterClone(copy);
    return copy;
  }

  /** A deep copy of this tree with new ids; each parent maps its copied children's origins to them. */
  cloneDeep(parent?: WidgetModel | null): WidgetModel {
    const copy = new WidgetModel();
    copy.id = guid();
    copy.type = this.type;
    copy.options = { ...copyPlainData(this.options), name: copy.id };
    copy.restrictions = copyPlainData(this.restrictions);
    copy.box = { ...this.box };
    copy.boxPlatform = copyBoxes(this.boxPlatform);
    copy.boxRelative = copyBoxes(this.boxRelative);
    copy.hCollapse = this.hCollapse;
    copy.isCollapse = this.isCollapse;
    copy.isDisabled = this.isDisabled;
    copy.def = this.copyDef();
    copy.model = createGridWidgetViewModel(copy.type, copy.options);
    copy.parentGroup = parent ?? this;
    copy.origin = this.origin ?? this;
    const originId = copy.origin.id;
    if (
      parent &&
      originId !== undefined &&
      !Object.hasOwn(parent.clonedChildrenHashMap, originId)
    ) {
      parent.clonedChildrenHashMap[originId] = copy.id;
    }
    copy.nestedList = this.nestedList.map((nested) => nested.cloneDeep(copy));
    return copy;
  }

  /** Re-points the side effects of a copied group at the copies. */
  onAfterClone(copy: WidgetModel): void {
    if (copy.type === RenderItemType.group) this.reBindSideEffectsForChildren(copy);
  }

  /** Every side effect of the copy's tree comes from its own widget and targets the copy's widgets. */
  reBindSideEffectsForChildren(copy: WidgetModel): void {
    const copies = this.getAllClonedWidgetsMetadata(copy);
    for (const widget of makeNestedAsFlat([copy])) {
      for (const record of sideEffectsOf(widget)) {
        const effect = record.sideEffect;
        if (!isRecord(effect)) continue;
        effect.sourceId = widget.id;
        const target = effect.targetId;
        if (target !== undefined && Object.hasOwn(copies, target)) {
          effect.targetId = copies[target];
        } else if (developmentMode.isActive()) {
          console.warn(
            SIDE_EFFECT_OUT_OF_SCOPE_PREFIX + widget.id + SIDE_EFFECT_OUT_OF_SCOPE_MIDDLE + target,
          );
        }
      }
    }
  }

  /** The copy maps of the whole tree merged; later maps win. */
  getAllClonedWidgetsMetadata(item: WidgetModel): ClonedChildrenHashMap {
    return Object.assign(
      {},
      ...makeNestedAsFlat([item]).map((widget) => widget.clonedChildrenHashMap),
    );
  }

  /** Keeps a map of ids on the root. */
  saveHashMapForRoot(root: WidgetModel, map: ClonedChildrenHashMap): void {
    root.allClonedWidgetsMetadata.push(map);
  }

  private copyDef(): WidgetCopyDef {
    const def = this.def as Partial<WidgetDefModel> | null | undefined;
    return {
      name: def?.name ?? this.type,
      type: def?.type ?? this.type,
      minRowSpan: def?.minH,
      minColSpan: def?.minW,
    };
  }
}

function sideEffectsOf(widget: { options?: WidgetSchemaOptions | null }): GridSideEffectRecord[] {
  const records = widget.options?.['sideEffects'];
  return Array.isArray(records) ? (records as GridSideEffectRecord[]) : [];
}

function isCopyableGroup(widget: WidgetModel): boolean {
  const inner = widget.options['options'] as { isCanCopy?: unknown } | null | undefined;
  return widget.type === RenderItemType.group && !!inner?.isCanCopy;
}

function copyBoxes(boxes: GridPlatformBoxes | undefined): GridPlatformBoxes {
  const copy: GridPlatformBoxes = {};
  for (const [platform, box] of Object.entries(boxes ?? {})) if (box) copy[platform] = { ...box };
  return copy;
}

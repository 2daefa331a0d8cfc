/*
 * Moves values between document JSON and a tree of form nodes. Filling flattens the document to a
 * path-to-value map and walks the tree, giving each bound node the value at its token, while a
 * repeat rebuilds its items from a list and fills each from its own element. Writing walks the
 * same tree in the other direction and sets values into a target the caller owns and which is
 * changed in place. Both walks go on past a widget that fails.
 */
import { assertArray } from '@lumivane/base-utils-common';
import { isRecord } from '../../internal';
import { isNeedWidgetData, storedWidgetValue } from '../widget-dictionary';
import {
  isLayoutBindingNode,
  isRepeatBindingNode,
  type FlexBindingNode,
  type FlexFillData,
  type FlexRepeatBindingNode,
  type FlexWriteTarget,
} from './flex-binding-models';
import {
  fillNodeOrCreateFieldRecursion,
  parseNodeDocumentDataORecursion,
  tokenKeys,
  valueAtFlatPath,
} from './node-document-data';
import { tryGetNodeValue, trySetNodeValue } from './node-values';
import { withQuietFormGroups } from './quiet-form-groups';

/** Fills a node tree from document JSON and, when given, the user's profile data. */
export function fromClientFormValue(
  node: FlexBindingNode,
  documentJson: unknown,
  userData?: unknown,
): void {
  // Flattened once for the whole walk. The raw forms travel along because widgets that ask for
  // data receive both.
  const data: FlexFillData = {
    updateDate: parseNodeDocumentDataORecursion(documentJson, {}),
    docData: documentJson,
    updateUserDate: parseNodeDocumentDataORecursion(userData, {}),
    userData,
  };
  withQuietFormGroups(node, () => fromClientFormValueRecursion(node, '', data));
}

/** Fills a node and its subtree from flattened data; repeats rebuild their items from lists. */
export function fromClientFormValueRecursion(
  node: FlexBindingNode,
  prefix: string,
  data: FlexFillData,
): void {
  const token = stringOrEmpty(node.options?.bindToken);
  // Comes before the branches below, so layout and repeat nodes can receive the data too, and
  // before the node's own value is set.
  if (isNeedWidgetData(node.model)) {
    node.model.setWidgetData({
      document: data.docData,
      parsedDocument: data.updateDate,
      widgetOprions: node.options,
      user: data.userData,
      parsedUser: data.updateUserDate,
    });
  }
  // Must precede the layout test, since a repeat also has a children array. A repeat without a
  // template is filled like a layout.
  if (isRepeatBindingNode(node) && node.defaultChildren) {
    fillRepeat(node, token, data);
    return;
  }
  if (isLayoutBindingNode(node)) {
    for (const child of node.children) fromClientFormValueRecursion(child, prefix, data);
    return;
  }
  if (!token) return;
  const held = valueAtFlatPath(data.updateDate, token);
  // The profile is consulted only for a null or undefined document value, so a stored 0, false or
  // empty string is kept. A falsy profile value is not used either.
  const profileValue = held === undefined || held === null ? profileValueOf(node, data) : undefined;
  // One widget that cannot take its document value must not stop the others from filling.
  if (profileValue) trySetNodeValue(node, profileValue, false);
  else trySetNodeValue(node, held, true);
}

function profileValueOf(node: FlexBindingNode, data: FlexFillData): unknown {
  const profileToken = stringOrEmpty(node.options?.userProfile?.bindToken);
  return profileToken ? valueAtFlatPath(data.updateUserDate, profileToken) : undefined;
}

function fillRepeat(node: FlexRepeatBindingNode, token: string, data: FlexFillData): void {
  const template = node.defaultChildren;
  if (!template) return;
  // Earlier items are dropped before the list is read, so a second fill never appends to the
  // first.
  node.children = [];
  for (const element of assertArray(valueAtFlatPath(data.updateDate, token))) {
    const item = template.copyNode({
      level: node.level + 1,
      deep: true,
      inited: true,
      repeatNodeRef: node,
    });
    // The element is flattened with the repeat's token in front: { name: "A" } under ".persons"
    // gives ".persons.name", the very token the item's field carries. The raw document stays the
    // whole one.
    fromClientFormValueRecursion(item, token, {
      updateDate: parseNodeDocumentDataORecursion(element, {}, token),
      updateUserDate: data.updateUserDate,
      docData: data.docData,
      userData: data.userData,
    });
    node.children.push(item);
  }
  // An empty or missing list still leaves one blank item to fill in, unless the repeat marks its
  // items as optional.
  if (node.children.length || isChildrenOptional(node)) return;
  node.children.push(
    template.copyNode({ level: node.level + 1, deep: true, inited: true, repeatNodeRef: node }),
  );
}

function isChildrenOptional(node: FlexBindingNode): boolean {
  const inner = node.options?.options;
  return isRecord(inner) && !!inner['isChildrenOptional'];
}

/** Writes a node tree's values into the target at the nodes' bind tokens, below the prefix. */
export function updateNodeClientFormValueRecursion(
  node: FlexBindingNode,
  target: FlexWriteTarget,
  prefix = '',
): void {
  const options = node.options;
  const keys = tokenKeys(options?.bindToken, prefix);
  const profileKeys = options?.userProfile?.writeFromDocument
    ? tokenKeys(options.userProfile.bindToken, prefix)
    : [];
  // A repeat without items passes this branch and the next, and is then read like a plain node.
  if (isRepeatBindingNode(node) && node.children.length) {
    const token = stringOrEmpty(options?.bindToken);
    // Each item writes into its own record with the repeat's token as prefix, so ".persons.name"
    // becomes the key "name" there.
    const items = node.children.map((child) => {
      const item: Record<string, unknown> = {};
      updateNodeClientFormValueRecursion(child, item, token);
      return item;
    });
    writeParts(target, keys, profileKeys, items);
  } else if (isLayoutBindingNode(node) && node.children.length) {
    for (const child of node.children) updateNodeClientFormValueRecursion(child, target, prefix);
  } else if (!isMarkedReadonly(node)) {
    const read = tryGetNodeValue(node);
    // A failed read writes nothing, so what the target already held at that path remains.
    if (!read.failed) writeParts(target, keys, profileKeys, storedWidgetValue(node, read.value));
  }
  // Runs last and for read-only nodes too, so at a shared path the extra data replaces the value
  // written before it.
  writeExtraMappingData(node, target);
}

// A field the step schema marks read-only (in its control options) is shown, never written back.
function isMarkedReadonly(node: FlexBindingNode): boolean {
  const controlOptions: unknown = (node.options as Record<string, unknown> | undefined)?.[
    'options'
  ];
  // Only the value true counts; a truthy string or number leaves the field writable.
  return isRecord(controlOptions) && controlOptions['isReadonly'] === true;
}

function writeParts(
  target: FlexWriteTarget,
  keys: string[],
  profileKeys: string[],
  value: unknown,
): void {
  const parts = target as Record<string, unknown>;
  // A repeat's item record normally has no document part, so values go straight into the record
  // itself.
  const documentPart = isRecord(parts['document']) ? parts['document'] : parts;
  fillNodeOrCreateFieldRecursion(documentPart, keys, value);
  if (!profileKeys.length) return;
  const profilePart = isRecord(parts['userProfile']) ? parts['userProfile'] : parts;
  fillNodeOrCreateFieldRecursion(profilePart, profileKeys, value);
}

function writeExtraMappingData(node: FlexBindingNode, target: FlexWriteTarget): void {
  if (!isRecord(node.extraMappingData)) return;
  for (const [path, value] of Object.entries(node.extraMappingData)) {
    // Starts at the target's root with no prefix, so ".meta.source" sets target.meta.source even
    // when a document part exists.
    fillNodeOrCreateFieldRecursion(target as Record<string, unknown>, tokenKeys(path, ''), value);
  }
}

/**
 * Anything but a string becomes the empty string, which the callers treat as no binding.
 */
function stringOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

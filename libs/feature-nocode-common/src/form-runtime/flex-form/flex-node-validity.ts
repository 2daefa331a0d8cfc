import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { DocumentReaderControlViewModel } from '../document-reader';
import { isLayoutNode, type NodeItemBaseModel } from '../flex-nodes';
import { isEswType } from '../grid-client-form';
import { ContentRadioButtonViewModel } from './content-radio-button-view-model';
import {
  AMOUNT_WIDGET_TYPE,
  INVALID_NODE_LOG,
  MAX_INT32,
  VERIFICATION_WIDGET_TYPE,
} from './flex-form-constants';

interface ViewItemLike {
  readonly isViewItem: true;
  readonly isValid: boolean;
  readonly controlOptions?: Record<string, unknown> | null;
  markAsTouched?(): void;
}

interface EswInstance {
  eswIsValid?: () => unknown;
}

function isViewItem(model: unknown): model is ViewItemLike {
  return (model as { isViewItem?: unknown } | null | undefined)?.isViewItem === true;
}

// The running instance of an embedded script widget, when its model has started one.
function eswInstanceOf(node: NodeItemBaseModel): EswInstance | null | undefined {
  if (!isEswType(node.type)) return undefined;
  const stream = (node.model as { eswInstance$?: { value?: unknown } } | undefined)?.eswInstance$;
  const instance = stream?.value;
  return typeof instance === 'object' && instance !== null ? (instance as EswInstance) : null;
}

function isVerificationConfigured(node: NodeItemBaseModel, model: ViewItemLike): boolean {
  const verification = node.options?.['verification'] as { items?: unknown } | null | undefined;
  return !!model.controlOptions?.['verificationType'] && !!verification?.items;
}

function exceedsInt32(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number > MAX_INT32;
}

// The designer's check of the node's own configuration, children aside.
function isOwnConfigurationValid(node: NodeItemBaseModel): boolean {
  const model: unknown = node.model;
  if (isViewItem(model)) {
    return node.type !== VERIFICATION_WIDGET_TYPE || isVerificationConfigured(node, model);
  }
  if (model instanceof ControlBaseViewModel) {
    // An input widget must be bound to the document.
    const bound = !!node.options?.['bindToken'];
    node.isInvalid = !bound;
    if (!bound) return false;
    return node.type !== AMOUNT_WIDGET_TYPE || !exceedsInt32(node.options?.['defaultValue']);
  }
  return true;
}

/** The designer's check of a node and its subtree: bindings, limits and options; every child is checked. */
export function isNodeConfigurationValid(node: NodeItemBaseModel): boolean {
  const instance = eswInstanceOf(node);
  if (instance !== undefined) {
    return typeof instance?.eswIsValid === 'function' ? instance.eswIsValid() === true : true;
  }
  let valid = isOwnConfigurationValid(node);
  if (isLayoutNode(node)) {
    for (const child of node.children) valid = isNodeConfigurationValid(child) && valid;
  }
  return node.isValidOptions() && valid;
}

function isFormDisabled(node: NodeItemBaseModel): boolean {
  return !!node.form?.disabled;
}

// The end user's check of the node's own control, children aside; marks what it checks touched.
function isOwnInputValid(node: NodeItemBaseModel): boolean {
  const model: unknown = node.model;
  if (isViewItem(model)) {
    model.markAsTouched?.();
    return model.isValid;
  }
  if (model instanceof ContentRadioButtonViewModel) {
    const control = model.control;
    return (control.valid && control.enabled) || control.disabled;
  }
  if (model instanceof DocumentReaderControlViewModel) {
    model.markAsTouched();
    const form = model.documentModel$.value;
    const control = model.control;
    const formValid = !form || !!form.valid;
    return (formValid && control.enabled) || control.disabled || isFormDisabled(node);
  }
  if (model instanceof ControlBaseViewModel) {
    model.markAsTouched();
    const control = model.control;
    return (control.valid && control.enabled) || control.disabled || isFormDisabled(node);
  }
  return true;
}

/** The end user's check of a node and its subtree before a transition; every child is checked. */
export function isNodeInputValid(node: NodeItemBaseModel): boolean {
  let valid = isOwnInputValid(node);
  if (isLayoutNode(node)) {
    for (const child of node.children) valid = isNodeInputValid(child) && valid;
  }
  if (!valid) console.warn(`${INVALID_NODE_LOG}${node.id} ${node.type}`);
  return valid;
}

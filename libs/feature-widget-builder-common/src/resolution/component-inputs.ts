import { ComponentRef, reflectComponentType, Type } from '@angular/core';

/** A named value for `updatePropertys`. */
export interface PropertyUpdate {
  /** The input name. */
  propertyName: string;
  /** Its value. */
  value: unknown;
}

// A class's inputs never change; reflecting them for every rendered block is costly.
const declaredInputs = new WeakMap<Type<unknown>, string[]>();

/** The declared input names of a component class. */
export function getComponentInputs(component: Type<unknown>): string[] {
  let names = declaredInputs.get(component);
  if (!names) {
    names = reflectComponentType(component)?.inputs.map((input) => input.templateName) ?? [];
    declaredInputs.set(component, names);
  }
  return [...names];
}

/** Sets, in the record's key order, every key that the component declares as an input. */
export function setInputs(componentRef: ComponentRef<unknown>, record: object): void {
  const declared = inputSet(componentRef.componentType);
  for (const [name, value] of Object.entries(record)) {
    if (declared.has(name)) componentRef.setInput(name, value);
  }
}

/**
 * `setInputs` with a block's params and the params themselves under "params", as
 * `{ params, ...params }` would give them, without building that record for every block.
 */
export function setParamsInputs(componentRef: ComponentRef<unknown>, params: object): void {
  const declared = inputSet(componentRef.componentType);
  const fields = params as Record<string, unknown>;
  if (declared.has('params')) {
    componentRef.setInput('params', Object.hasOwn(fields, 'params') ? fields['params'] : params);
  }
  for (const name of Object.keys(fields)) {
    if (name !== 'params' && declared.has(name)) componentRef.setInput(name, fields[name]);
  }
}

const declaredSets = new WeakMap<Type<unknown>, ReadonlySet<string>>();

function inputSet(component: Type<unknown>): ReadonlySet<string> {
  let names = declaredSets.get(component);
  if (!names) {
    names = new Set(getComponentInputs(component));
    declaredSets.set(component, names);
  }
  return names;
}

/** `setInputs` with one record built from the list; a later entry of a name wins. */
export function updatePropertys(
  componentRef: ComponentRef<unknown>,
  updates: PropertyUpdate[],
): void {
  const record: Record<string, unknown> = {};
  for (const { propertyName, value } of updates) record[propertyName] = value;
  setInputs(componentRef, record);
}

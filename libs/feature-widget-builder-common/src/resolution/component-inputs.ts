import { ComponentRef, reflectComponentType, Type } from '@angular/core';

/** A named value for `updatePropertys`. */
export interface PropertyUpdate {
  /** The input name. */
  propertyName: string;
  /** Its value. */
  value: unknown;
}

/** The declared input names of a component class. */
export function getComponentInputs(component: Type<unknown>): string[] {
  return reflectComponentType(component)?.inputs.map((input) => input.templateName) ?? [];
}

/** Sets, in the record's key order, every key that the component declares as an input. */
export function setInputs(componentRef: ComponentRef<unknown>, record: object): void {
  const declared = new Set(getComponentInputs(componentRef.componentType));
  for (const [name, value] of Object.entries(record)) {
    if (declared.has(name)) componentRef.setInput(name, value);
  }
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

import { reflectComponentType } from '@angular/core';
import { ContentComponent } from '../content/content-component';

/** True for a block descriptor: a record whose `component` is a component class. */
export function isContentComponent(value: unknown): value is ContentComponent {
  if (typeof value !== 'object' || value === null) return false;
  const component = (value as { component?: unknown }).component;
  return typeof component === 'function' && reflectComponentType(component as never) !== null;
}

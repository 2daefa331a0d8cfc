import { Injectable, type Type } from '@angular/core';
import { RenderItemType } from '../render-items';
import { getEswWidgetSeam, isEswType } from './esw-widget-seam';

// One table for the whole process, whichever instance fills or reads it.
const componentRegistryTable = new Map<string, Type<unknown>>();

/** The registry from widget type to the component drawn for types that no widget module serves. */
@Injectable({ providedIn: 'root' })
export class ComponentControlFactoryService {
  /** Removes the type's component. */
  removeComponent(type: string): void {
    componentRegistryTable.delete(type);
  }

  /** Adds the type's component unless the type has one already. */
  registerComponent(type: string, component: Type<unknown>): void {
    if (this.isAvailable(type)) componentRegistryTable.set(type, component);
  }

  /** True when the type has no component yet. */
  isAvailable(type: string): boolean {
    return !componentRegistryTable.has(type);
  }

  /** Puts every entry of the map into the table, replacing those already there. */
  set(map: Record<string, Type<unknown>> | Map<string, Type<unknown>>): void {
    const entries = map instanceof Map ? map.entries() : Object.entries(map);
    for (const [type, component] of entries) componentRegistryTable.set(type, component);
  }

  /** The type's component; else the embedded script host for its types; else the plain element. */
  getComponent(type: string): Type<unknown> | undefined {
    const component = componentRegistryTable.get(type);
    if (component) return component;
    const esw = isEswType(type) ? getEswWidgetSeam()?.hostComponent : undefined;
    return esw ?? componentRegistryTable.get(RenderItemType.simpleDiv);
  }
}

import { ComponentControlFactoryService, RenderItemType } from '@lumivane/feature-nocode-common';
import { SimpleDivComponent } from '../groups';
import { RENDER_ITEM_COMPONENTS } from './render-item-components';

/** Puts the renderer's components into the table that every component factory shares. */
export function registerRenderItems(
  factory: ComponentControlFactoryService = new ComponentControlFactoryService(),
): void {
  factory.set(RENDER_ITEM_COMPONENTS);
  factory.set({ [RenderItemType.simpleDiv]: SimpleDivComponent });
}

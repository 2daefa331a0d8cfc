import type { Type } from '@angular/core';
import { RenderItemType } from '@lumivane/feature-nocode-common';
import { DocumentReaderV2Component } from '../document-reader';
import {
  GroupComponent,
  GroupRenderingComponent,
  GroupWrapperRenderingComponent,
  SimpleDivComponent,
} from '../groups';

/** The renderer's own widget types and the components that draw them. */
export const RENDER_ITEM_COMPONENTS: Readonly<Record<string, Type<unknown>>> = {
  [RenderItemType.simpleDiv]: SimpleDivComponent,
  [RenderItemType.group]: GroupComponent,
  [RenderItemType.groupRendering]: GroupRenderingComponent,
  [RenderItemType.groupWrapper]: GroupWrapperRenderingComponent,
  [RenderItemType.documentReader2]: DocumentReaderV2Component,
};

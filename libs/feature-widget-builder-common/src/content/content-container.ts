import { Provider, Type, forwardRef } from '@angular/core';
import { Context } from '../context/context';
import { AbstractContent } from './abstract-content';

/** Anything that holds blocks: root screens, page wrappers, widgets and rendered blocks. */
export abstract class ContentContainer extends AbstractContent {
  /** The context the blocks below chain to. */
  abstract readonly context: Context;
  /** The container's id. */
  abstract readonly id: string;
}

/** Makes the instance of the class the `ContentContainer` of everything below it. */
export function contentContainerProvider(type: Type<ContentContainer>): Provider {
  return { provide: ContentContainer, useExisting: forwardRef(() => type) };
}

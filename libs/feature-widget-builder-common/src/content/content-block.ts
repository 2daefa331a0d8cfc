import { Provider, Type, forwardRef } from '@angular/core';
import { Observable } from 'rxjs';
import { Context } from '../context/context';
import { ActionRecord, BlockRecord } from '../schema/widget-schema-models';
import { ContentComponent } from './content-component';
import { ContentContainer } from './content-container';

/** One rendered block, as the components and executors below it see it. */
export abstract class ContentBlock extends ContentContainer {
  /** The record's id, or a random one fixed for the block's lifetime. */
  abstract override readonly id: string;
  /** The resolved record's type. */
  abstract readonly type: string | undefined;
  /** The resolved record. */
  abstract readonly params: BlockRecord;
  /** The block's context. */
  abstract override readonly context: Context;
  /** The descriptor last used to render the block. */
  abstract readonly content: ContentComponent | undefined;
  /** Emits after every update of `params`. */
  abstract readonly changeEvent$: Observable<void>;
  /** Runs one action record against the block. */
  abstract makeAction(action: ActionRecord): void;
  /** Changes the block's record in place and hands the change up to the parent block. */
  abstract updateSchema(mutate: (record: BlockRecord) => void): void;
  /** Resolves the record again and updates the rendered component. */
  abstract updateParams(): void;
  /** Removes the block from its list. */
  abstract deleteBlock(): void;
  /** A deep copy of the block's unresolved record. */
  abstract copy(): BlockRecord;
}

/** Makes the instance of the class the `ContentBlock` of everything below it. */
export function contentBlockProvider(type: Type<ContentBlock>): Provider {
  return { provide: ContentBlock, useExisting: forwardRef(() => type) };
}

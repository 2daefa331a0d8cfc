import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  input,
  Provider,
  signal,
  viewChild,
} from '@angular/core';
import { uuid } from '@lumivane/base-utils-common';
import { ActionExecutor, registerActionExecutor } from '../actions/action-executor';
import { DEFAULT_EVENT_PROVIDER } from '../actions/click-event-provider';
import { ContentBlock } from '../content/content-block';
import { createBlock } from '../content/content-component';
import { ContentContainer, contentContainerProvider } from '../content/content-container';
import { registerContent } from '../content/content-factory';
import { Context } from '../context/context';
import { ActualContext } from '../schema/schema-context';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';
import { ActionRecord, BlockRecord } from '../schema/widget-schema-models';

/** A text block for tests: shows its `text` input. */
@Component({
  selector: 'test-text-block',
  template: `<span class="test-text-block">{{ text() }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestTextBlockComponent {
  readonly text = input<unknown>('');
}

/** A skeleton for tests. */
@Component({
  selector: 'test-text-skeleton',
  template: `<span class="test-text-skeleton"></span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestTextSkeletonComponent {}

/** Records every action it is given, with the block that ran it. */
@Injectable()
export class RecordingActionExecutor extends ActionExecutor {
  /** Every run, in order. */
  static readonly runs = signal<{ action: ActionRecord; block: ContentBlock }[]>([]);

  support(action: ActionRecord): boolean {
    return action.type !== 'ignored';
  }

  execute(action: ActionRecord, block: ContentBlock): void {
    RecordingActionExecutor.runs.update((runs) => [...runs, { action, block }]);
  }
}

/** The test block types ("test_text_block"), the click event and the recording executor. */
export function testBlockProviders(): Provider[] {
  RecordingActionExecutor.runs.set([]);
  return [
    registerContent({
      type: 'test_text_block',
      content: createBlock({
        component: TestTextBlockComponent,
        skeleton: TestTextSkeletonComponent,
        name: 'test text',
      }),
    }),
    DEFAULT_EVENT_PROVIDER,
    registerActionExecutor(RecordingActionExecutor),
  ];
}

/** A root screen for tests: a container with a fresh id over an empty context. */
@Component({
  selector: 'test-root-container',
  template: '<ng-content />',
  providers: [contentContainerProvider(TestRootContainerComponent)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestRootContainerComponent extends ContentContainer {
  readonly id = uuid();
  readonly context = new Context(new ActualContext({ variables: {} }));
}

/** A page for tests: the blocks it is given, drawn inside a root container. */
@Component({
  imports: [TestRootContainerComponent, ContentBlocksComponent],
  template: `<test-root-container><ko-content-blocks [blocks]="blocks()" /></test-root-container>`,
})
export class TestBlocksHostComponent {
  /** The block records drawn. */
  readonly blocks = signal<BlockRecord[]>([]);
  /** The root container over them. */
  readonly root = viewChild.required(TestRootContainerComponent);
}

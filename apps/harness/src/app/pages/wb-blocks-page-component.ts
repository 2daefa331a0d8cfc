/*
 * Mounts an app of its own that draws a fixed set of button, icon, layout and container block
 * records and lists the actions they run. The page component registers the block providers, a text
 * block and an executor that accepts every action. That executor appends a line to a module-level
 * signal, which the app renders under the blocks. Because the signal outlives any one app, the app
 * component empties it on construction.
 */
import { ChangeDetectionStrategy, Component, Injectable, signal } from '@angular/core';
import {
  ActionExecutor,
  ActionRecord,
  BlockRecord,
  BUTTON_BLOCK_PROVIDER,
  CONTAINER_BLOCK_PROVIDER,
  ContentBlocksComponent,
  ContentContainer,
  contentContainerProvider,
  Context,
  ActualContext,
  createBlock,
  DEFAULT_EVENT_PROVIDER,
  registerActionExecutor,
  registerContent,
} from '@lumivane/feature-widget-builder-common';
import { uuid } from '@lumivane/base-utils-common';
import { initHarnessModals, startOverlayApp } from './harness-modals';
import { HarnessTextBlockComponent } from './harness-text-block-component';

/** The actions the page's blocks ran, one line each. */
const ranActions = signal<string[]>([]);

/** Notes every action it is given, as the operation executor of the client would start it. */
@Injectable()
class HarnessNotingExecutor extends ActionExecutor {
  /**
   * Accepts whatever it is offered, so a record can use a new action type and still be noted
   * without a change here.
   */
  support(): boolean {
    return true;
  }

  /**
   * Builds a new array instead of pushing to the old one, since a signal notifies its readers only
   * when the reference changes. The action in `operation` gives the line "operation-document
   * transfer"; an action without a workflow gives its type followed by a space.
   */
  execute(action: ActionRecord): void {
    ranActions.update((lines) => [...lines, `${action.type} ${String(action['workflow'] ?? '')}`]);
  }
}

/**
 * The type string has to equal the one registered in WbBlocksPageComponent, where it is tied to
 * the component that draws it.
 */
const text = (value: string): BlockRecord => ({ type: 'harness_text_block', text: value });
/**
 * One object shared by reference between several records, so changing it changes them all. Section
 * list items take a single action instead of an event map, hence `onClick[0]` there.
 */
const operation = { onClick: [{ type: 'operation-document', workflow: 'transfer' }] };

/**
 * Title and content are blocks themselves, not strings: item('accounts', 'Accounts') holds a text
 * block "Accounts" and another "Accounts: details".
 */
const item = (id: string, title: string): BlockRecord => ({
  id,
  type: 'accordion_item_block',
  title: text(title),
  content: text(`${title}: details`),
});

/** The blocks drawn, one section per family. */
const RECORDS: BlockRecord[] = [
  { id: 'pay', type: 'button_block', text: 'Pay', actions: operation },
  { id: 'pay-small', type: 'button_block', text: 'Pay', size: 's', btnType: 'secondary' },
  {
    id: 'add',
    type: 'button_block',
    text: 'Add a card',
    withoutText: true,
    icon: { name: 'plus' },
    actions: operation,
  },
  {
    id: 'quick',
    type: 'action_button_block',
    icon: 'wallet',
    title: 'Transfer',
    actions: operation,
    style: { maxWidth: '160px' },
  },
  {
    id: 'quick-long',
    type: 'action_button_block',
    icon: 'wallet',
    title: 'Transfer between your own accounts and cards in any currency',
    style: { maxWidth: '160px' },
  },
  { id: 'icon-plain', type: 'icon_block', icon: 'card' },
  { id: 'icon-color', type: 'icon_block', icon: 'wallet', isColor: true, width: 32, height: 32 },
  { id: 'icon-press', type: 'icon_block', icon: 'close', actions: operation },
  { id: 'back', type: 'back_block', text: 'To the accounts' },
  { id: 'back-bare', type: 'back_block' },
  {
    id: 'grid',
    type: 'layout_block',
    style: {
      display: 'grid',
      gridTemplateColumns: '1fr   1fr',
      gridTemplateRows: '1fr',
      width: '300px',
    },
    items: [{ ...text('right cell'), id: 'right', style: { gridArea: '1/2/2/3' } }],
  },
  {
    id: 'accordion',
    type: 'accordion_block',
    isOnlyOne: true,
    items: [item('accounts', 'Accounts'), item('deposits', 'Deposits')],
  },
  {
    id: 'collapse',
    type: 'collapse_block',
    mainItems: [text('Main account')],
    hiddenItems: [text('Savings account')],
    openItem: text('Show all'),
    closeItem: text('Hide'),
  },
  {
    id: 'sections',
    type: 'section_list_block',
    items: [
      { content: text('Statements'), action: operation.onClick[0] },
      { content: text('About the bank') },
    ],
  },
];

/** The demo app: the records over an empty root context, and the actions they ran. */
@Component({
  selector: 'harness-wb-blocks-app',
  imports: [ContentBlocksComponent],
  providers: [contentContainerProvider(HarnessWbBlocksAppComponent)],
  template: `<main class="wb-blocks">
    <h1>Button and container blocks</h1>
    <ko-content-blocks [blocks]="records" />
    <ol class="wb-blocks__actions" aria-label="Actions run">
      @for (line of actions(); track $index) {
        <li>{{ line }}</li>
      }
    </ol>
  </main>`,
  // The page itself does not scroll under the web view's styles; the demo does.
  styles: `
    .wb-blocks {
      height: 100vh;
      overflow: auto;
      padding: 0 16px;
      box-sizing: border-box;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessWbBlocksAppComponent extends ContentContainer {
  readonly id = uuid();
  readonly context = new Context(new ActualContext({ variables: {} }));
  protected readonly records = RECORDS;
  /**
   * The template gets a read-only view; writing stays with the executor and the constructor below.
   */
  protected readonly actions = ranActions.asReadonly();

  constructor() {
    super();
    // Without this reset, a page opened a second time would start with the lines left by the
    // previous app.
    ranActions.set([]);
    initHarnessModals();
  }
}

/** Mounts the button and container blocks as an app of their own, with the modal layer. */
@Component({
  selector: 'harness-wb-blocks-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WbBlocksPageComponent {
  constructor() {
    // The name passed second is the app component's selector, so the two must change together. The
    // inputs function returns an empty object because this demo takes no inputs.
    startOverlayApp(HarnessWbBlocksAppComponent, 'harness-wb-blocks-app', () => ({}), [
      ...BUTTON_BLOCK_PROVIDER,
      ...CONTAINER_BLOCK_PROVIDER,
      DEFAULT_EVENT_PROVIDER,
      registerActionExecutor(HarnessNotingExecutor),
      registerContent({
        type: 'harness_text_block',
        content: createBlock({ component: HarnessTextBlockComponent, name: 'text' }),
      }),
    ]);
  }
}

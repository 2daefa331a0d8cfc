/*
 * Loads a module manifest over HTTP, hands it to a federation adapter and then draws a fixed list
 * of local and remote blocks. The work runs once, from the constructor, while the template shows a
 * loading line. Setting the blocks signal is the last step and switches the template to the list.
 * Each record is drawn by its own ko-content-blocks, under an injector made after the manifest has
 * arrived.
 */
import { HttpClient } from '@angular/common/http';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import {
  ActualContext,
  BlockRecord,
  ContentBlocksComponent,
  ContentContainer,
  contentContainerProvider,
  Context,
  createBlock,
  NativeFederationAdapter,
  registerContent,
  registerModuleFedarationContent,
  setModuleFederationAdapter,
} from '@lumivane/feature-widget-builder-common';
import { remoteOriginsOf } from '@lumivane/base-utils-common';
import { firstValueFrom } from 'rxjs';
import { SHARED_WITH_REMOTES } from '../../../../velmo-client-mobile/src/app/shell/shared-with-remotes/shared-modules';
import { HarnessTextBlockComponent } from './harness-text-block-component';

/** The page's blocks: local ones around the remote types of the stand's manifest. */
const RECORDS: BlockRecord[] = [
  { type: 'harness_text_block', text: 'Before the remote blocks' },
  { type: 'test_remote', text: 'served by the test remote' },
  { type: 'broken_remote' },
  { type: 'plain_remote' },
  { type: 'foreign_remote' },
  { type: 'unknown_block' },
  { type: 'harness_text_block', text: 'After the remote blocks' },
];

/**
 * Every level is optional, so an answer that lacks one of them leads to the fallback endpoint and
 * not to an error.
 */
interface SettingsAnswer {
  options?: { routingApi?: { endpoint?: string } };
}

/** What the page draws once start-up is done: the records and the injector of registrations. */
interface PageBlocks {
  records: BlockRecord[];
  /**
   * Handed to the template outlet, so the blocks inside can resolve registrations that did not
   * exist when this component and its own providers were created.
   */
  injector: Injector;
}

/**
 * Plays the start-up road for remote blocks: settings name the routing endpoint, the manifest
 * goes to the federation runtime, then the registrations are built and the blocks drawn.
 */
@Component({
  selector: 'harness-remote-blocks-page',
  imports: [ContentBlocksComponent, NgTemplateOutlet],
  providers: [contentContainerProvider(RemoteBlocksPageComponent)],
  template: `<main class="remote-blocks">
    <h1>Remote blocks</h1>
    @if (blocks(); as blocks) {
      <ul class="remote-blocks__list">
        @for (record of blocks.records; track $index) {
          <li class="remote-blocks__item" [attr.data-type]="record.type">
            <ng-container
              *ngTemplateOutlet="block; context: { $implicit: record }; injector: blocks.injector"
            />
          </li>
        }
      </ul>
      <ng-template #block let-record>
        <ko-content-blocks [blocks]="[record]" />
      </ng-template>
    } @else {
      <p role="status">Loading the module manifest</p>
    }
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemoteBlocksPageComponent extends ContentContainer {
  readonly id = 'remote-blocks-page';
  readonly context = new Context(new ActualContext({ variables: {} }));
  /**
   * Undefined means start-up is still running. Records and injector are set together, so the
   * template cannot see one without the other.
   */
  readonly blocks = signal<PageBlocks | undefined>(undefined);
  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);

  constructor() {
    super();
    // A constructor cannot await, so the promise is let go on purpose. Request failures are caught
    // inside loadManifest and do not surface here.
    void this.start();
  }

  private async start(): Promise<void> {
    const adapter = new NativeFederationAdapter(
      remoteOriginsOf({ standApi: '' }),
      SHARED_WITH_REMOTES,
    );
    // The order matters: the adapter first gets its manifest, then becomes the current one, and
    // only after that is registerModuleFedarationContent called below. An undefined manifest is
    // passed on as it is.
    adapter.setManifest(await this.loadManifest());
    setModuleFederationAdapter(adapter);
    // A child of the component's injector, so blocks still reach everything the page provides,
    // with the content registrations added on top.
    const injector = Injector.create({
      parent: this.injector,
      providers: [
        registerContent({
          type: 'harness_text_block',
          content: createBlock({ component: HarnessTextBlockComponent, name: 'text' }),
        }),
        ...registerModuleFedarationContent(),
      ],
    });
    this.blocks.set({ records: RECORDS, injector });
  }

  private async loadManifest(): Promise<unknown> {
    try {
      const settings = await firstValueFrom(
        this.http.get<SettingsAnswer>(
          '/routing-api/api/v1/public/unauthorized/application-settings?cabinetAlias=',
          { headers: { platformType: '2' } },
        ),
      );
      // The endpoint must end with a slash, since the path is simply appended: "/routing-api/"
      // gives "/routing-api/api/v1/public/client/manifest". The fallback covers null and undefined
      // only; an empty string is kept and makes the path relative.
      const endpoint = settings.options?.routingApi?.endpoint ?? '/routing-api/';
      const answer = await firstValueFrom(
        this.http.post<{ manifest?: unknown }>(`${endpoint}api/v1/public/client/manifest`, {
          platformType: 2,
          cabinetAlias: '',
        }),
      );
      // May be undefined when the answer has no manifest, which the caller treats just like a
      // failed request.
      return answer.manifest;
    } catch {
      // Without a manifest there are no remote types; the page still renders.
      return undefined;
    }
  }
}

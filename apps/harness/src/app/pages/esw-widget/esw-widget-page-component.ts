/*
 * Signs in and then places embedded script widgets in a step, with buttons to remove the first
 * widget or close the whole step. Init sets the identity options and the feature flag and
 * registers the widget host before the asynchronous start begins. After sign-in, each chosen entry
 * is turned into a component and a model, and the template creates them from the widgets signal.
 * Writes to the shared in-memory document appear as JSON below the step.
 */
import { JsonPipe, NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  inject,
  signal,
  type Type,
} from '@angular/core';
import { firstValueFrom, of } from 'rxjs';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import {
  CURRENT_USER_TYPE,
  CatalogAbstractService,
  ComponentControlFactoryService,
  CurrentUserType,
  DocumentApiAbstractService,
  EswStateListener,
  RENDERING_PLATFORM,
  RoutingApiOptions,
  ThematizationStaticAbstractService,
  ThematizationStaticClientService,
  WorkflowStateBaseAbstractService,
  eswWidgetProviders,
  gridItemViewFactory,
  registerEswWidgetHost,
} from '@lumivane/feature-nocode-common';
import { HarnessEswDocumentApi } from './harness-esw-document-api';

/**
 * What the template needs to draw one slot: the component to create and the model handed to it as
 * its input.
 */
interface PlacedWidget {
  /**
   * Identifies the slot in the loop's tracking, in its test id ("slot-first") and in
   * removeFirst().
   */
  key: string;
  component: Type<unknown>;
  model: unknown;
}

/**
 * Default widgets. They write to different document paths, so the effect of one can be told from
 * the other in the printed JSON.
 */
const WIDGETS = [
  { key: 'first', type: '42:esw', title: 'First note', path: '.note' },
  { key: 'second', type: '43:esw', title: 'Second note', path: '.other' },
];

/**
 * A step with two embedded script widgets from the stand, over an in-memory document; it signs
 * in first, as the widget list needs a bearer token.
 */
@Component({
  selector: 'harness-esw-widget-page',
  imports: [NgComponentOutlet, EswStateListener, JsonPipe],
  template: `
    <main class="esw-page">
      <h1>Embedded widgets</h1>
      <p role="status" data-testid="status">{{ status() }}</p>
      @if (stepShown()) {
        <div class="esw-step" ornaEswStateListener data-testid="step">
          @for (widget of widgets(); track widget.key) {
            <div class="esw-slot" [attr.data-testid]="'slot-' + widget.key">
              <ng-container
                *ngComponentOutlet="widget.component; inputs: { model: widget.model }"
              />
            </div>
          }
        </div>
      }
      <button type="button" (click)="removeFirst()">Remove first widget</button>
      <button type="button" (click)="leaveStep()">Leave step</button>
      <h2>Document</h2>
      <pre data-testid="document">{{ documentApi.jsonData() | json }}</pre>
    </main>
  `,
  styles: `
    .esw-page {
      max-width: 560px;
      padding: 16px;
      font-family: sans-serif;
      color: #111;
      background: #fff;
    }
    .esw-slot {
      margin: 12px 0;
      padding: 8px;
      border: 1px solid #555;
    }
  `,
  providers: [
    provideKoHttpRequestCommon(false, false),
    provideSecureStorage(),
    provideUserCredentialsStorage(),
    provideKoIdentityRequest(),
    provideKoAnonymusRequest(),
    eswWidgetProviders('client'),
    HarnessEswDocumentApi,
    { provide: DocumentApiAbstractService, useExisting: HarnessEswDocumentApi },
    {
      provide: CatalogAbstractService,
      useValue: { getCatalogById: () => of({ itemList: [{ value: 'a', name: 'A' }] }) },
    },
    { provide: ThematizationStaticAbstractService, useClass: ThematizationStaticClientService },
    { provide: CURRENT_USER_TYPE, useValue: CurrentUserType.client },
    { provide: RENDERING_PLATFORM, useValue: 'adaptive' },
    // The host reads only the document id of the page's step runtime.
    { provide: WorkflowStateBaseAbstractService, useValue: { documentId: 'harness-esw-document' } },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EswWidgetPageComponent implements OnInit {
  /** Whether the settings switch the feature on. */
  @Input() enabled = true;
  /** Widget types to place instead of the two notes. */
  @Input() types?: string[];

  /**
   * Also provided as DocumentApiAbstractService through useExisting. With useClass there would be
   * two documents, and patches made through the abstract service would not show here.
   */
  protected readonly documentApi = inject(HarnessEswDocumentApi);
  protected readonly status = signal('signing in');
  /**
   * Filled after an await, and the page uses OnPush, so it has to be a signal for the view to
   * refresh.
   */
  protected readonly widgets = signal<PlacedWidget[]>([]);
  protected readonly stepShown = signal(true);
  private readonly identity = inject(IdentityRequestService);
  private readonly components = inject(ComponentControlFactoryService);

  ngOnInit(): void {
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv/',
      clientId: 'velmo',
      scope: 'api',
    });
    // The flag lives on a shared instance rather than on this page, so it is written on init for
    // both true and false; a value left from elsewhere is overwritten. The input is read here
    // once, and changing it later has no effect.
    RoutingApiOptions.instance.isEswEnable = this.enabled;
    registerEswWidgetHost();
    void this.start();
  }

  /**
   * Slots are tracked by key, so dropping "first" destroys its component while the second widget
   * keeps its instance and state.
   */
  protected removeFirst(): void {
    this.widgets.update((list) => list.filter((widget) => widget.key !== 'first'));
  }

  /**
   * Hiding the step destroys its element, the state listener on it and the widgets inside it
   * together. The widgets list itself is not emptied, and the document stays on show.
   */
  protected leaveStep(): void {
    this.stepShown.set(false);
  }

  /**
   * Covers sign-in and placement alike: if building one widget throws, the list is not set, no
   * slot appears and the status shows the error.
   */
  private async start(): Promise<void> {
    try {
      await firstValueFrom(this.identity.getLPToken({ login: 'user', password: 'Passw0rd!' }));
      // Given types replace only the type of a default entry. For example, ["44:esw"] places one
      // widget with key "first", title "First note" and path ".note". The remainder by 2 keeps the
      // lookup within the two defaults for longer lists.
      const chosen = this.types
        ? this.types.map((type, index) => ({ ...WIDGETS[index % 2], type }))
        : WIDGETS;
      this.widgets.set(chosen.map((widget) => this.place(widget)));
      this.status.set('ready');
    } catch (error) {
      this.status.set(`failed: ${String(error)}`);
    }
  }

  /**
   * Builds the component and the model from the same type, so that they belong together. The key
   * becomes the control's name, and the title and document path go into the script settings: the
   * first entry gets a note setting that writes to ".note".
   */
  private place({ key, type, title, path }: (typeof WIDGETS)[number]): PlacedWidget {
    const config = {
      name: key,
      options: {
        eswSettings: { title, note: { type: 'documentElementWrite', path } },
      },
    };
    return {
      key,
      component: this.components.getComponent(type) as Type<unknown>,
      model: gridItemViewFactory(type, config),
    };
  }
}

/*
 * Runs one remote widget: its scripts execute in a hidden frame, while its output goes into a
 * shadow root in this component. After the view is built, the manifest, the user's claims and the
 * step runtime are gathered, then the frame is mounted and the scripts load in order: those marked
 * to come first, the main one, the rest. The widget is started between the main script and the
 * rest, once its namespace is on the frame's window. A failure at any of these steps ends the
 * chain and goes to the error handler. Later settings reach the running widget through the model's
 * config stream.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  Injector,
  Input,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { uuid } from '@lumivane/base-utils-common';
import {
  combineLatest,
  concatMap,
  defer,
  filter,
  fromEvent,
  map,
  of,
  skip,
  take,
  takeUntil,
  tap,
  type Observable,
} from 'rxjs';
import { RoutingApiOptions, ThematizationStaticAbstractService } from '../../platform';
import {
  EswCatalogApiBridgeBuilderService,
  EswDocumentElementApiInternalService,
  EswHandlersStateService,
  EswNamespaceCreatorService,
  eswEmptySettings,
  isImplEswOnSettingsChange,
  type EswSettings,
  type EswWindow,
} from '../esw-namespace';
import { CURRENT_USER_TYPE, CurrentUserType } from '../step-content-schema';
import { findStepRuntime, type StepRuntimeView } from '../../internal';
import { EswHostError } from './esw-host-constants';
import { isInsideElement } from './esw-helpers';
import type { EswManifest } from './esw-manifest';
import { EswManifestsManagerService } from './esw-manifests-manager-service';
import { transformClientSettings, transformProviderSettings } from './esw-settings-transform';
import type { EswViewItemViewModel } from './esw-view-item-view-model';
import { EswViewStateService } from './esw-view-state-service';
import { ScriptLoaderHelper, type EswScriptSource } from './script-loader-helper';

/**
 * What mounting hands to the loading and starting steps. The main script is kept apart from the
 * two lists because the widget is started right after it.
 */
interface MountedWidget {
  iframe: HTMLIFrameElement;
  eswWindow: EswWindow & Window;
  renderRoot: HTMLDivElement;
  claims: Record<string, unknown>;
  before: EswScriptSource[];
  after: EswScriptSource[];
  main: EswScriptSource;
}

/**
 * The null check is needed because typeof null is also object.
 */
const isClaims = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Hosts one embedded script widget: loads its scripts into a hidden frame and lets it draw here. */
@Component({
  template: '<div #root [id]="uuid"></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Each host keeps its own outside-click list, so one widget's clicks never reach another's.
  providers: [
    DestroyNotifierService,
    EswHandlersStateService,
    EswNamespaceCreatorService,
    EswCatalogApiBridgeBuilderService,
  ],
})
export class RemoteEswViewItem implements AfterViewInit, OnDestroy {
  /** The widget's model. */
  @Input({ required: true }) model!: EswViewItemViewModel;
  /** The root element's id, new per host. */
  readonly uuid = uuid();
  /** The root element, set when the view is built. */
  @ViewChild('root', { static: true }) rootElementRef?: ElementRef<HTMLDivElement>;

  private readonly manifests = inject(EswManifestsManagerService);
  private readonly namespaces = inject(EswNamespaceCreatorService);
  private readonly staticFiles = inject(ThematizationStaticAbstractService);
  /**
   * Without a provided user type the host acts as on the client, which then requires a document
   * id.
   */
  private readonly userType = inject(CURRENT_USER_TYPE, { optional: true });
  private readonly documentApi = inject(EswDocumentElementApiInternalService, { optional: true });
  private readonly viewState = inject(EswViewStateService);
  private readonly handlers = inject(EswHandlersStateService);
  private readonly identity = inject(IdentityRequestService);
  private readonly injector = inject(Injector);
  /**
   * Null until load has gathered its inputs; the document id is read from it.
   */
  private stepRuntime: StepRuntimeView | null = null;
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly errorHandler = inject(ErrorHandler);

  ngAfterViewInit(): void {
    // The feature is refused unless the settings switch it on.
    if (!RoutingApiOptions.instance.isEswEnable) return;
    this.load()
      .pipe(takeUntil(this.destroy$))
      .subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
  }

  ngOnDestroy(): void {
    // The root's id is the key of the registry entry, so this must be the same uuid that the
    // template binds.
    this.handlers.removeAllCbs();
    this.viewState.destroyEswByElementId(this.uuid);
  }

  /** The client's config for the widget's window. */
  transformProviderSettingsToClientSettings(settings: unknown, eswWindow: EswWindow) {
    return transformClientSettings(settings, eswWindow, this.documentApi, this.documentId());
  }

  /** The designer's config for the widget's window. */
  transformProviderSettingsToClientSettingsOnProvider(settings: unknown, eswWindow: EswWindow) {
    return transformProviderSettings(settings, eswWindow);
  }

  private load(): Observable<unknown> {
    // For example, 42:esw gives the manifest id 42.
    const id = this.model.type.replace(':esw', '');
    // Waits until the three sources have each answered. The take(1) keeps a later answer from
    // mounting again, which would fail because an element accepts only one shadow root.
    return combineLatest([
      this.manifests.manifestById(id),
      this.identity.getDecodedAccessTokenFromStorage(),
      this.stepState(),
    ]).pipe(
      take(1),
      map(([manifest, claims, stepRuntime]) => {
        // Must be stored before the widget starts, since starting it reads the document id from
        // here.
        this.stepRuntime = stepRuntime;
        return this.mount(manifest, claims);
      }),
      concatMap((widget) =>
        this.loadList(widget.before, widget, EswHostError.scripts).pipe(
          concatMap(() => this.loadList([widget.main], widget, EswHostError.mainScript)),
          tap(() => this.initialise(widget)),
          concatMap(() => this.loadList(widget.after, widget, EswHostError.scripts)),
        ),
      ),
    );
  }

  // Read a turn later, so the widget mounts after the view hook has returned.
  private stepState(): Observable<StepRuntimeView | null> {
    // A throw inside the async callback becomes an error of the stream, so it takes the same way
    // out as a failed manifest read.
    return defer(async () => findStepRuntime(this.injector));
  }

  private mount(manifest: EswManifest | null, claims: unknown): MountedWidget {
    // Checked before anything is added to the page, so a refused widget leaves nothing to clean
    // up.
    if (!manifest || !isClaims(claims)) throw new Error(EswHostError.somethingWentWrong);
    const iframe = document.createElement('iframe');
    iframe.hidden = true;
    iframe.setAttribute('aria-hidden', 'true');
    iframe.tabIndex = -1;
    // The frame has a window and a document only once it is attached, and the steps below need
    // both.
    document.head.appendChild(iframe);
    const root = this.rootElementRef?.nativeElement;
    if (!root) {
      // The frame is not registered yet, so destroying the host would not remove it.
      iframe.remove();
      throw new Error(EswHostError.noRootElement);
    }
    const renderRoot = document.createElement('div');
    root.attachShadow({ mode: 'open' }).appendChild(renderRoot);
    // A click inside the shadow tree reaches the document with root as its target, so the widget's
    // own clicks can be told from outside ones.
    fromEvent<MouseEvent>(document, 'click')
      .pipe(
        filter((event) => !isInsideElement(event.target as Node | null, root)),
        takeUntil(this.destroy$),
      )
      .subscribe(() => this.handlers.execCbs());
    const eswWindow = iframe.contentWindow as EswWindow & Window;
    // Each window has its own MouseEvent class. Sharing the page's class lets an instanceof check
    // in the frame's scripts accept clicks on elements drawn in the page.
    if (RoutingApiOptions.instance.isMapMouseEvent) eswWindow.MouseEvent = MouseEvent;
    // The model receives its frame and root before it is registered, so the registry entry
    // describes a mounted widget.
    this.model.init(iframe, root);
    this.viewState.register(this.model.asDataBox());
    const { additionalScripts = [], files } = manifest.transformedUserManifest;
    const source = ({ src, integrity }: { src: string; integrity?: string }) => ({
      src,
      integrity,
    });
    // A script goes first only when its flag is exactly true; one without the flag loads after the
    // widget has started.
    return {
      iframe,
      eswWindow,
      renderRoot,
      claims,
      before: additionalScripts.filter((s) => s.isLoadBeforeMainFileExec === true).map(source),
      after: additionalScripts.filter((s) => s.isLoadBeforeMainFileExec !== true).map(source),
      main: {
        src: this.staticFiles.staticEndpoint(String(files?.main ?? '')),
        integrity: files?.mainIntegrity,
      },
    };
  }

  private loadList(list: EswScriptSource[], widget: MountedWidget, error: string) {
    const head = widget.iframe.contentDocument?.head;
    // Deferred, so a list starts loading only when its turn in the chain comes. A false result
    // becomes an error, which keeps the main script from running after a failed earlier one.
    return defer(() => (head ? ScriptLoaderHelper.loadScripts(list, head) : of(false))).pipe(
      map((loaded) => {
        if (!loaded) throw new Error(error);
        return loaded;
      }),
    );
  }

  private initialise({ eswWindow, renderRoot, claims }: MountedWidget): void {
    const documentId = this.documentId();
    const isProvider = this.userType === CurrentUserType.provider;
    // The designer shows widgets without a document, so the id is required on the client alone.
    if (!isProvider && !documentId) throw new Error(EswHostError.noDocumentId);
    const settings = this.model.options.eswSettings ?? {};
    const config = isProvider
      ? this.transformProviderSettingsToClientSettingsOnProvider(settings, eswWindow)
      : this.transformProviderSettingsToClientSettings(settings, eswWindow);
    // The anonymous claim may be a boolean or the text true; any other value counts as not
    // anonymous.
    const namespace = isProvider
      ? this.namespaces.onProviderCreate({ renderRoot, config })
      : this.namespaces.onClientCreate({
          documentId,
          renderRoot,
          config,
          isAnonymous: claims['isAnonymous'] === true || claims['isAnonymous'] === 'true',
        });
    // Set before eswInit runs, so the widget's code can already ask for its namespace while it
    // starts.
    eswWindow.getEswNamespace = () => namespace;
    if (typeof eswWindow.eswInit !== 'function') throw new TypeError('eswInit is not a function');
    this.model.eswInstance$.next(eswWindow.eswInit(config));
    // Read after eswInit, and on the designer side only.
    if (isProvider) this.model.declaratedSettings = this.declaredSettings(eswWindow);
    this.model.config$.next(settings);
    // Relies on config$ replaying its latest value: skip(1) drops the settings that eswInit has
    // just received, so that only later ones count as changes.
    this.model.config$
      .pipe(skip(1), takeUntil(this.destroy$))
      .subscribe((next) => this.onSettingsChange(next, eswWindow));
  }

  private declaredSettings(eswWindow: EswWindow): EswSettings {
    const declared =
      typeof eswWindow.eswInitSettings === 'function' ? eswWindow.eswInitSettings() : null;
    // A widget that declares nothing, or has no eswInitSettings function, gets the shared empty
    // settings.
    return (declared as EswSettings | null | undefined) ?? eswEmptySettings;
  }

  private onSettingsChange(settings: unknown, eswWindow: EswWindow): void {
    const instance = this.model.eswInstance$.value;
    // Reacting to changes is optional for a widget; without the hook the new settings are not
    // passed on.
    if (!isImplEswOnSettingsChange(instance)) return;
    instance.eswOnSettingsChange(
      this.transformProviderSettingsToClientSettingsOnProvider(settings, eswWindow),
    );
  }

  private documentId(): string | null {
    // An empty id counts as none, so callers need to test for null only.
    return this.stepRuntime?.documentId || null;
  }
}

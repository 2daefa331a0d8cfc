import {
  ComponentRef,
  createNgModule,
  inject,
  Injectable,
  Injector,
  NgModuleRef,
  Type,
  ViewContainerRef,
} from '@angular/core';
import { ASSETS_SCOPE } from '@lumivane/base-content-common';
import {
  filter,
  from,
  isObservable,
  map,
  Observable,
  of,
  startWith,
  Subject,
  switchMap,
  takeWhile,
} from 'rxjs';
import { ContentComponent } from '../content/content-component';
import {
  CONTENT_FACTORY,
  ContentLoader,
  ContentRegistration,
  findContentRegistration,
} from '../content/content-factory';
import {
  failedToLoad,
  isContentLoader,
  registeredContent,
  retryContent,
} from '../content/content-loads';
import { NotFoundBlockComponent } from '../content/not-found-block-component';
import { BlockRecord } from '../schema/widget-schema-models';
import { WIDGET_RENDER_INTERCEPTOR, WIDGET_RENDER_OPTIONS } from '../tokens';
import { BlockLoadFailedComponent } from './block-load-failed-component';
import { BLOCK_LOAD_RETRY } from './block-load-retry';
import { BLOCK_HOST_CLASS, BLOCK_ID_PREFIX } from './constants';
import { DefaultBlockSkeletonComponent } from './default-block-skeleton-component';

const NOT_LOADED = new ContentComponent({ component: NotFoundBlockComponent, name: '' });

function descriptors(
  registered: Exclude<ContentRegistration['content'], ContentLoader>,
): Observable<ContentComponent> {
  if (isObservable(registered)) return registered;
  // A promised descriptor that never comes draws as an unknown type, as a remote type does.
  if (registered instanceof Promise) return from(registered.catch(() => NOT_LOADED));
  return of(registered);
}

/** Each retry of a block type whose code did not load, by its loader. */
const retries$$ = new Subject<ContentLoader>();

// The descriptor at once when the type's code is in, else when it comes; nothing when it failed.
function loadedDescriptor(
  load: ContentLoader,
  again: boolean,
): Observable<ContentComponent | undefined> {
  const descriptor = again ? retryContent(load) : registeredContent(load);
  if (!(descriptor instanceof Promise)) return of(descriptor);
  if (failedToLoad(load)) return of(undefined);
  return from(descriptor.catch(() => undefined));
}

function isEmptyType(type: unknown): boolean {
  return type === undefined || type === null || type === '';
}

/** Creates the component of one block from its registration, or the not-found block. */
@Injectable()
export class ContentManagerService {
  private readonly injector = inject(Injector);
  private readonly registrations = inject(CONTENT_FACTORY);
  private readonly interceptor = inject(WIDGET_RENDER_INTERCEPTOR);
  private readonly isEditMode = inject(WIDGET_RENDER_OPTIONS).isEditMode;

  /** The descriptor last rendered. */
  contentComponent: ContentComponent | undefined;
  /** Whether the block shows, instead of its component, that its code did not load. */
  loadFailed = false;

  /** The references of the block's component, one per descriptor; nothing for an empty place. */
  renderContent(
    container: ViewContainerRef,
    params: BlockRecord | null | undefined,
    skeleton = false,
  ): Observable<ComponentRef<unknown>> | undefined {
    if (!params || params.isVisible === false) return undefined;
    if (!this.isEditMode && isEmptyType(params.type)) return undefined;
    const registration = findContentRegistration(this.registrations, params.type);
    if (!registration) {
      return of(container.createComponent(NotFoundBlockComponent, { injector: this.injector }));
    }
    const content = registration.content;
    if (isContentLoader(content)) return this.renderLoaded(container, content, params, skeleton);
    return descriptors(content).pipe(
      map((descriptor) => this.draw(container, descriptor, params, skeleton)),
    );
  }

  // A type whose code did not load shows so, until a retry of any block of the type brings it:
  // every block that waits for it then draws, from the one load they share.
  private renderLoaded(
    container: ViewContainerRef,
    load: ContentLoader,
    params: BlockRecord,
    skeleton: boolean,
  ): Observable<ComponentRef<unknown>> {
    return retries$$.pipe(
      filter((retried) => retried === load),
      map(() => true),
      startWith(false),
      switchMap((again) => loadedDescriptor(load, again)),
      takeWhile((descriptor) => descriptor === undefined, true),
      map((descriptor) =>
        descriptor
          ? this.draw(container, descriptor, params, skeleton)
          : this.drawLoadFailure(container, load, params, skeleton),
      ),
    );
  }

  private draw(
    container: ViewContainerRef,
    descriptor: ContentComponent,
    params: BlockRecord,
    skeleton: boolean,
  ): ComponentRef<unknown> {
    this.contentComponent = descriptor;
    this.loadFailed = false;
    const component = skeleton
      ? (descriptor.skeleton ?? DefaultBlockSkeletonComponent)
      : (descriptor.component ?? NotFoundBlockComponent);
    const moduleRef = descriptor.parentModule
      ? createNgModule(descriptor.parentModule, this.injector)
      : undefined;
    const injector = this.assetsInjector(descriptor.assetsPath ?? '');
    return this.create(container, component, params, injector, moduleRef);
  }

  // A loading face stays one: the block's own drawing, once the data are in, loads it again.
  private drawLoadFailure(
    container: ViewContainerRef,
    load: ContentLoader,
    params: BlockRecord,
    skeleton: boolean,
  ): ComponentRef<unknown> {
    if (skeleton) {
      return this.create(container, DefaultBlockSkeletonComponent, params, this.injector);
    }
    this.loadFailed = true;
    const injector = Injector.create({
      parent: this.injector,
      providers: [{ provide: BLOCK_LOAD_RETRY, useValue: () => retries$$.next(load) }],
    });
    return this.create(container, BlockLoadFailedComponent, params, injector);
  }

  // A list of blocks of one kind would build one injector per block for the same empty scope.
  private assetsInjector(assetsPath: string): Injector {
    if (assetsPath === '' && this.injector.get(ASSETS_SCOPE, '') === '') return this.injector;
    return Injector.create({
      parent: this.injector,
      providers: [{ provide: ASSETS_SCOPE, useValue: assetsPath }],
    });
  }

  private create(
    container: ViewContainerRef,
    component: Type<unknown>,
    params: BlockRecord,
    injector: Injector,
    moduleRef?: NgModuleRef<unknown>,
  ): ComponentRef<unknown> {
    // One block draws one component: a later descriptor of a stream replaces the earlier one.
    container.clear();
    const reference = container.createComponent(component, {
      injector,
      environmentInjector: moduleRef?.injector,
    });
    // The block's module lives as long as its component, or every redraw would keep one more.
    if (moduleRef) reference.onDestroy(() => moduleRef.destroy());
    const element = reference.location.nativeElement as HTMLElement;
    if (isEmptyType(params.type)) element.classList.add(BLOCK_HOST_CLASS);
    else element.classList.add(BLOCK_HOST_CLASS, String(params.type));
    element.id = BLOCK_ID_PREFIX + String(params.id ?? '');
    return this.interceptor.intercept(reference, params);
  }
}

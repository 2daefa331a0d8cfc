import {
  ComponentRef,
  createNgModule,
  inject,
  Injectable,
  Injector,
  ViewContainerRef,
} from '@angular/core';
import { ASSETS_SCOPE } from '@lumivane/base-content-common';
import { from, isObservable, map, Observable, of } from 'rxjs';
import { ContentComponent } from '../content/content-component';
import {
  CONTENT_FACTORY,
  ContentRegistration,
  findContentRegistration,
  registeredContent,
} from '../content/content-factory';
import { NotFoundBlockComponent } from '../content/not-found-block-component';
import { BlockRecord } from '../schema/widget-schema-models';
import { WIDGET_RENDER_INTERCEPTOR, WIDGET_RENDER_OPTIONS } from '../tokens';
import { BLOCK_HOST_CLASS, BLOCK_ID_PREFIX } from './constants';
import { DefaultBlockSkeletonComponent } from './default-block-skeleton-component';

const NOT_LOADED = new ContentComponent({ component: NotFoundBlockComponent, name: '' });

function descriptors(registered: ContentRegistration['content']): Observable<ContentComponent> {
  const content = registeredContent(registered);
  if (isObservable(content)) return content;
  // A type whose chunk cannot be fetched draws as an unknown one, as a remote type does.
  if (content instanceof Promise) return from(content.catch(() => NOT_LOADED));
  return of(content);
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
    return descriptors(registration.content).pipe(
      map((descriptor) => {
        this.contentComponent = descriptor;
        return this.create(container, descriptor, params, skeleton);
      }),
    );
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
    descriptor: ContentComponent,
    params: BlockRecord,
    skeleton: boolean,
  ): ComponentRef<unknown> {
    const component = skeleton
      ? (descriptor.skeleton ?? DefaultBlockSkeletonComponent)
      : (descriptor.component ?? NotFoundBlockComponent);
    const injector = this.assetsInjector(descriptor.assetsPath ?? '');
    const moduleRef = descriptor.parentModule
      ? createNgModule(descriptor.parentModule, this.injector)
      : undefined;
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

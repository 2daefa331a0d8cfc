import {
  ComponentRef,
  DestroyRef,
  Directive,
  inject,
  Injector,
  input,
  OnInit,
  ViewContainerRef,
} from '@angular/core';
import { uuid } from '@lumivane/base-utils-common';
import { Observable, Subject, Subscription } from 'rxjs';
import { ActionManagerService } from '../actions/action-manager-service';
import { ContentBlock, contentBlockProvider } from '../content/content-block';
import { ContentComponent } from '../content/content-component';
import { ContentContainer, contentContainerProvider } from '../content/content-container';
import { Context, ContextSource } from '../context/context';
import { ActiveWidgetNodeService } from '../layers/active-widget-node-service';
import { ContentLayersManagerService } from '../layers/content-layers-manager-service';
import { ContentParamsService, RecordMutator } from '../resolution/content-params-service';
import { setParamsInputs } from '../resolution/component-inputs';
import { ActualContext } from '../schema/schema-context';
import { cloneJson } from '../schema/schema-variables-registry';
import { ActionRecord, BlockRecord } from '../schema/widget-schema-models';
import { StyleManagerService } from '../style/style-manager-service';
import { WIDGET_RENDER_OPTIONS } from '../tokens';
import { BLOCK_LIST } from './block-list';
import { ContentEditModeService } from './content-edit-mode-service';
import { ContentManagerService } from './content-manager-service';

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

/** One block drawn in place of its template: resolves the record and renders its component. */
@Directive({
  selector: '[koContentBlock]',
  providers: [
    contentBlockProvider(ContentBlockDirective),
    contentContainerProvider(ContentBlockDirective),
    ActionManagerService,
    StyleManagerService,
    ContentManagerService,
    ContentParamsService,
    ContentEditModeService,
  ],
})
export class ContentBlockDirective extends ContentBlock implements OnInit {
  /** The block record. */
  readonly koContentBlock = input<BlockRecord | null | undefined>(undefined);
  /** The context object; an empty one of the block's own when not given. */
  readonly koContext = input<ContextSource | null | undefined>(undefined);
  /** Draws the skeleton instead of the component. */
  readonly isLoader = input(false);

  /** The enclosing container, parent of the block's context. */
  readonly parent = inject(ContentContainer, { optional: true, skipSelf: true });
  /** The enclosing block. */
  readonly parentBlock = inject(ContentBlock, { optional: true, skipSelf: true });
  readonly changeEvent$: Observable<void>;

  private readonly changes$$ = new Subject<void>();
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly list = inject(BLOCK_LIST, { optional: true });
  private readonly paramsService = inject(ContentParamsService);
  private readonly contentManager = inject(ContentManagerService);
  private readonly styleManager = inject(StyleManagerService);
  // Made on first use: most blocks of a long list have no actions and edit mode is off.
  private readonly injector = inject(Injector);
  private readonly layers = inject(ContentLayersManagerService, { optional: true });
  private readonly isEditMode = inject(WIDGET_RENDER_OPTIONS).isEditMode;
  private ownId: string | undefined;
  private blockContext: Context | undefined;
  private reference: ComponentRef<unknown> | undefined;
  private record: BlockRecord = {};
  private listening = false;

  constructor() {
    super();
    this.changeEvent$ = this.changes$$.asObservable();
    if (this.parentBlock) {
      this.keep(this.parentBlock.changeEvent$.subscribe(() => this.updateParams()));
    }
  }

  /** The record's id, else a random one, fixed at the first read. */
  get id(): string {
    this.ownId ??= isEmptyId(this.koContentBlock()?.id)
      ? uuid()
      : String(this.koContentBlock()?.id);
    return this.ownId;
  }

  /** The resolved record's type. */
  get type(): string | undefined {
    return this.params.type;
  }

  /** The resolved record. */
  get params(): BlockRecord {
    return this.paramsService.params;
  }

  /** The block's context; built when the block starts. */
  get context(): Context {
    this.blockContext ??= this.buildContext();
    return this.blockContext;
  }

  /** The descriptor last used to render the block. */
  get content(): ContentComponent | undefined {
    return this.contentManager.contentComponent;
  }

  /** The rendered component, when there is one. */
  get componentRef(): ComponentRef<unknown> | undefined {
    return this.reference;
  }

  ngOnInit(): void {
    this.record = this.koContentBlock() ?? {};
    this.paramsService.create(this.record, this.context);
    this.render(this.isLoader());
  }

  makeAction(action: ActionRecord): void {
    this.injector.get(ActionManagerService).runAction(action, this);
  }

  updateSchema(mutator: RecordMutator): void {
    this.paramsService.updateSchema(this.parentBlock, mutator);
    this.updateParams();
  }

  updateParams(): void {
    if (!this.blockContext) return;
    this.paramsService.updateParams(this.reference);
    this.applyStyle();
    this.changes$$.next();
  }

  deleteBlock(): void {
    this.list?.removeBlock(this.id);
    // Looked up here: only the designer deletes blocks.
    const activeNode = this.injector.get(ActiveWidgetNodeService, null, { optional: true });
    if (activeNode?.selected?.id === this.id) activeNode.select(null);
  }

  copy(): BlockRecord {
    return cloneJson(this.koContentBlock() ?? this.record);
  }

  private buildContext(): Context {
    const source = this.koContext() ?? new ActualContext({ variables: {} });
    return new Context(source, this.parent?.context);
  }

  private render(skeleton: boolean): void {
    this.viewContainer.clear();
    const own = this.params;
    const params = isEmptyId(own.id) ? { ...own, id: this.id } : { id: this.id, ...own };
    const references = this.contentManager.renderContent(this.viewContainer, params, skeleton);
    if (!references) return;
    this.keep(
      references.subscribe((reference) =>
        // A block whose code did not load is only a face: no inputs, actions or layer yet.
        skeleton || this.contentManager.loadFailed
          ? this.attachSkeleton(reference)
          : this.attach(reference),
      ),
    );
  }

  private attach(reference: ComponentRef<unknown>): void {
    this.reference = reference;
    if (this.isEditMode) this.injector.get(ContentEditModeService).attach(reference, this);
    setParamsInputs(reference, this.params);
    this.applyStyle();
    reference.changeDetectorRef.markForCheck();
    reference.changeDetectorRef.detectChanges();
    this.listenToContext();
    this.bindActions(reference);
    if (this.layers) {
      const layers = this.layers;
      layers.setLayer(this);
      reference.onDestroy(() => layers.removeLayer(this));
    }
  }

  private listenToContext(): void {
    if (this.listening) return;
    this.listening = true;
    this.keep(this.context.contextChange$.subscribe(() => this.updateParams()));
  }

  private attachSkeleton(reference: ComponentRef<unknown>): void {
    this.reference = reference;
    this.applyStyle();
    reference.changeDetectorRef.detectChanges();
  }

  private bindActions(reference: ComponentRef<unknown>): void {
    const actions = this.params.actions;
    if (!actions) return;
    const element = reference.location.nativeElement as HTMLElement;
    this.keep(
      this.injector.get(ActionManagerService).bindActions(actions, element, this).subscribe(),
    );
  }

  // Ends the subscription with the block. Lighter than an operator per stream, which a long list
  // pays three times per row; a stream that has already completed needs nothing.
  private keep(subscription: Subscription): void {
    if (!subscription.closed) this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  private applyStyle(): void {
    if (!this.reference) return;
    this.styleManager.setStyle(
      this.reference.location.nativeElement as HTMLElement,
      this.params.style,
    );
  }
}

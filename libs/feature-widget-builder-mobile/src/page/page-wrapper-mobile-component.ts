import { AsyncPipe, NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  PendingTasks,
  Type,
  ViewEncapsulation,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { TranslateBaseService, TranslatePipe } from '@lumivane/base-multi-language-common';
import { uuid } from '@lumivane/base-utils-common';
import {
  ActualContext,
  BACK_BLOCK_LABEL,
  BACK_EVENT,
  ContentBlockDirective,
  ContentBlocksComponent,
  ContentContainer,
  contentContainerProvider,
  Context,
  createPageContext,
  isRefreshClaimed,
  REFRESH_EVENT,
  ROOT_SCHEMA,
  type RefreshEventPayload,
  type RefreshGestureEvent,
  type WidgetContentSettings,
  type WidgetSchema,
  type WidgetSchemaHeader,
} from '@lumivane/feature-widget-builder-common';
import { LazyPart } from '@lumivane/ui-kit-common';
import { BehaviorSubject } from 'rxjs';
import { ContentPaddingDirective } from './content-padding-directive';
import {
  BACK_BUTTON_DEFAULT_HREF,
  HEADER_COLLAPSE_SCROLL_TOP,
  PAGE_CONTENT_LABEL,
} from './constants';

/** What the scrolling content reports with each scroll event. */
interface ContentScrollEvent {
  detail?: { scrollTop?: number };
}

// The header's back button and the pull-to-refresh load with the first page that draws them: the
// sign-in page has neither.
const BACK_BUTTON = new LazyPart<Type<unknown>>(() =>
  import('./custom-back-button-component').then((m) => m.CustomBackButtonComponent),
);
const REFRESHER = new LazyPart<Type<unknown>>(() =>
  import('./page-refresher-component').then((m) => m.PageRefresherComponent),
);

function hasItems(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** True when the header schema gives the toolbar anything to draw. */
export function headerHasContent(header: WidgetSchemaHeader | undefined): boolean {
  if (!header) return false;
  return (
    header.withBackButton === true ||
    hasItems(header.start) ||
    hasItems(header.end) ||
    (header.title !== undefined && header.title !== null) ||
    hasItems(header.collapseContent)
  );
}

/** The phone page: the kit's header and scrolling content over the page's blocks. */
@Component({
  selector: 'ko-page',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    NgComponentOutlet,
    TranslatePipe,
    ContentBlocksComponent,
    ContentBlockDirective,
    ContentPaddingDirective,
  ],
  templateUrl: './page-wrapper-mobile-component.html',
  styleUrl: './page-wrapper-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ion-page' },
  providers: [contentContainerProvider(PageWrapperMobileComponent)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageWrapperMobileComponent extends ContentContainer {
  /** The active route. */
  readonly route = inject(ActivatedRoute);
  /** The page's converted schema; a page without one draws nothing. */
  readonly pageSchema: WidgetSchema | null = inject(ROOT_SCHEMA, { optional: true });
  /** Same as `pageSchema`. */
  readonly schema = this.pageSchema;
  /** The enclosing container, if any. */
  readonly parent = inject(ContentContainer, { optional: true, skipSelf: true });
  /** The parent id of the page's top-level blocks. */
  readonly id = uuid();
  /** The header schema. */
  readonly headerSchema: WidgetSchemaHeader | undefined = this.pageSchema?.header;
  /** The content settings over their defaults. */
  readonly contentParams: Required<Pick<WidgetContentSettings, 'isColor' | 'padding'>> = {
    isColor: true,
    padding: '',
    ...(this.pageSchema?.contentSettings ?? {}),
  } as Required<Pick<WidgetContentSettings, 'isColor' | 'padding'>>;
  /** True while the content is scrolled under the header. */
  readonly hederCollapsed$ = new BehaviorSubject(false);
  /** Whether the toolbar is drawn. */
  readonly hasHeaderContent = headerHasContent(this.headerSchema);
  /** The page's store. */
  readonly actualContext: ActualContext;
  /** The page context. */
  readonly context: Context;
  /** The main header element, once drawn. */
  readonly header = viewChild('header', { read: ElementRef });
  private readonly content = viewChild(IonContent);
  private readonly translate = inject(TranslateBaseService, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  readonly globalEventService = inject(GlobalEventService);
  readonly router = inject(Router);
  protected readonly backHref = BACK_BUTTON_DEFAULT_HREF;
  protected readonly backLabel = BACK_BLOCK_LABEL;
  /** The back button's code; should it fail to load, a plain button goes back instead. */
  protected readonly backButton = BACK_BUTTON;
  /** The pull-to-refresh's code; a page whose code failed to load still reloads by its blocks. */
  protected readonly refresher = REFRESHER;
  /** `doRefresh` for the pull-to-refresh, bound to this page. */
  protected readonly refreshHandler = (event: RefreshGestureEvent) => this.doRefresh(event);
  /** The kit's colour of the toolbar and the content. */
  protected readonly color = this.contentParams.isColor ? 'light' : undefined;

  constructor() {
    super();
    const page = createPageContext(this.pageSchema, this.route.snapshot, this.parent?.context);
    this.actualContext = page.actualContext;
    this.context = page.context;
    const tasks = inject(PendingTasks);
    if (this.headerSchema?.withBackButton) BACK_BUTTON.request(tasks);
    if (this.headerSchema?.isRefresh) REFRESHER.request(tasks);
    afterNextRender(() => void this.nameTheScroller());
  }

  // Keyboard users scroll the page only when its scrolling element can take the focus; as a Tab
  // stop it is a region named in the interface language, not an unnamed box.
  private async nameTheScroller(): Promise<void> {
    const scroll = await this.content()?.getScrollElement();
    if (!scroll) return;
    if (!scroll.hasAttribute('tabindex')) scroll.tabIndex = 0;
    scroll.setAttribute('role', 'region');
    this.translate
      ?.stream(PAGE_CONTENT_LABEL)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((label) => {
        if (typeof label === 'string' && label) scroll.setAttribute('aria-label', label);
      });
  }

  /** Follows the scroll position with the header's look, unless the header condenses. */
  onContentScroll(event: ContentScrollEvent): void {
    if (!this.header() || this.headerSchema?.isCollapsible) return;
    const collapsed = (event.detail?.scrollTop ?? 0) > HEADER_COLLAPSE_SCROLL_TOP;
    if (collapsed !== this.hederCollapsed$.value) this.hederCollapsed$.next(collapsed);
  }

  /** Raises "back", as the back button does. */
  goBack(): void {
    this.globalEventService.triggerEvent(BACK_EVENT);
  }

  /** Raises "refresh" with the page's address; ends the gesture when no listener of the page took it. */
  doRefresh(event: RefreshGestureEvent): void {
    const payload: RefreshEventPayload = { event, url: this.router.url };
    this.globalEventService.triggerEvent(REFRESH_EVENT, payload);
    // Only the page's request blocks end the spinner; a page without any would spin forever.
    if (!isRefreshClaimed(payload)) event.target?.complete?.();
  }
}

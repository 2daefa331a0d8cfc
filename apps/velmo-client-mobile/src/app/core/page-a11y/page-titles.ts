import { Injectable, inject } from '@angular/core';
import {
  DEFAULT_WINDOW_TITLE,
  ThematizationStateAbstractService,
} from '@lumivane/feature-nocode-common';
import { PAGE_WINDOW_TITLE, START_PAGE_TITLE } from './page-a11y-constants';
import { TranslatedTitle } from './translated-title';

/** Where the heading of the page in view stands. */
export type PageHeadingPlace = 'content' | 'toolbar';

/** What the route the router arrived at says of its page. */
interface RouteNaming {
  /** The title the route table gives the route: a key or a text. */
  readonly title: string | null;
  /** The route is where its table's empty address leads: the cabinet's start page. */
  readonly isStart: boolean;
}

/**
 * The window title of the page in view, in the interface language. On arrival it is the title the
 * route names, until the page's heading is drawn: the heading of its content, else its toolbar's
 * title; on the cabinet's start page the start page's name stands for the toolbar's, which holds
 * the bank's name the title already ends with. The sign-in page keeps the theme's window title.
 */
@Injectable({ providedIn: 'root' })
export class PageTitles {
  private readonly title = inject(TranslatedTitle);
  private readonly theme = inject(ThematizationStateAbstractService, { optional: true });
  private route: RouteNaming = { title: null, isStart: false };

  /** The router arrived at a route: a route that names its page is titled at once. */
  routeArrived(route: RouteNaming): void {
    this.route = route;
    if (route.title) this.title.setPageTitle(route.title);
  }

  /** The page in view shows this heading. */
  headingShown(text: string, place: PageHeadingPlace): void {
    if (place === 'content') {
      this.title.setTranslated(PAGE_WINDOW_TITLE, { heading: text }, text);
      return;
    }
    if (this.route.isStart) {
      this.title.setPageTitle(START_PAGE_TITLE);
      return;
    }
    this.title.setTranslated(PAGE_WINDOW_TITLE, { heading: text }, text);
  }

  /** The page in view is one that keeps the bank's own window title: the sign-in page. */
  ownTitleShown(): void {
    this.title.setTitle(this.theme?.config()?.brand?.windowTitle || DEFAULT_WINDOW_TITLE);
  }
}

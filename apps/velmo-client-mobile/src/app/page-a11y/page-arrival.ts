import { LiveAnnouncer } from '@angular/cdk/a11y';
import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import {
  HIDDEN_PAGE_CLASS,
  OWN_TITLE_PAGES,
  PAGE_HOSTS,
  PAGE_WINDOW_TITLE,
  TOOLBAR_TITLE,
} from './page-a11y-constants';
import { TranslatedTitle } from './translated-title';

/** What a keyboard user last had focused on the current page, found again after a redraw. */
interface FocusMark {
  readonly page: Element;
  readonly key: string;
  readonly element: HTMLElement;
}

/**
 * Where a keyboard or screen-reader user is after a navigation or a step change: the current
 * page's heading takes the focus when the focus was lost, the heading is announced and becomes
 * the window title. A focus lost to a redraw (a dialog closing over redrawn buttons) goes back to
 * the same control, found by its test id and text, or else to the heading.
 */
@Injectable({ providedIn: 'root' })
export class PageArrival {
  private readonly document = inject(DOCUMENT);
  private readonly announcer = inject(LiveAnnouncer);
  private readonly title = inject(TranslatedTitle);
  private readonly destroyRef = inject(DestroyRef);
  private heading: { element: Element; text: string } | null = null;
  private lastFocus: FocusMark | null = null;
  /** A heading arrived that has not had the focus yet. */
  private headingPending = false;
  private dialogWasOpen = false;
  private focusedHeading: HTMLElement | null = null;
  private checkQueued = false;

  /** Watches the pages from now on. */
  start(): void {
    const view = this.document.defaultView;
    if (!view) return;
    const observer = new view.MutationObserver(() => this.queueCheck());
    observer.observe(this.document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    const onFocus = (event: FocusEvent) => this.markFocus(event.target);
    this.document.addEventListener('focusin', onFocus);
    this.destroyRef.onDestroy(() => {
      observer.disconnect();
      this.document.removeEventListener('focusin', onFocus);
    });
    this.queueCheck();
  }

  private queueCheck(): void {
    if (this.checkQueued) return;
    this.checkQueued = true;
    // One look per frame, after the framework and Ionic have drawn what the change brought.
    requestAnimationFrame(() => {
      this.checkQueued = false;
      this.check();
    });
  }

  private check(): void {
    const page = this.currentPage();
    if (!page) return;
    const heading = this.headingOf(page);
    const text = heading?.textContent?.trim() ?? '';
    if (heading && text && (heading !== this.heading?.element || text !== this.heading?.text)) {
      this.heading = { element: heading, text };
      this.headingPending = true;
      this.arriveAt(page, text);
    }
    // A dialog keeps its own focus while it is open.
    if (this.dialogIsOpen()) {
      this.dialogWasOpen = true;
      return;
    }
    const dialogClosed = this.dialogWasOpen;
    this.dialogWasOpen = false;
    // A heading we focused stands in for the page until its own heading arrives.
    const onPlaceholder =
      !!this.focusedHeading && this.document.activeElement === this.focusedHeading;
    if (this.headingPending && heading && (onPlaceholder || this.focusIsLost())) {
      this.focus(heading);
      this.focusedHeading = heading;
      return;
    }
    if (!this.focusIsLost()) return;
    if (dialogClosed || this.lastFocusVanished()) this.giveFocusBack(page, heading);
  }

  private arriveAt(page: Element, text: string): void {
    if (!page.matches(OWN_TITLE_PAGES) && !page.querySelector(OWN_TITLE_PAGES)) {
      this.title.setTranslated(PAGE_WINDOW_TITLE, { heading: text }, text);
    }
    void this.announcer.announce(text, 'polite');
  }

  private giveFocusBack(page: Element, heading: HTMLElement | null): void {
    const mark = this.lastFocus;
    const kept = mark?.element.isConnected && this.isShown(mark.element) ? mark.element : null;
    const same = mark && mark.page === page ? (kept ?? this.findByKey(page, mark.key)) : null;
    const target = same ?? heading;
    if (target) this.focus(target);
  }

  private lastFocusVanished(): boolean {
    const element = this.lastFocus?.element;
    return !!element && (!element.isConnected || !this.isShown(element));
  }

  /** The page on top: the last shown page host that holds no other shown page host. */
  private currentPage(): Element | null {
    const shown = [...this.document.querySelectorAll(PAGE_HOSTS)].filter((page) =>
      this.isShown(page),
    );
    const leaves = shown.filter(
      (page) => !shown.some((other) => other !== page && page.contains(other)),
    );
    return leaves.at(-1) ?? null;
  }

  /** The page's `h1`; the toolbar title stands in for it, as a heading, when the content has none. */
  private headingOf(page: Element): HTMLElement | null {
    const own = [...page.querySelectorAll<HTMLElement>('h1')].find((h) => this.isShown(h));
    const toolbar = page.querySelector<HTMLElement>(TOOLBAR_TITLE);
    if (toolbar) {
      if (own) {
        toolbar.removeAttribute('role');
        toolbar.removeAttribute('aria-level');
      } else {
        toolbar.setAttribute('role', 'heading');
        toolbar.setAttribute('aria-level', '1');
      }
    }
    return own ?? toolbar;
  }

  private markFocus(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement) || target.closest('[role="dialog"]')) return;
    const page = this.currentPage();
    if (!page || !page.contains(target)) return;
    this.lastFocus = { page, key: this.keyOf(target), element: target };
    this.headingPending = false;
  }

  private keyOf(element: Element): string {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return `${element.tagName}|${id}|${element.textContent?.trim() ?? ''}`;
  }

  private findByKey(page: Element, key: string): HTMLElement | null {
    const tag = key.split('|', 1)[0].toLowerCase();
    return (
      [...page.querySelectorAll<HTMLElement>(tag)].find(
        (element) => this.keyOf(element) === key && this.isShown(element),
      ) ?? null
    );
  }

  private focus(element: HTMLElement): void {
    this.headingPending = false;
    if (!element.hasAttribute('tabindex') && !this.isFocusable(element)) {
      element.setAttribute('tabindex', '-1');
    }
    element.focus({ preventScroll: false });
  }

  private isFocusable(element: HTMLElement): boolean {
    return element.matches('a[href], button, input, select, textarea, [tabindex]');
  }

  private focusIsLost(): boolean {
    const active = this.document.activeElement;
    if (!active || active === this.document.body || active === this.document.documentElement) {
      return true;
    }
    return !active.isConnected || !this.isShown(active);
  }

  private dialogIsOpen(): boolean {
    return [...this.document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].some(
      (dialog) => this.isShown(dialog),
    );
  }

  private isShown(element: Element): boolean {
    if (element.closest(`.${HIDDEN_PAGE_CLASS}`)) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 || box.height > 0;
  }
}

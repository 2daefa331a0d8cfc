import { InputModalityDetector, LiveAnnouncer } from '@angular/cdk/a11y';
import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { filter } from 'rxjs';
import {
  ARRIVAL_SETTLE_MS,
  HIDDEN_PAGE_CLASS,
  OWN_TITLE_PAGES,
  PAGE_HOSTS,
  PAGE_SHOWN_EVENT,
  TOOLBAR_TITLE,
} from './page-a11y-constants';
import { PageTitles } from './page-titles';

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
  private readonly modality = inject(InputModalityDetector);
  private readonly titles = inject(PageTitles);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router, { optional: true });
  private readonly translations = inject(TranslateBaseService, { optional: true });
  private heading: { element: Element; text: string } | null = null;
  private lastFocus: FocusMark | null = null;
  /** A heading arrived that has not had the focus yet. */
  private headingPending = false;
  private dialogWasOpen = false;
  private focusedHeading: HTMLElement | null = null;
  private queuedFrame: number | null = null;
  private watcher: MutationObserver | null = null;
  private watching = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  /** Watches the pages from now on. */
  start(): void {
    const view = this.document.defaultView;
    if (!view) return;
    // Between arrivals the page is left alone: a body-wide observer would wake on every keystroke's
    // redraw. Arrivals are the router's navigation end, Ionic's page shown, a language switch, a
    // step host's loading ending and the focus being lost; each one watches the page for a while,
    // since its heading may be drawn some frames later.
    this.watcher = new view.MutationObserver(() => {
      // The focus leaves a page that a new one covers as the new one comes, not a frame later.
      this.releaseCoveredFocus();
      this.queueCheck();
    });
    const busyObserver = new view.MutationObserver(() => this.arrive());
    busyObserver.observe(this.document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-busy'],
    });
    const navigations = this.router?.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.arrive());
    const languages = this.translations?.onLangChange.subscribe(() => this.arrive());
    const onFocus = (event: FocusEvent) => this.markFocus(event.target);
    const onFocusLost = (event: FocusEvent) => {
      if (!event.relatedTarget) this.arrive();
    };
    const onPageShown = () => this.arrive();
    this.document.addEventListener('focusin', onFocus);
    this.document.addEventListener('focusout', onFocusLost, true);
    // Ionic's page events do not bubble; the capture phase still hears them.
    this.document.addEventListener(PAGE_SHOWN_EVENT, onPageShown, true);
    this.destroyRef.onDestroy(() => {
      this.stopWatching();
      if (this.queuedFrame !== null) cancelAnimationFrame(this.queuedFrame);
      busyObserver.disconnect();
      navigations?.unsubscribe();
      languages?.unsubscribe();
      this.document.removeEventListener('focusin', onFocus);
      this.document.removeEventListener('focusout', onFocusLost, true);
      this.document.removeEventListener(PAGE_SHOWN_EVENT, onPageShown, true);
    });
    this.arrive();
  }

  /** Looks at the page on the next frame and keeps watching it for the settle time. */
  private arrive(): void {
    this.queueCheck();
    if (!this.watcher) return;
    if (!this.watching) {
      this.watching = true;
      this.watcher.observe(this.document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['class'],
      });
    }
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), ARRIVAL_SETTLE_MS);
  }

  // A dialog is a place of its own: the page is watched until it closes.
  private settle(): void {
    if (this.dialogIsOpen()) {
      this.settleTimer = setTimeout(() => this.settle(), ARRIVAL_SETTLE_MS);
      return;
    }
    this.stopWatching();
  }

  private stopWatching(): void {
    clearTimeout(this.settleTimer);
    this.watcher?.disconnect();
    this.watching = false;
  }

  private queueCheck(): void {
    if (this.queuedFrame !== null) return;
    // One look per frame, after the framework and Ionic have drawn what the change brought.
    this.queuedFrame = requestAnimationFrame(() => {
      this.queuedFrame = null;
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
      this.arriveAt(page, heading, text);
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
    if (this.headingPending && heading && (onPlaceholder || this.focusIsLost(page))) {
      this.focus(heading);
      this.focusedHeading = heading;
      return;
    }
    if (!this.focusIsLost(page)) return;
    if (dialogClosed || this.lastFocusVanished()) this.giveFocusBack(page, heading);
    this.releaseCoveredFocus(page);
  }

  // The focus never stays on a page the new one covers (a dialog that closed gave it back to the
  // page it was opened from, as that page was left): with no heading to take it yet, it leaves.
  private releaseCoveredFocus(page = this.currentPage()): void {
    const active = this.document.activeElement;
    if (!page || !(active instanceof HTMLElement) || this.dialogIsOpen()) return;
    if (this.isOnAnotherPage(active, page)) active.blur();
  }

  private arriveAt(page: Element, heading: Element, text: string): void {
    if (page.matches(OWN_TITLE_PAGES) || page.querySelector(OWN_TITLE_PAGES)) {
      // Shown again from the stack, the sign-in page takes its title back from the page it hid.
      this.titles.ownTitleShown();
    } else {
      this.titles.headingShown(text, heading.matches(TOOLBAR_TITLE) ? 'toolbar' : 'content');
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
    if (!(target instanceof HTMLElement)) return;
    if (target.closest('[role="dialog"], [role="alertdialog"]')) {
      // The page is watched while the dialog is open, so that its closing is seen.
      this.arrive();
      return;
    }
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
    // The ring shows where the focus went to a keyboard user; a pointer user, or one who has not
    // touched the page yet, did not move it and is shown no box around a heading.
    const focusVisible = this.modality.mostRecentModality === 'keyboard';
    element.focus({ preventScroll: false, focusVisible } as FocusOptions);
  }

  private isFocusable(element: HTMLElement): boolean {
    return element.matches('a[href], button, input, select, textarea, [tabindex]');
  }

  /** No shown element holds the focus, or one of a page other than `page` (behind it, or leaving). */
  private focusIsLost(page?: Element): boolean {
    const active = this.document.activeElement;
    if (!active || active === this.document.body || active === this.document.documentElement) {
      return true;
    }
    if (!active.isConnected || !this.isShown(active)) return true;
    return !!page && this.isOnAnotherPage(active, page);
  }

  /** The element stands on a page that neither is `page` nor holds it (the shell's bar does). */
  private isOnAnotherPage(element: Element, page: Element): boolean {
    const host = element.closest(PAGE_HOSTS);
    return !!host && host !== page && !host.contains(page);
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

import { FocusMonitor, FocusTrap, FocusTrapFactory, InteractivityChecker } from '@angular/cdk/a11y';
import { Observable, Subscription } from 'rxjs';
import { MODAL_TITLE_ATTRIBUTE } from './a11y-constants';
import { InertBackground } from './inert-background';

/** The tools a modal's focus handling works with. */
export interface ModalFocusTools {
  trapFactory: FocusTrapFactory;
  focusMonitor: FocusMonitor;
  checker: InteractivityChecker;
  background: InertBackground;
  document: Document;
  /** The name of a box that shows no title and was given no label, in the current language. */
  defaultLabel$: Observable<string>;
}

/** How one modal box behaves for the keyboard and the screen reader. */
export interface ModalFocusOptions {
  /** "dialog", or "alertdialog" for an alert. */
  role: 'dialog' | 'alertdialog';
  /** The name when the box shows no title. */
  label?: string;
  /** Whether Escape may close the modal now (its close event is not switched off). */
  closable: () => boolean;
  /** Asks the modal to close. */
  close: () => void;
  /** The element that opened the modal, when it was known before the box was drawn. */
  opener?: HTMLElement | null;
}

let nextTitleId = 0;

const FOCUSABLE_SELECTOR =
  'a[href], area[href], button, input, select, textarea, iframe, [tabindex], [contenteditable]';

/**
 * The dialog pattern for one modal box: focus moves in on open and stays inside, Escape closes,
 * the page behind is inert, and on close focus goes back to the element that opened it.
 */
export class ModalFocusController {
  private opener: HTMLElement | null;
  private box?: HTMLElement;
  private trap?: FocusTrap;
  private options?: ModalFocusOptions;
  private defaultName?: Subscription;
  private readonly onKeydown = (event: KeyboardEvent) => this.keydown(event);

  constructor(private readonly tools: ModalFocusTools) {
    // Taken before the modal renders: by then focus still rests on whatever opened it.
    const active = tools.document.activeElement;
    this.opener = active instanceof HTMLElement && active !== tools.document.body ? active : null;
  }

  /** Sets up the box once its content is drawn. */
  attach(box: HTMLElement, options: ModalFocusOptions): void {
    this.box = box;
    this.options = options;
    if (options.opener !== undefined) this.opener = options.opener;
    box.setAttribute('role', options.role);
    box.setAttribute('aria-modal', 'true');
    if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
    this.name(box, options.label);
    box.addEventListener('keydown', this.onKeydown);
    this.trap = this.tools.trapFactory.create(box);
    this.tools.background.add(box);
    this.moveFocusIn();
  }

  /** Moves focus to the first control of the box, else to the box itself. */
  moveFocusIn(): void {
    const box = this.box;
    if (!box || !this.trap) return;
    if (box.contains(this.tools.document.activeElement)) return;
    if (!this.trap.focusInitialElement()) this.tools.focusMonitor.focusVia(box, 'program');
  }

  /** Tears down and gives focus back to the opener when focus was in the modal or got lost. */
  detach(): void {
    const box = this.box;
    if (!box) return;
    this.box = undefined;
    this.defaultName?.unsubscribe();
    this.defaultName = undefined;
    box.removeEventListener('keydown', this.onKeydown);
    this.trap?.destroy();
    this.trap = undefined;
    this.tools.background.remove(box);
    this.restoreFocus(box);
  }

  private restoreFocus(box: HTMLElement): void {
    const opener = this.opener;
    if (!opener?.isConnected) return;
    const active = this.tools.document.activeElement;
    const lost = !active || active === this.tools.document.body || box.contains(active);
    if (lost) this.tools.focusMonitor.focusVia(opener, 'program');
  }

  private keydown(event: KeyboardEvent): void {
    if (event.key === 'Tab') this.keepFocusWithoutControls(event);
    if (event.key !== 'Escape' || event.defaultPrevented || !this.options) return;
    if (!this.options.closable()) return;
    event.preventDefault();
    this.options.close();
  }

  // A box without a control of its own keeps focus: the trap's anchors have nowhere to send it.
  private keepFocusWithoutControls(event: KeyboardEvent): void {
    const box = this.box;
    if (!box) return;
    const candidates = box.querySelectorAll<HTMLElement>(FOCUSABLE_SELECTOR);
    const tabbable = Array.from(candidates).some(
      (element) =>
        this.tools.checker.isFocusable(element) && this.tools.checker.isTabbable(element),
    );
    if (!tabbable) event.preventDefault();
  }

  // The visible title names the modal; without one, the given label or the plain dialog name does.
  private name(box: HTMLElement, label: string | undefined): void {
    this.defaultName?.unsubscribe();
    this.defaultName = undefined;
    const title = box.querySelector<HTMLElement>(`[${MODAL_TITLE_ATTRIBUTE}]`);
    if (title?.textContent?.trim()) {
      title.id ||= `ko-modal-title-${++nextTitleId}`;
      box.setAttribute('aria-labelledby', title.id);
      box.removeAttribute('aria-label');
      return;
    }
    box.removeAttribute('aria-labelledby');
    if (label) {
      box.setAttribute('aria-label', label);
      return;
    }
    this.defaultName = this.tools.defaultLabel$.subscribe((name) =>
      box.setAttribute('aria-label', name),
    );
  }
}

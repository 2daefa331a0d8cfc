import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { DATA_LIST_HOST, DataListDirective } from '@lumivane/ui-controls-common';
import { ModalDropdownDirective } from '@lumivane/ui-modals-common';
import { Subscription, fromEvent } from 'rxjs';
import { belongsToHost, HOST_LIST_KEYS, opensClosedHost } from './data-list-host-keys';
import { DataListPopup } from './data-list-popup';
import { DATA_LIST_DROPDOWN_GAP, DATA_LIST_DROPDOWN_WIDTH } from './data-list-web-constants';

const FOCUSABLE = 'input, button, select, textarea, a[href], [tabindex]';

/**
 * Opens its projected list template in a dropdown beside the element it wraps, and passes the
 * arrow keys and Enter pressed in that element on to the list.
 */
@Component({
  selector: 'ko-data-list-host',
  exportAs: 'host',
  imports: [ModalDropdownDirective],
  providers: [
    DataListPopup,
    { provide: DATA_LIST_HOST, useExisting: forwardRef(() => DataListHostWebComponent) },
  ],
  template: `<div
    #anchor
    class="data-list-host"
    [koModalDropdown]="listTemplate"
    koModalDropdownPositionY="auto"
    [koModalDropdownPaddingY]="gap"
    [width]="dropDownWidth"
    [disabled]="disabled"
    (toggleVisibleEvent)="onToggle($event)"
    (keydown)="onKeydown($event)"
  >
    <ng-content />
  </div>`,
  styles: `
    ko-data-list-host,
    .data-list-host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListHostWebComponent implements AfterViewInit {
  /** The dropdown's width mode: "container" takes the host's width, anything else the content's. */
  @Input() dropDownWidth = DATA_LIST_DROPDOWN_WIDTH;
  /** A disabled host neither opens nor closes. */
  @Input() disabled = false;
  /** The host element is the first input inside the first projected element. */
  @Input() isHostWithInputInside = false;
  /** Accepted; has no effect on the host. */
  @Input() setFocusToInputWithButtons = false;
  /** Focus the host element when the open list closes. */
  @Input() returnFocus = false;
  /** Every change of the recorded open state. */
  @Output() readonly openChange = new EventEmitter<boolean>();
  /** The projected list template. */
  @ContentChild(DataListDirective, { read: TemplateRef, descendants: true })
  listTemplate: TemplateRef<unknown> | null = null;

  protected readonly gap = DATA_LIST_DROPDOWN_GAP;
  @ViewChild(ModalDropdownDirective, { static: true }) private dropdown!: ModalDropdownDirective;
  @ViewChild('anchor', { static: true }) private anchor!: ElementRef<HTMLElement>;
  private readonly popup = inject(DataListPopup);
  private readonly destroyRef = inject(DestroyRef);
  private isOpen = false;
  private openOnStart = false;
  private watching?: Subscription;
  private watchTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.watchTimer);
      this.watching?.unsubscribe();
    });
  }

  /** Opens or closes the dropdown when the value differs from the recorded state. */
  @Input() set open(value: boolean) {
    if (this.disabled) return;
    if (!this.dropdown?.template) {
      this.openOnStart = !!value;
      return;
    }
    if (!!value !== this.isOpen) this.dropdown.toggleDropdown(!!value);
  }

  /** The element that opens the list. */
  get hostElement(): HTMLElement | null {
    const first = this.anchor?.nativeElement.firstElementChild as HTMLElement | null;
    if (!this.isHostWithInputInside) return first;
    return first?.querySelector('input') ?? null;
  }

  /** The recorded open state. */
  get opened(): boolean {
    return this.isOpen;
  }

  ngAfterViewInit(): void {
    const host = this.hostElement;
    if (host) {
      if (!host.matches(FOCUSABLE)) host.tabIndex = 0;
      // A button keeps its role, and with it the name its text gives it.
      if (!host.hasAttribute('role') && !(host instanceof HTMLButtonElement)) {
        host.setAttribute('role', 'combobox');
      }
      host.setAttribute('aria-haspopup', 'listbox');
      this.popup.setTrigger(host);
      this.showExpanded(host);
    }
    if (this.openOnStart && !this.disabled) this.dropdown.toggleDropdown(true);
  }

  /** Records each opening and closing of the dropdown and tells the screen. */
  onToggle(open: boolean): void {
    const wasOpen = this.isOpen;
    this.isOpen = open;
    const host = this.hostElement;
    if (host) this.showExpanded(host);
    this.openChange.emit(open);
    // Only a list that was open gives the focus back: Escape elsewhere closes every host.
    if (!open && wasOpen && this.returnFocus) host?.focus({ preventScroll: true });
    this.watchTyping();
  }

  /** Keys pressed in the host: arrows and Enter go to the open list, typing opens a closed one. */
  onKeydown(event: KeyboardEvent): void {
    const host = this.hostElement;
    if (HOST_LIST_KEYS.has(event.key)) {
      event.preventDefault();
      if (this.isOpen) {
        this.passToList(event);
        return;
      }
    }
    if (event.key === 'Tab' && this.isOpen) {
      this.leaveWithTab();
      return;
    }
    if (this.isOpen || this.disabled || !opensClosedHost(event, host)) return;
    host?.focus({ preventScroll: true });
    this.dropdown.toggleDropdown(true);
  }

  // Tab moves on from the host as from any field, and the list closes behind it.
  private leaveWithTab(): void {
    this.dropdown.toggleDropdown(false);
  }

  private get dropdownElement(): HTMLElement | null {
    return this.dropdown.modalLayout?.componentRef?.location.nativeElement ?? null;
  }

  private passToList(event: KeyboardEvent): void {
    const list = this.dropdownElement?.querySelector('ko-button-controller-data-list');
    if (!list) return;
    list.dispatchEvent(new KeyboardEvent('keydown', { key: event.code, bubbles: true }));
    this.showActiveOption();
  }

  // Until the dropdown next opens, a character typed in the list goes back to the host's input.
  private watchTyping(): void {
    clearTimeout(this.watchTimer);
    this.watching?.unsubscribe();
    this.watchTimer = setTimeout(() => {
      const element = this.dropdownElement;
      if (!element) return;
      this.watching = fromEvent<KeyboardEvent>(element, 'keydown').subscribe((event) => {
        if (event.key === 'Tab') {
          // The list sits at the end of the page: Tab goes on from the host instead.
          this.hostElement?.focus({ preventScroll: true });
          this.leaveWithTab();
        } else if (belongsToHost(event)) {
          this.hostElement?.focus({ preventScroll: true });
        }
      });
    });
  }

  private showExpanded(host: HTMLElement): void {
    host.setAttribute('aria-expanded', String(this.isOpen));
    if (this.isOpen) {
      host.setAttribute('aria-controls', this.popup.id);
    } else {
      host.removeAttribute('aria-controls');
      host.removeAttribute('aria-activedescendant');
    }
  }

  // The keyboard's option stays in the list while the focus stays in the host.
  private showActiveOption(): void {
    const host = this.hostElement;
    const active = this.dropdownElement?.querySelector('[role="option"].is-focused');
    if (!host || host.getAttribute('role') !== 'combobox') return;
    if (active?.id) host.setAttribute('aria-activedescendant', active.id);
    else host.removeAttribute('aria-activedescendant');
  }
}

import { FocusKeyManager } from '@angular/cdk/a11y';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  DOCUMENT,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  QueryList,
  ViewEncapsulation,
  afterNextRender,
  inject,
} from '@angular/core';
import { getFadeInOutAnimation } from '@lumivane/base-content-common';
import { ContextItemComponent } from './context-item-component';
import { CONTEXT_MENU_ANIMATION_MS, CONTEXT_MENU_DEFAULT_SIZE } from './context-menu-constants';

/**
 * A panel of context menu rows. It takes focus when it appears, moves it with the arrows, asks to
 * be closed on Escape and gives focus back to where it was when it goes.
 */
@Component({
  selector: 'orna-context-menu',
  template: `<div class="context-menu__wrapper" [class]="'context-menu__wrapper_' + size">
    <div class="context-menu__content"><ng-content /></div>
  </div>`,
  styleUrl: './context-menu-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [getFadeInOutAnimation(CONTEXT_MENU_ANIMATION_MS)],
  host: {
    class: 'context-menu',
    role: 'menu',
    '[@fadeInOutAnimation]': '',
    '(keydown)': 'onKeydown($event)',
    '(focusin)': 'onFocusIn($event)',
  },
})
export class ContextMenuComponent implements AfterContentInit, OnDestroy {
  /** The width class of the panel; "m" is 260 px. */
  @Input() size = CONTEXT_MENU_DEFAULT_SIZE;
  /** Emitted by `animationDone`. */
  @Output() readonly endAnimation = new EventEmitter<void>();
  /** Emitted on Escape: the caller removes the menu. */
  @Output() readonly closeRequested = new EventEmitter<void>();
  /** The fade time, ms. */
  readonly animationTimer = CONTEXT_MENU_ANIMATION_MS;

  @ContentChildren(ContextItemComponent, { descendants: true })
  private readonly items?: QueryList<ContextItemComponent>;
  private keyManager?: FocusKeyManager<ContextItemComponent>;
  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly opener = this.document.activeElement as HTMLElement | null;

  constructor() {
    afterNextRender(() => this.keyManager?.setFirstItemActive());
  }

  ngAfterContentInit(): void {
    if (!this.items) return;
    this.keyManager = new FocusKeyManager(this.items)
      .withVerticalOrientation()
      .withHomeAndEnd()
      .withWrap()
      .withTypeAhead();
  }

  ngOnDestroy(): void {
    this.keyManager?.destroy();
    const focused = this.document.activeElement;
    // Focus still in the menu (or dropped with it) goes back to what opened it.
    if (!focused || focused === this.document.body || this.element.contains(focused)) {
      this.restoreFocus();
    }
  }

  /** Emits `endAnimation`. */
  animationDone(): void {
    this.endAnimation.emit();
  }

  /** Escape asks to close and gives focus back; the other keys move between the rows. */
  onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      this.restoreFocus();
      this.closeRequested.emit();
      return;
    }
    this.keyManager?.onKeydown(event);
  }

  /** A row focused by a tap becomes the one the arrows move from. */
  onFocusIn(event: FocusEvent): void {
    const index = this.items?.toArray().findIndex((item) => item.contains(event.target as Node));
    if (index !== undefined && index >= 0) this.keyManager?.updateActiveItem(index);
  }

  private restoreFocus(): void {
    if (this.opener && this.opener !== this.document.body) this.opener.focus();
  }
}

import { AnimationEvent } from '@angular/animations';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { slideToLeft } from '@lumivane/base-content-common';
import { animatedScroll, getOffsetRect } from '@lumivane/base-utils-common';
import { ScrollPositionEnum } from '../thematization-enums';

/** A content wrapper that plays the fixed page transition and then scrolls the page. */
@Component({
  selector: 'orna-animation-route',
  template: `<div class="animation-route" #outer>
    <div
      class="animation-route__container"
      @routerTransition
      (@routerTransition.start)="onStart()"
      (@routerTransition.done)="onDone($event)"
    >
      <ng-content />
    </div>
  </div>`,
  styleUrl: './animation-route.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [slideToLeft()],
})
export class AnimationRouteComponent {
  /** No scrolling after the transition. */
  @Input() disableAutoScroll = false;
  /** Where to scroll after the transition. */
  @Input() scroll: ScrollPositionEnum | string = ScrollPositionEnum.top;

  @ViewChild('outer', { static: true }) private outer!: ElementRef<HTMLElement>;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  /** Hides the outer element's overflow while the transition runs. */
  onStart(): void {
    this.outer.nativeElement.style.overflow = 'hidden';
  }

  /** Gives the overflow back, then scrolls unless that is switched off. */
  onDone(_event?: AnimationEvent): void {
    this.outer.nativeElement.style.removeProperty('overflow');
    if (!this.disableAutoScroll) this.scrollToElementTop();
  }

  /** Scrolls the page to its top, or up to the wrapper when the page is scrolled past it. */
  scrollToElementTop(): void {
    const root = this.document.documentElement;
    const scrolled = root.scrollTop !== 0 ? root : this.document.body;
    if (this.scroll === ScrollPositionEnum.top) {
      animatedScroll(scrolled, 0);
      return;
    }
    if (this.scroll !== ScrollPositionEnum.self) return;
    const top = getOffsetRect(this.host).top;
    const windowScroll = this.document.defaultView?.scrollY ?? scrolled.scrollTop;
    if (windowScroll > top) animatedScroll(scrolled, top);
  }
}

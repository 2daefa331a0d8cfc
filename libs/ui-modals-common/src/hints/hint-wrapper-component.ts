import { AsyncPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  NgZone,
  inject,
} from '@angular/core';
import { ANIMATION_FRAME, WINDOW, checkFixedPosition, zonefree } from '@lumivane/base-utils-common';
import { DestroyNotifierService, KoClickoutDirective } from '@lumivane/ui-kit-common';
import { BehaviorSubject, fromEvent, merge, takeUntil } from 'rxjs';
import { IModalComponent } from '../components/i-modal-component';
import {
  OverlayPoint,
  firstFittingPosition,
  fitsPosition,
  measureOverlay,
  overlayCoordinates,
} from '../overlays/overlay-placement';
import { HINT_METRICS } from './hint-constants';
import { UI_HINT } from './hint-token';
import { MessageHintComponent } from './message-hint-component';

/** Holds the hint card and keeps it at the first position that fits, once per display frame. */
@Component({
  selector: 'ko-ui-hint-wrapper',
  imports: [AsyncPipe, MessageHintComponent, KoClickoutDirective],
  template: `<ko-ui-message-hint
    [type]="parent.type"
    [content]="parent.content"
    [title]="parent.title"
    [hasIcon]="parent.hasIcon"
    [position]="position$ | async"
    (koClickout)="clickOut($event)"
    (click)="click($event)"
  />`,
  styles: `
    ko-ui-hint-wrapper {
      display: block;
      left: 0;
      top: 0;
    }
  `,
  providers: [DestroyNotifierService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.position]': 'uiPosition' },
})
export class HintWrapperComponent extends IModalComponent implements AfterViewInit {
  /** The hint directive. */
  readonly parent = inject(UI_HINT);
  /** The chosen position. */
  readonly position$ = new BehaviorSubject<string>(this.parent.position[0] ?? '');
  /** Whether the pointer is over the card. */
  hover = false;

  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly zone = inject(NgZone);
  private readonly win = inject(WINDOW);
  private readonly frames$ = inject(ANIMATION_FRAME);

  constructor() {
    super();
    this.parent.change$
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.changeDetector.detectChanges());
  }

  /** "fixed" when the host sits in a fixed-positioned ancestor, else "absolute". */
  get uiPosition(): 'fixed' | 'absolute' {
    return checkFixedPosition(this.parent.host) ? 'fixed' : 'absolute';
  }

  ngAfterViewInit(): void {
    this.publishPosition(this.getCurrentHintPosition());
    merge(this.frames$, fromEvent(this.win, 'resize'))
      .pipe(zonefree(this.zone), takeUntil(this.destroy$))
      .subscribe(() => this.setHintPosition());
  }

  @HostListener('mouseenter')
  protected onEnter(): void {
    this.hover = true;
    this.parent.isHintHovered$.next(true);
  }

  @HostListener('mouseleave')
  protected onLeave(): void {
    this.hover = false;
    this.parent.isHintHovered$.next(false);
  }

  /** A click outside both card and host unpins and closes the hint. */
  clickOut(event: MouseEvent): void {
    const target = event.target as Node | null;
    if (target && this.parent.host.contains(target)) return;
    if (event.composedPath().includes(this.parent.host)) return;
    this.parent.isHintFixed$.next(false);
    this.parent.closeHint();
  }

  /** A click on the card stays there and pins the hint. */
  click(event: MouseEvent): void {
    event.stopPropagation();
    this.parent.isHintFixed$.next(true);
  }

  /** One placement pass. */
  setHintPosition(): void {
    this.element.style.left = '0px';
    this.element.style.top = '0px';
    const position = this.getCurrentHintPosition();
    if (position !== this.position$.value) this.publishPosition(position);
    const { x, y } = this.getCoordinates(position);
    this.element.style.left = `${x}px`;
    this.element.style.top = `${y}px`;
  }

  /** The first position of the directive's list that fits, else the first. */
  getCurrentHintPosition(): string {
    return firstFittingPosition(this.parent.position, (position) => this.checkPosition(position));
  }

  /** Whether the card fits the viewport at that position. */
  checkPosition(position: string): boolean {
    return fitsPosition(position, this.measure(), HINT_METRICS);
  }

  /** The wrapper's place for that position. */
  getCoordinates(position: string): OverlayPoint {
    return overlayCoordinates(position, this.measure(), HINT_METRICS, this.uiPosition === 'fixed');
  }

  private measure() {
    return measureOverlay(this.parent.host, this.element, this.element.firstElementChild, this.win);
  }

  // Re-renders this view alone: the placement loop runs outside the application's passes.
  private publishPosition(position: string): void {
    this.position$.next(position);
    this.changeDetector.detectChanges();
  }
}

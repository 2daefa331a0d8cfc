/*
 * Ties the registry of embedded widgets to one element of the page. Once the view exists, an
 * observer reports nodes removed at any depth below that element, and the registry then destroys
 * entries whose root the element no longer contains. On destroy, observing stops first and then
 * the whole registry is emptied.
 */
import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { EswViewStateService } from './esw-view-state-service';

/** Unmounts the embedded script widgets whose root elements leave the element it sits on. */
@Directive({ selector: '[ornaEswStateListener]' })
export class EswStateListener implements AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly viewState = inject(EswViewStateService);
  private observer: MutationObserver | null = null;

  ngAfterViewInit(): void {
    const container = this.element.nativeElement;
    this.observer = new MutationObserver((changes) => {
      for (const change of changes) {
        // The removed node itself is not examined, since updateState checks where each root is
        // now. A root moved within the container is therefore kept, and repeated calls find
        // nothing more to destroy.
        change.removedNodes.forEach(() => this.viewState.updateState(container));
      }
    });
    this.observer.observe(container, { childList: true, subtree: true });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.viewState.destroyAll();
  }
}

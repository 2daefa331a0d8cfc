import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { OverlayGridPortalService } from './overlay-grid-portal-service';

/** Draws the current grid overlay, in a fixed layer placed by viewport coordinates. */
@Component({
  selector: 'ko-overlay-grid-portal',
  imports: [NgComponentOutlet],
  template: `@if (content(); as open) {
    <ng-container *ngComponentOutlet="open.content; injector: open.injector" />
  }`,
  styles: ':host { position: fixed; top: 0; left: 0; width: 100%; height: 0; z-index: 999; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlaysGridPortalsComponent {
  /** The open grid overlay, or null. */
  readonly content = toSignal(inject(OverlayGridPortalService), { initialValue: null });
}

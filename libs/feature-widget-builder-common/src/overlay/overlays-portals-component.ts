import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { OverlayPortalService } from './overlay-portal-service';

/** Draws every open block overlay, in a fixed layer placed by viewport coordinates. */
@Component({
  selector: 'ko-overlay-portal',
  imports: [NgComponentOutlet],
  template: `@for (content of contents(); track content.context) {
    <ng-container *ngComponentOutlet="content.content; injector: content.injector" />
  }`,
  styles: ':host { position: fixed; top: 0; left: 0; width: 100%; height: 0; z-index: 1000; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlaysPortalsComponent {
  /** The open overlays, in list order. */
  readonly contents = toSignal(inject(OverlayPortalService), { initialValue: [] });
}

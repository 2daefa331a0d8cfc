/*
 * Builds two Angular triggers on the shared page curve: one fades and collapses a leaving element
 * in 330 ms, the other starts an entering element transparent and fades it in over 660 ms.
 */
import { AnimationTriggerMetadata, animate, style, transition, trigger } from '@angular/animations';
import { PAGE_ANIMATION_CURVE } from './page-animations';

/** "skeletonLeave": a leaving skeleton fades and collapses. */
export function skeletonLeave(): AnimationTriggerMetadata {
  return trigger('skeletonLeave', [
    transition(':leave', [
      animate(`330ms ${PAGE_ANIMATION_CURVE}`, style({ opacity: 0, height: 0 })),
    ]),
  ]);
}

/** "contentEnter": entering content fades in. */
export function contentEnter(): AnimationTriggerMetadata {
  return trigger('contentEnter', [
    transition(':enter', [
      style({ opacity: 0 }),
      animate(`660ms ${PAGE_ANIMATION_CURVE}`, style({ opacity: 1 })),
    ]),
  ]);
}

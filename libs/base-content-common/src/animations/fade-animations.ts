import {
  AnimationTriggerMetadata,
  animate,
  animateChild,
  query,
  style,
  transition,
  trigger,
} from '@angular/animations';
import { motionMs } from './reduced-motion';

/** "fadeInOutAnimation": fades the element in on enter and out on leave, with the engine's default easing. */
export function getFadeInOutAnimation(duration = 300): AnimationTriggerMetadata {
  return trigger('fadeInOutAnimation', [
    transition(':enter', [
      style({ opacity: 0 }),
      animate(motionMs(duration), style({ opacity: 1 })),
    ]),
    transition(':leave', [animate(motionMs(duration), style({ opacity: 0 }))]),
  ]);
}

/** "startChildrenAnimation": runs the animations of every descendant that has a trigger, on enter and leave. */
export function getChildrenAnimation(): AnimationTriggerMetadata {
  return trigger('startChildrenAnimation', [
    transition(':enter, :leave', [query('@*', animateChild(), { optional: true })]),
  ]);
}

/** "ngForFade": list items fade in on insertion (unless inserted with the state false) and out on removal. */
export function getNgForFadeAnimate(duration = 300): AnimationTriggerMetadata {
  return trigger('ngForFade', [
    transition('* => void', [animate(motionMs(duration), style({ opacity: 0 }))]),
    transition('void => false', []),
    transition('void => *', [
      style({ opacity: 0 }),
      animate(motionMs(duration), style({ opacity: 1 })),
    ]),
  ]);
}

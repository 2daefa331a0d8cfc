import {
  AnimationTriggerMetadata,
  animate,
  state,
  style,
  transition,
  trigger,
} from '@angular/animations';
import { motionMs } from './reduced-motion';

const EASE = 'ease-in-out';

/** The timing and offsets of the "routerTransition" slide. */
export interface SlideToLeftOptions {
  /** Duration in ms. */
  time?: number;
  /** Easing of both parts. */
  timingFunction?: string;
  /** Horizontal start of the entering view, in %. */
  enterTranslateFrom?: number;
  /** Horizontal end of the entering view, in %. */
  enterTranslateTo?: number;
  /** Horizontal start of the leaving view, in %. */
  leaveTranslateFrom?: number;
  /** Horizontal end of the leaving view, in %. */
  leaveTranslateTo?: number;
}

const DEFAULT_SLIDE_TO_LEFT: SlideToLeftOptions = {
  time: 400,
  timingFunction: EASE,
  enterTranslateFrom: 35,
  enterTranslateTo: 0,
  leaveTranslateFrom: 0,
  leaveTranslateTo: -5,
};

/** "SoftRightAnimation": slides in from the left on enter and out to the left on leave. */
export function getSoftRightAnimation(duration = 300): AnimationTriggerMetadata {
  return trigger('SoftRightAnimation', [
    transition(':enter', [
      style({ transform: 'translateX(-100%)' }),
      animate(`${motionMs(duration)}ms ${EASE}`, style({ transform: 'translateX(0%)' })),
    ]),
    transition(':leave', [
      animate(`${motionMs(duration)}ms ${EASE}`, style({ transform: 'translateX(-100%)' })),
    ]),
  ]);
}

/** "softYSlideAnimation": slides up from below on enter and down on leave. */
export function getSoftYSlideAnimation(duration = 300): AnimationTriggerMetadata {
  return trigger('softYSlideAnimation', [
    transition(':enter', [
      style({ transform: 'translateY(100%)' }),
      animate(`${motionMs(duration)}ms ${EASE}`, style({ transform: 'translateY(0%)' })),
    ]),
    transition(':leave', [
      animate(`${motionMs(duration)}ms ${EASE}`, style({ transform: 'translateY(100%)' })),
    ]),
  ]);
}

/** "enterSlideLeftAnimation": the entering element slides in from 35 % to the right. */
export function getEnterSlideToLeftAnimation(duration = 300): AnimationTriggerMetadata {
  return trigger('enterSlideLeftAnimation', [
    state('*', style({ opacity: 1, position: 'relative' })),
    state('void', style({ opacity: 0, position: 'relative' })),
    transition(':enter', [
      style({ transform: 'translateX(35%)', overflow: 'hidden' }),
      animate(
        `${motionMs(duration)}ms ${EASE}`,
        style({ opacity: 1, transform: 'translateX(0%)', top: 0, overflow: 'visible' }),
      ),
    ]),
  ]);
}

function tabSlideFrom(from: string, duration: number) {
  return [
    style({ transform: from, overflow: 'hidden' }),
    animate(
      `${motionMs(duration)}ms ${EASE}`,
      style({ opacity: 1, transform: 'translateX(0%)', top: 0, overflow: 'visible' }),
    ),
  ];
}

/** "tabSlideAnimation": the content slides in from the right when the bound index grows, from the left when it falls. */
export function getTabItemSlideAnimation(duration = 500): AnimationTriggerMetadata {
  return trigger('tabSlideAnimation', [
    transition(':increment', tabSlideFrom('translateX(100%)', duration)),
    transition(':decrement', tabSlideFrom('translateX(-100%)', duration)),
  ]);
}

/** "routerTransition": the new page slides in and fades in while the old one, laid over it, drifts away. */
export function slideToLeft(
  options: SlideToLeftOptions = DEFAULT_SLIDE_TO_LEFT,
): AnimationTriggerMetadata {
  // The defaults apply only when no record is given at all.
  const timing = `${motionMs(options.time)}ms ${options.timingFunction}`;
  return trigger('routerTransition', [
    state('*', style({ opacity: 1, position: 'relative' })),
    state('void', style({ opacity: 0, position: 'relative' })),
    transition(':enter', [
      style({ transform: `translateX(${options.enterTranslateFrom}%)`, overflow: 'hidden' }),
      animate(
        timing,
        style({
          opacity: 1,
          transform: `translateX(${options.enterTranslateTo}%)`,
          top: 0,
          overflow: 'visible',
        }),
      ),
    ]),
    transition(':leave', [
      style({
        position: 'absolute',
        width: '100%',
        left: 0,
        right: 0,
        zIndex: 1,
        top: 0,
        transform: `translateX(${options.leaveTranslateFrom}%)`,
        overflow: 'hidden',
      }),
      animate(timing, style({ opacity: 0, transform: `translateX(${options.leaveTranslateTo}%)` })),
    ]),
  ]);
}

/** "routerTransition" without motion: a 1 ms enter step. */
export const emptyAnimation: AnimationTriggerMetadata = trigger('routerTransition', [
  state('*', style({ opacity: 1 })),
  state('void', style({ opacity: 0 })),
  transition(':enter', [animate(1)]),
]);

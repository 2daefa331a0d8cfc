import {
  AUTO_STYLE,
  AnimationTriggerMetadata,
  animate,
  state,
  style,
  transition,
  trigger,
} from '@angular/animations';
import { motionMs } from './reduced-motion';

const EASE = 'ease-in-out';

/** "SoftHeightAnimation": grows from height 0 to the natural height on enter, and back on leave. */
export function getSoftHeightAnimation(duration = 300): AnimationTriggerMetadata {
  return trigger('SoftHeightAnimation', [
    transition(':enter', [
      style({ height: 0, overflow: 'hidden' }),
      animate(`${motionMs(duration)}ms ${EASE}`, style({ height: AUTO_STYLE })),
    ]),
    transition(':leave', [
      style({ height: AUTO_STYLE, overflow: 'hidden' }),
      animate(`${motionMs(duration)}ms ${EASE}`, style({ height: 0 })),
    ]),
  ]);
}

/** "SoftWidthAnimation": grows from width 0 to the natural width on enter, and back on leave. */
export function getSoftWidthAnimation(duration = 300): AnimationTriggerMetadata {
  return trigger('SoftWidthAnimation', [
    transition(':enter', [
      style({ width: 0, overflow: 'hidden' }),
      animate(`${motionMs(duration)}ms ${EASE}`, style({ width: AUTO_STYLE })),
    ]),
    transition(':leave', [
      style({ width: AUTO_STYLE, overflow: 'hidden' }),
      animate(`${motionMs(duration)}ms ${EASE}`, style({ width: 0 })),
    ]),
  ]);
}

/** "SoftHeightAnimationWithState": "on" is open (natural height, opaque), "off" is collapsed. */
export function getSoftHeightAnimationWithState(
  duration = 300,
  easing = EASE,
): AnimationTriggerMetadata {
  const timing = `${motionMs(duration)}ms ${easing}`;
  return trigger('SoftHeightAnimationWithState', [
    state('off', style({ height: 0, opacity: 0, overflow: 'hidden' })),
    state('on', style({ height: AUTO_STYLE, opacity: 1, overflow: 'hidden' })),
    transition('on <=> off', animate(timing)),
    transition('* => on', animate(timing)),
  ]);
}

/** "SoftWidthAnimationWithState": "on" is the natural width, "off" width 0. */
export function getSoftWidthAnimationWithState(duration = 300): AnimationTriggerMetadata {
  const timing = `${motionMs(duration)}ms ${EASE}`;
  return trigger('SoftWidthAnimationWithState', [
    state('off', style({ width: 0, overflow: 'hidden' })),
    state('on', style({ width: AUTO_STYLE, overflow: 'hidden' })),
    transition('on <=> off', animate(timing)),
    transition('* => on', animate(timing)),
  ]);
}

/** "SoftHeightAnimationNoWrap": here "on" is the collapsed state and "off" the open one. */
export function getSoftHeightAnimationNowrap(duration = 300): AnimationTriggerMetadata {
  const timing = `${motionMs(duration)}ms ${EASE}`;
  return trigger('SoftHeightAnimationNoWrap', [
    state('on', style({ height: 0, overflow: 'hidden', whiteSpace: 'nowrap' })),
    state('off', style({ height: AUTO_STYLE, overflow: 'hidden', whiteSpace: 'normal' })),
    transition('on <=> off', animate(timing)),
  ]);
}

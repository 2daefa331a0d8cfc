import { AnimationMetadata, animate, group, style } from '@angular/animations';
import { AnimationType } from '../thematization-enums';

/** A page animation: `start` plays when a page is entered, `end` describes leaving. */
export interface ThematizationAnimationDefinition {
  start: AnimationMetadata[];
  end: AnimationMetadata[];
}

/** Timing and offsets of a slide: enter offsets in px (always the curve), leave offsets in %. */
export interface ThematizationSlideSettings {
  time: number;
  timingFunction: string;
  enterTranslateFrom: number;
  enterTranslateTo: number;
  leaveTranslateFrom: number;
  leaveTranslateTo: number;
}

/** The entering curve of every page animation. */
export const PAGE_ANIMATION_CURVE = 'cubic-bezier(0.33, 0, 0.67, 1)';

const BASE_TIME = 670;
const leavingLayout = {
  position: 'absolute',
  width: '100%',
  left: '0',
  right: '0',
  zIndex: '1',
  top: '0',
  overflow: 'hidden',
};

/** No animation. */
export const noneAnimation: ThematizationAnimationDefinition = { start: [], end: [] };

/** Fades the page in over half a second. */
export const fadeAnimation: ThematizationAnimationDefinition = {
  start: [style({ opacity: 0 }), animate(`0.5s ${PAGE_ANIMATION_CURVE}`, style({ opacity: 1 }))],
  end: [style({ opacity: 1 }), animate(800, style({ opacity: 0 }))],
};

/** Slides a page in from the right (fade over the whole time, movement over three quarters). */
export function buildSlideToLeftAnimation(
  settings: ThematizationSlideSettings = {
    time: BASE_TIME,
    timingFunction: 'ease',
    enterTranslateFrom: 75,
    enterTranslateTo: 0,
    leaveTranslateFrom: 0,
    leaveTranslateTo: 75,
  },
): ThematizationAnimationDefinition {
  const { time } = settings;
  return {
    start: [
      style({
        transform: `translateX(${settings.enterTranslateFrom}px)`,
        opacity: 0,
        overflow: 'hidden',
      }),
      group([
        animate(`${time}ms ${PAGE_ANIMATION_CURVE}`, style({ opacity: 1, top: 0 })),
        animate(
          `${time * 0.75}ms ${PAGE_ANIMATION_CURVE}`,
          style({ transform: `translateX(${settings.enterTranslateTo}px)`, overflow: 'initial' }),
        ),
      ]),
    ],
    end: [
      style({ ...leavingLayout, transform: `translateX(${settings.leaveTranslateFrom}%)` }),
      animate(
        `${time}ms ${settings.timingFunction}`,
        style({ opacity: 0, transform: `translateX(${settings.leaveTranslateTo}%)` }),
      ),
    ],
  };
}

/** Vertical slides: fade over three quarters, movement over the whole time. */
export function buildVerticalSlideAnimation(
  settings: ThematizationSlideSettings,
): ThematizationAnimationDefinition {
  const { time } = settings;
  return {
    start: [
      style({
        transform: `translateY(${settings.enterTranslateFrom}px)`,
        opacity: 0,
        overflow: 'hidden',
      }),
      group([
        animate(
          `${time * 0.75}ms ${PAGE_ANIMATION_CURVE}`,
          style({ opacity: 1, overflow: 'initial' }),
        ),
        animate(
          `${time}ms ${PAGE_ANIMATION_CURVE}`,
          style({ transform: `translateY(${settings.enterTranslateTo}px)` }),
        ),
      ]),
    ],
    end: [
      style({ ...leavingLayout, transform: `translateY(${settings.leaveTranslateFrom}%)` }),
      animate(
        `${time}ms ${settings.timingFunction}`,
        style({ opacity: 0, transform: `translateY(${settings.leaveTranslateTo}%)` }),
      ),
    ],
  };
}

/** Slides a page in from the right. */
export const slideToLeftAnimation = buildSlideToLeftAnimation();

/** Slides a page down into place. */
export const slideToBottomAnimation = buildVerticalSlideAnimation({
  time: BASE_TIME,
  timingFunction: 'ease',
  enterTranslateFrom: 70,
  enterTranslateTo: 0,
  leaveTranslateFrom: 0,
  leaveTranslateTo: -5,
});

/** Slides a page up into place. */
export const slideToTopAnimation = buildVerticalSlideAnimation({
  time: BASE_TIME,
  timingFunction: 'linear',
  enterTranslateFrom: -75,
  enterTranslateTo: 0,
  leaveTranslateFrom: 0,
  leaveTranslateTo: 0,
});

const definitions: Readonly<Record<string, ThematizationAnimationDefinition>> = {
  [AnimationType.none]: noneAnimation,
  [AnimationType.fade]: fadeAnimation,
  [AnimationType.slideToLeft]: slideToLeftAnimation,
  [AnimationType.slideToBottom]: slideToBottomAnimation,
  [AnimationType.slideToTop]: slideToTopAnimation,
};

/** The definition of an animation type; any other value gets the slide to the left. */
export function resolveAnimationByType(type: unknown): ThematizationAnimationDefinition {
  return (
    (typeof type === 'string' && Object.hasOwn(definitions, type) && definitions[type]) ||
    slideToLeftAnimation
  );
}

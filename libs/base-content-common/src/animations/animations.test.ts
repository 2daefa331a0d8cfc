/*
 * Checks the animation triggers by reading the metadata trees they consist of, so no animation
 * engine or component takes part. Two helpers dig the state styles and the transition steps out of
 * a trigger, and the tests compare these with literal values. The reduced-motion cases replace the
 * global matchMedia before they build a trigger, because the factories fix their durations while
 * building.
 */
import {
  AnimationAnimateMetadata,
  AnimationStateMetadata,
  AnimationStyleMetadata,
  AnimationTransitionMetadata,
  AnimationTriggerMetadata,
} from '@angular/animations';
import {
  emptyAnimation,
  getFadeInOutAnimation,
  getNgForFadeAnimate,
  getSoftYSlideAnimation,
  lottieMotionOptions,
  getSoftHeightAnimationNowrap,
  getSoftHeightAnimationWithState,
  slideToLeft,
} from '../public-api';

type Definition = AnimationStateMetadata | AnimationTransitionMetadata;

/**
 * Maps state names to their plain style objects; transitions drop out because they carry no name
 * field.
 */
function states(trigger: AnimationTriggerMetadata): Record<string, unknown> {
  return Object.fromEntries(
    (trigger.definitions as Definition[])
      .filter((item): item is AnimationStateMetadata => 'name' in item)
      .map((item) => [item.name, (item.styles as AnimationStyleMetadata).styles]),
  );
}

/**
 * Compares the exact expression text, so ':enter' does not find 'void => *'. A missing transition
 * gives undefined, which keeps it apart from one declared without steps, [].
 */
function transitionSteps(trigger: AnimationTriggerMetadata, expr: string) {
  const found = (trigger.definitions as Definition[]).find(
    (item): item is AnimationTransitionMetadata => 'expr' in item && item.expr === expr,
  );
  return found?.animation as (AnimationStyleMetadata | AnimationAnimateMetadata)[] | undefined;
}

describe('animation factories', () => {
  it('collapse on "on" for the no-wrap height animation, and open on "on" for the state one', () => {
    expect(states(getSoftHeightAnimationNowrap())['on']).toMatchObject({ height: 0 });
    expect(states(getSoftHeightAnimationWithState())['on']).toMatchObject({
      height: '*',
      opacity: 1,
    });
    expect(getSoftHeightAnimationNowrap().name).toBe('SoftHeightAnimationNoWrap');
  });

  it('shows an item inserted with the state false at once and fades in any other', () => {
    const fade = getNgForFadeAnimate(120);
    expect(transitionSteps(fade, 'void => false')).toEqual([]);
    const steps = transitionSteps(fade, 'void => *')!;
    expect((steps[0] as AnimationStyleMetadata).styles).toEqual({ opacity: 0 });
    expect((steps[1] as AnimationAnimateMetadata).timings).toBe(120);
  });

  it('uses the whole default slide record only when none is given', () => {
    const defaults = transitionSteps(slideToLeft(), ':enter')!;
    expect((defaults[0] as AnimationStyleMetadata).styles).toMatchObject({
      transform: 'translateX(35%)',
    });
    expect((defaults[1] as AnimationAnimateMetadata).timings).toBe('400ms ease-in-out');

    // A given record replaces the defaults as a whole: { time: 200 } leaves the start offset and
    // the easing undefined, and the template strings print that word.
    const partial = transitionSteps(slideToLeft({ time: 200 }), ':enter')!;
    expect((partial[0] as AnimationStyleMetadata).styles).toMatchObject({
      transform: 'translateX(undefined%)',
    });
    expect((partial[1] as AnimationAnimateMetadata).timings).toBe('200ms undefined');
  });

  it('names both page transitions "routerTransition"', () => {
    expect([slideToLeft().name, emptyAnimation.name]).toEqual([
      'routerTransition',
      'routerTransition',
    ]);
  });
});

describe('less motion', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Has to run before a factory is called, since the media query is read while the trigger is
  // built.
  function prefer(reduce: boolean) {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduce && query === '(prefers-reduced-motion: reduce)',
    }));
  }

  it.each([
    [true, 0, '0ms ease-in-out', { autoplay: false, loop: false }],
    [false, 150, '150ms ease-in-out', { autoplay: true, loop: true }],
  ])('asked for: %s; fade %j, slide %j, loaders %j', (reduce, fade, slide, lottie) => {
    prefer(reduce);
    const fadeSteps = transitionSteps(getFadeInOutAnimation(150), ':enter')!;
    // The fade hands animate() the bare number, while the slide builds a string with unit and
    // easing, hence 0 beside '0ms ease-in-out'.
    expect((fadeSteps[1] as AnimationAnimateMetadata).timings).toBe(fade);
    const slideSteps = transitionSteps(getSoftYSlideAnimation(150), ':leave')!;
    expect((slideSteps[0] as AnimationAnimateMetadata).timings).toBe(slide);
    expect(lottieMotionOptions()).toEqual(lottie);
  });
});

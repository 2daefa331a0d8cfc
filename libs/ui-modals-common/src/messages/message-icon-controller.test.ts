/*
 * Replays short sequences of hover, click and outside-click steps against a fresh
 * `MessageIconController`, then compares its final state or the order of its writes. No component
 * is rendered, so the rules are checked apart from any template.
 */
import { MessageIconController } from './message-icon-controller';

type Step = 'hoverIn' | 'hoverOut' | 'click' | 'outside';

function run(steps: Step[]) {
  const controller = new MessageIconController();
  const writes: string[] = [];
  controller.fixedMessage$.subscribe((fixed) => writes.push(`fixed ${fixed}`));
  controller.showMessage$.subscribe((show) => writes.push(`show ${show}`));
  // Both subjects emit their current value on subscribing; clearing the list drops those two
  // entries and leaves only writes caused by the steps.
  writes.length = 0;
  for (const step of steps) {
    if (step === 'hoverIn') controller.iconHover(true);
    if (step === 'hoverOut') controller.iconHover(false);
    if (step === 'click') controller.iconClick();
    if (step === 'outside') controller.outoputClick();
  }
  return { controller, writes, show: controller._show$.value, fixed: controller.isFixed };
}

describe('MessageIconController', () => {
  // Each row gives the steps, then the expected show and fixed states. In the last row nothing is
  // pinned, so the outside click returns early and show stays true.
  it.each<[string, Step[], boolean, boolean]>([
    ['hover shows', ['hoverIn'], true, false],
    ['leaving hides', ['hoverIn', 'hoverOut'], false, false],
    ['a click pins', ['click'], true, true],
    ['a pinned pop-up ignores leaving', ['click', 'hoverOut'], true, true],
    ['a second click unpins and hides', ['click', 'click'], false, false],
    ['a click outside unpins and hides', ['hoverIn', 'click', 'outside'], false, false],
    ['a click outside leaves a hover-shown pop-up', ['hoverIn', 'outside'], true, false],
  ])('%s', (_name, steps, show, fixed) => {
    const result = run(steps);
    expect(result.show).toBe(show);
    expect(result.fixed).toBe(fixed);
  });

  it('writes the fixed state before the show state, and repeats unfiltered writes', () => {
    expect(run(['click', 'click']).writes).toEqual([
      'fixed true',
      'show true',
      'fixed false',
      'show false',
    ]);
    // Show is already false here, yet both calls are recorded, because equal values are not
    // filtered out.
    expect(run(['hoverOut', 'hoverOut']).writes).toEqual(['show false', 'show false']);
  });
});

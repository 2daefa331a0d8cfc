/*
 * Records what the pop-up controller's show stream emits while the tests move focus, pin the
 * pop-up or change the value. The model starts empty and so fails the required rule; setUp
 * subscribes at once, which makes the first recorded entry the state before any focus.
 */
import { LumivaneValidators } from '../validators/lumivane-validators';
import { TextControlViewModel } from '../text/text-control-view-model';
import { ControlMessagePopUpController } from './control-message-pop-up-controller';

function setUp(showOnFocus = true, touched = true) {
  const model = new TextControlViewModel({
    name: 'name',
    validators: [LumivaneValidators.required()],
  });
  if (touched) model.markAsTouched();
  const controller = new ControlMessagePopUpController(model, showOnFocus);
  const shown: boolean[] = [];
  controller.showMessage$.subscribe((value) => shown.push(value));
  return { model, controller, shown };
}

describe('ControlMessagePopUpController', () => {
  it('shows the errors of a focused touched control without hover or click', () => {
    const { model, shown } = setUp();
    model.focused$.next(true);
    model.focused$.next(false);
    expect(shown).toEqual([false, true, false]);
  });

  it.each([
    ['the focus rule is off', false, true],
    ['the control is untouched', true, false],
  ])('keeps the pop-up hidden on focus when %s', (_name, showOnFocus, touched) => {
    const { model, shown } = setUp(showOnFocus, touched);
    model.focused$.next(true);
    // The second false is the answer to the focus event: the stream emits per evaluation, even
    // when the result has not changed.
    expect(shown).toEqual([false, false]);
  });

  it('keeps a pinned pop-up open when the focus leaves', () => {
    const { model, controller, shown } = setUp();
    model.focused$.next(true);
    controller.iconClick();
    model.focused$.next(false);
    expect(shown.at(-1)).toBe(true);
    expect(controller.isFixed).toBe(true);
  });

  it('does not re-evaluate on a change of the errors alone', () => {
    const { model, shown } = setUp();
    model.focused$.next(true);
    model.setValue('filled');
    // The errors are already gone, yet they are only read when focus or the show state emits.
    // Repeating focus true below forces that evaluation and hides the pop-up.
    expect(model.errorMessages).toEqual([]);
    expect(shown.at(-1)).toBe(true);
    model.focused$.next(true);
    expect(shown.at(-1)).toBe(false);
  });
});

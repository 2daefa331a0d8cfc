/*
 * Tests the code form on its own, without the dialog flow: digit filtering, sending codes, the
 * channel choice and the countdown. Output is observed through the form's code and select streams,
 * its merged view options and the lock on the code field. Time is faked, so a countdown moves only
 * when a test advances it, and the number of pending timers shows whether one is still running.
 */
import { ConfirmationFormControls, ConfirmationFormTexts } from './confirmation-constants';
import { ConfirmationFormViewModel } from './confirmation-form-view-model';
import { formatConfirmationTimer } from './confirmation-timer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Subscribes to the codes before the test acts, so none is missed. The shown function reads the
 * form anew on each call, so it can be used after every tick.
 */
function form() {
  const model = new ConfirmationFormViewModel();
  const codes: string[] = [];
  model.code$.subscribe((code) => codes.push(code));
  const shown = () => ({
    left: model.viewOption.secondsRemaining,
    timer: model.viewOption.timer,
    locked: model.codeControl.readonly,
  });
  return { model, codes, shown };
}

describe('ConfirmationFormViewModel code field', () => {
  it('keeps digits only, asks for the numeric keyboard and takes at most 20 characters', () => {
    const { model } = form();
    // Letters, spaces and signs are dropped and the digits keep their order, so this input becomes
    // 12345.
    model.codeControl.setValue('1a2 б3-4+5.');
    expect(model.codeControl.getValue()).toBe('12345');
    expect(model.codeControl.controlOptions).toMatchObject({
      inputMode: 'numeric',
      maxLengthInput: 20,
      autofocus: true,
      label: ConfirmationFormTexts.smsCodeLabel,
    });
    expect(model.controls.map((control) => control.name)).toEqual(['select', 'code']);
    expect(model.selectControl.readonly).toBe(true);
  });

  it('sends a typed code and empties the field; an empty field sends nothing', () => {
    const { model, codes } = form();
    model.confirm();
    expect(codes).toEqual([]);
    // The code stays text, so its leading zeros survive; as a number it would be sent as 42.
    model.setFormValue(ConfirmationFormControls.code, '0042');
    model.confirm();
    expect(codes).toEqual(['0042']);
    expect(model.codeControl.getValue()).toBe('');
    model.confirm();
    expect(codes).toEqual(['0042']);
  });

  // Cancel uses the same stream as confirm but has no check for an empty value, so a subscriber
  // can receive an empty code.
  it('cancel sends the current value, empty too', () => {
    const { model, codes } = form();
    model.cancel();
    model.setFormValue(ConfirmationFormControls.code, '7');
    model.cancel();
    expect(codes).toEqual(['', '7']);
  });

  it('publishes the view options as one merged record, the code block shown from the start', () => {
    const { model } = form();
    expect(model.viewOption).toMatchObject({ isShowCode: true, initialized: true });
    model.changeViewOption({ message: 'm' });
    model.changeViewOption({ attemptsLeft: 2 });
    expect(model.viewOption).toMatchObject({ isShowCode: true, message: 'm', attemptsLeft: 2 });
  });
});

describe('ConfirmationFormViewModel channel choice', () => {
  // Push has no label of its own, so the label set beforehand stays; the other two names replace
  // it.
  it.each([
    ['Email', ConfirmationFormTexts.emailCodeLabel],
    ['Sms', ConfirmationFormTexts.smsCodeLabel],
    ['Push', 'kept'],
  ])('a chosen %s sends its value, raises loading and labels the code %s', (name, label) => {
    const { model } = form();
    model.codeControl.concatenationOptions({ label: 'kept' });
    const chosen: unknown[] = [];
    model.select$.subscribe((value) => chosen.push(value));
    model.selectControl.setValue({ name, value: name.toLowerCase() });
    model.confirmSelect();
    // The leading null is the value before any choice: the select stream hands its current value
    // to a new subscriber at once.
    expect(chosen).toEqual([null, name.toLowerCase()]);
    expect(model.viewOption.loading).toBe(true);
    expect(model.codeControl.controlOptions.label).toBe(label);
  });

  it('without a choice does nothing; a late subscriber gets the last choice', () => {
    const { model } = form();
    model.confirmSelect();
    expect(model.viewOption.loading).toBeUndefined();
    model.selectControl.setValue({ name: 'Sms', value: 'sms' });
    model.confirmSelect();
    const late: unknown[] = [];
    model.select$.subscribe((value) => late.push(value));
    expect(late).toEqual(['sms']);
  });
});

describe('ConfirmationFormViewModel countdown', () => {
  // Only minutes and seconds are shown and whole hours are dropped: 3725 s is 1 h 2 min 5 s and
  // reads 02:05.
  it.each([
    [59, '00:59'],
    [90, '01:30'],
    [3725, '02:05'],
    [0, '00:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatConfirmationTimer(seconds)).toBe(text);
  });

  it('for a lifetime of N shows N-1 at once, 00:00 after N-1 s and locks the field at N s', () => {
    const { model, shown } = form();
    // Locked first, to show that starting a countdown unlocks the field.
    model.codeControl.setReadonly(true);
    model.startTimer(3);
    expect(shown()).toEqual({ left: 2, timer: '00:02', locked: false });
    expect(model.viewOption).toMatchObject({
      isShowSelect: false,
      isShowCode: true,
      loading: false,
    });
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual({ left: 1, timer: '00:01', locked: false });
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual({ left: 0, timer: '00:00', locked: false });
    // Zero is already shown after 2 s, but the code lives for 3 s, so the field stays open for
    // that last second and is locked only now.
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual({ left: 0, timer: '00:00', locked: true });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a lifetime of 3725 s shows 02:04 at once', () => {
    const { model } = form();
    model.startTimer(3725);
    expect(model.viewOption.timer).toBe('02:04');
  });

  // With no usable lifetime the field is locked within the call itself: no time is advanced here,
  // and no timer is left behind.
  it.each([0, undefined, null])(
    'a lifetime of %s ends at the first tick: 00:00, the field locked',
    (lifetime) => {
      const { model, shown } = form();
      model.startTimer(lifetime);
      expect(shown()).toEqual({ left: 0, timer: '00:00', locked: true });
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('takes startTimerSeconds when no lifetime is given', () => {
    const { model } = form();
    model.changeViewOption({ startTimerSeconds: 30 });
    // A lifetime of 0 counts as not given, so the 30 s from the view options are used and 29 is
    // shown at once.
    model.startTimer(0);
    expect(model.viewOption.timer).toBe('00:29');
  });

  it('runs one countdown at a time: a restart replaces the one still ticking', () => {
    const { model, shown } = form();
    model.startTimer(3);
    // One second before the first countdown would lock the field, so the loop below runs past that
    // moment.
    vi.advanceTimersByTime(2000);
    model.startTimer(10);
    expect(shown().left).toBe(9);
    for (let second = 1; second <= 8; second++) {
      vi.advanceTimersByTime(1000);
      // Had the first countdown gone on, it would have locked the field and counted twice.
      expect(shown()).toEqual({
        left: 9 - second,
        timer: formatConfirmationTimer(9 - second),
        locked: false,
      });
    }
    expect(vi.getTimerCount()).toBe(1);
  });

  it('restarts in the last second keep one tick per second, however many there are', () => {
    const { model } = form();
    for (let restart = 0; restart < 20; restart++) {
      model.startTimer(2);
      // Each restart comes 1 ms before the next tick is due. If restarting left the old timer
      // alive, up to 20 would be pending at the end.
      vi.advanceTimersByTime(999);
    }
    expect(vi.getTimerCount()).toBe(1);
    expect(model.codeControl.readonly).toBe(false);
    expect(model.viewOption.secondsRemaining).toBe(1);
  });

  it('follows the clock when the ticks were held back, as in a paused web view', () => {
    const { model } = form();
    model.startTimer(120);
    // Moves the clock without firing ticks. With the one second that follows, 31 s have passed, so
    // 119 - 31 = 88 s are left, shown as 01:28. Counting ticks would give 01:58.
    vi.setSystemTime(Date.now() + 30_000);
    vi.advanceTimersByTime(1000);
    expect(model.viewOption.timer).toBe('01:28');
  });

  it('stops with the form', () => {
    const { model } = form();
    model.startTimer(60);
    model.destroyForm();
    expect(vi.getTimerCount()).toBe(0);
  });
});

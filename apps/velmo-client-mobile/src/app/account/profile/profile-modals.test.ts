/*
 * Checks the two profile dialogs by drawing each one alone in `TestBed` and reading its DOM under
 * a fake clock. The timeout dialog gets its start value through the modal arguments when it is
 * mounted. The confirmation dialog is driven after mounting through its `formConfirm`, which the
 * tests use as the opener would: they start a step, subscribe to its streams and click the drawn
 * buttons. A change made through `formConfirm` or the controls has to be followed by a change
 * detection run before the DOM is read.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { IModalArgsContainer, ModalService } from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmTimeoutModalComponent } from './confirm-timeout-modal-component';
import { ProfileConfirmModalComponent } from './profile-confirm-modal-component';

/**
 * The `ADDRESSEE` keys are upper case while the tests pass `sms` and `email`, so the address line
 * appears only if the dialog maps the channel to this spelling.
 */
const TEXTS = {
  APP: {
    CONFIRM_TIMEOUT: { HEADER: 'Время истекло', TEXT: 'Попробуйте позже' },
    PROFILE: {
      CONFIRM_MODAL: {
        ADDRESSEE: { SMS: 'Код отправлен на', EMAIL: 'Код отправлен на почту' },
        SEND_CODE_AGAIN: 'Отправить код повторно',
        ENTER_CODE: 'Подтвердить',
        CANCEL: 'Отмена',
      },
    },
  },
  WRONG_CODE: 'Неверный код',
};

/**
 * With `args` null, `IModalArgsContainer` is not provided at all, which differs from a container
 * whose `dict` is empty. Providers must be configured before `createComponent`, since that call
 * creates the injector.
 */
function mount<T>(type: Type<T>, args: Record<string, unknown> | null = null): ComponentFixture<T> {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: TEXTS }),
      provideSvgIcons(),
      provideNoopAnimations(),
      { provide: ModalService, useValue: { getModal: () => undefined } },
      ...(args ? [{ provide: IModalArgsContainer, useValue: { dict: args } }] : []),
    ],
  });
  const fixture = TestBed.createComponent(type);
  // The first run initialises the component and draws its template, so callers get a dialog that
  // can be queried.
  fixture.detectChanges();
  return fixture;
}

/**
 * Gives undefined when no element matches and an empty string when the element is there but blank.
 * Runs of white space become one space, so line breaks in a template do not matter.
 */
const text = (fixture: ComponentFixture<unknown>, selector: string) =>
  (fixture.nativeElement as HTMLElement)
    .querySelector(selector)
    ?.textContent?.replace(/\s+/g, ' ')
    .trim();

// The fake clock has to be in place before a dialog is mounted, or its countdown would run on real
// timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Destroys the mounted fixtures while the fake clock is still installed, so their timers are
  // cleared on the clock that made them.
  TestBed.resetTestingModule();
  vi.useRealTimers();
});

describe('the timeout dialog', () => {
  async function shown(args: Record<string, unknown> | null, advanceMs = 0) {
    const fixture = mount(ConfirmTimeoutModalComponent, args);
    // Even an advance of 0 ms lets pending promises settle before the redraw.
    await vi.advanceTimersByTimeAsync(advanceMs);
    fixture.detectChanges();
    return fixture;
  }

  it('shows the icon, heading, text and the countdown', async () => {
    const fixture = await shown({ timerStartSec: 65 });
    expect(text(fixture, 'h2')).toBe('Время истекло');
    expect(text(fixture, '.confirm-timeout__text')).toBe('Попробуйте позже');
    expect(text(fixture, '[role="timer"]')).toBe('01:05');
    expect(fixture.nativeElement.querySelector('button')).toBeNull();
  });

  // The start value is in seconds and the text is minutes and seconds only: 3725 s is 62 min 5 s,
  // and the 62 minutes wrap to 02. Fractions round down, so 5.5 s shows 00:05, and 5 s later the
  // remaining 0.5 s shows 00:00. Ten seconds after a start of 3 the text is still 00:00, not a
  // negative time.
  it.each([
    [65, 1000, '01:04'],
    [3725, 0, '02:05'],
    [5.5, 0, '00:05'],
    [5.5, 5000, '00:00'],
    [0, 0, '00:00'],
    [3, 10_000, '00:00'],
  ])('from %s s after %i ms shows %s, and the last text stays', async (start, ms, shownText) => {
    const fixture = await shown({ timerStartSec: start }, ms);
    expect(text(fixture, '[role="timer"]')).toBe(shownText);
  });

  // A missing start value hides the dialog, whereas a start of 0 above still draws 00:00. The two
  // seconds that pass here make sure that no later tick brings it up.
  it.each([
    ['no arguments', null],
    ['no start value', {}],
  ])('shows nothing with %s', async (_case, args) => {
    const fixture = await shown(args, 2000);
    expect(text(fixture, '.confirm-timeout')).toBeUndefined();
  });

  it('stops counting when it goes', async () => {
    const fixture = await shown({ timerStartSec: 30 });
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the profile confirmation dialog', () => {
  // `button` queries the DOM anew at each call, so it finds the button of the step drawn last;
  // call `refresh` after a state change first.
  function open() {
    const fixture = mount(ProfileConfirmModalComponent);
    const dialog = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    const button = (id: string) => root.querySelector<HTMLElement>(`[data-testid="${id}"] button`);
    const refresh = () => fixture.detectChanges();
    return { fixture, dialog, root, button, refresh };
  }

  it('shows neither step until the opener starts one', () => {
    const { root } = open();
    expect(root.querySelector('[data-testid="profile-confirm-select"]')).toBeNull();
    expect(root.querySelector('[data-testid="profile-confirm-code"]')).toBeNull();
  });

  it('the channel step sends the chosen channel and labels the code field by it', () => {
    const { dialog, button, refresh } = open();
    const sent: (string | null)[] = [];
    dialog.formConfirm.select$.subscribe((channel) => sent.push(channel));
    dialog.formConfirm.setItems([{ providerId: 'Sms' }, { providerId: 'Email' }]);
    dialog.formConfirm.changeViewOption({ isShowSelect: true });
    refresh();
    expect(button('profile-confirm-to-code')?.hasAttribute('disabled')).toBe(true);
    // The select takes the item object itself, not its id; index 1 is the `Email` entry handed to
    // `setItems`.
    dialog.select.setValue(dialog.select.listItems[1]);
    refresh();
    expect(button('profile-confirm-to-code')?.hasAttribute('disabled')).toBe(false);
    button('profile-confirm-to-code')?.click();
    // The stream carries a null before the chosen channel, so a subscriber must expect one.
    expect(sent).toEqual([null, 'Email']);
    expect(dialog.formConfirm.viewOption['loading']).toBe(true);
    // The `EMAIL` part of the key comes from the provider id `Email`. The control holds the key
    // itself, not a translated text.
    expect(dialog.code.controlOptions.label).toBe(
      'APP.PROFILE.CONFIRM_MODAL.PROVIDERS.EMAIL.INPUT_LABEL',
    );
  });

  // The phone number is spaced out for reading, from +79990000077 to +7(999)000-00-77, while the
  // email address is shown unchanged.
  it.each([
    ['sms', '+79990000077', 'Код отправлен на +7(999)000-00-77'],
    ['email', 'ivan@example.ru', 'Код отправлен на почту ivan@example.ru'],
  ])('names where the %s code went', (channel, address, line) => {
    const { dialog, fixture, refresh } = open();
    dialog.formConfirm.startTimer(60, address, channel);
    refresh();
    expect(text(fixture, '[data-testid="profile-confirm-addressee"]')).toBe(line);
    // The first tick runs at once.
    expect(text(fixture, '[data-testid="profile-confirm-timer"]')).toBe('00:59');
  });

  // The line needs both values, but the code step itself opens without them.
  it.each([
    ['the channel', '+79990000077', undefined],
    ['the address', undefined, 'sms'],
  ])('hides the address line without %s', (_case, address, channel) => {
    const { dialog, root, refresh } = open();
    dialog.formConfirm.startTimer(60, address, channel);
    refresh();
    expect(root.querySelector('[data-testid="profile-confirm-code"]')).not.toBeNull();
    expect(root.querySelector('[data-testid="profile-confirm-addressee"]')).toBeNull();
  });

  it('counts down, then offers a new code and refuses the old one', async () => {
    const { dialog, root, button, refresh } = open();
    const resets: number[] = [];
    dialog.formConfirm.resetCode$.subscribe(() => resets.push(1));
    dialog.formConfirm.startTimer(3, '+79990000077', 'sms');
    // With a code typed in, the button is enabled before the wait, so its disabled state
    // afterwards comes from the countdown's end and not from an empty field.
    dialog.code.setValue('1234');
    refresh();
    expect(button('profile-confirm-enter')?.hasAttribute('disabled')).toBe(false);
    expect(root.querySelector('[data-testid="profile-confirm-resend"]')).toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    refresh();
    expect(root.querySelector('[data-testid="profile-confirm-timer"]')).toBeNull();
    expect(button('profile-confirm-enter')?.hasAttribute('disabled')).toBe(true);
    // The optional call does nothing if the button is missing; the count below catches that case.
    button('profile-confirm-resend')?.click();
    expect(resets).toHaveLength(1);
  });

  it('sends a typed code and empties the field; an empty code cannot be sent', () => {
    const { dialog, button, refresh } = open();
    const codes: string[] = [];
    dialog.formConfirm.code$.subscribe((code) => codes.push(code));
    dialog.formConfirm.startTimer(60, '+79990000077', 'sms');
    refresh();
    expect(button('profile-confirm-enter')?.hasAttribute('disabled')).toBe(true);
    dialog.code.setValue('5678');
    refresh();
    button('profile-confirm-enter')?.click();
    refresh();
    expect(codes).toEqual(['5678']);
    // Emptying the field also disables the button again, so a second click cannot send the same
    // code twice.
    expect(dialog.code.getValue()).toBe('');
    expect(button('profile-confirm-enter')?.hasAttribute('disabled')).toBe(true);
  });

  it('keeps digits only, at most twenty, on a numeric keyboard', () => {
    const { dialog, root, refresh } = open();
    dialog.formConfirm.startTimer(60, '+79990000077', 'sms');
    refresh();
    const input = root.querySelector<HTMLInputElement>('ko-text-control input')!;
    input.value = '12ab34';
    // Assigning `value` from a script fires no event, so the control learns of the text only
    // through this one.
    input.dispatchEvent(new Event('input'));
    refresh();
    expect(dialog.code.getValue()).toBe('1234');
    // The filtered text must also be written back to the element, or the user would still see the
    // letters.
    expect(input.value).toBe('1234');
    // The browser cuts what is typed or pasted; the browser test types past the limit.
    expect(input.getAttribute('maxlength')).toBe('20');
    expect(input.getAttribute('inputmode')).toBe('numeric');
  });

  it('shows the message of a failed check as an error', () => {
    const { dialog, root, refresh } = open();
    dialog.formConfirm.startTimer(60, '+79990000077', 'sms');
    // The message is a translation key, which the dialog resolves before showing it.
    dialog.formConfirm.changeViewOption({ message: 'WRONG_CODE' });
    refresh();
    const message = root.querySelector('ko-ui-message');
    expect(message?.textContent).toContain('Неверный код');
  });

  it('the cancel link closes the dialog at once and the countdown ends with the dialog', async () => {
    const { dialog, fixture, button, refresh } = open();
    const model = { closeLayout: vi.fn() };
    // The stub carries only `closeLayout`, the one member of the view model this test observes.
    dialog.bindViewModel(model as never);
    dialog.formConfirm.startTimer(60, '+79990000077', 'sms');
    refresh();
    button('profile-confirm-cancel')?.click();
    expect(model.closeLayout).toHaveBeenCalledWith(true);
    fixture.destroy();
    // `dialog` stays readable after its fixture is destroyed. A countdown still running would
    // lower this value during the next five seconds.
    const left = dialog.formConfirm.viewOption['secondsRemaining'];
    await vi.advanceTimersByTimeAsync(5000);
    expect(dialog.formConfirm.viewOption['secondsRemaining']).toBe(left);
  });
});

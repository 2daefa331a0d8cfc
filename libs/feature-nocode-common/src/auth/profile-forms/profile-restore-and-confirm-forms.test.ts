/*
 * Drives the profile form view models directly: a test fills a form through fromModel,
 * setFormValue or a control, then reads the result back through toModel, the controls or the
 * observables. The two-factor suite also takes restore settings from the test stand over HTTP and
 * runs real mapping scripts in the shared isolated evaluator, which has to be loaded before
 * toModel is called. Suites that depend on time switch to fake timers inside the test and return
 * to real ones afterwards. ProfileOptions.instance is global state, so it is replaced before each
 * test.
 */
import { SelectItemModel, TextControlViewModel } from '@lumivane/ui-controls-common';
import { firstValueFrom } from 'rxjs';
import { standUrl } from '@lumivane-stand/testing';
import {
  ProfileOptions,
  ScriptEvaluationError,
  ScriptFailureKind,
  isolatedScriptEvaluator,
} from '../../platform';
import { useCountedClock } from '../../testing';
import { RestoreData, SettingViewField } from '../profile';
import { PasswordFormArray } from '../password-rules';
import { ProfileChangeConfirmFormViewModel } from './profile-change-confirm-form-view-model';
import { ProfileChangePasswordFormViewModel } from './profile-change-password-form-view-model';
import { ProfileConfirmFormViewModel } from './profile-confirm-form-view-model';
import {
  ProfileRestoreFormViewModel,
  TwoFactorsProfileRestoreFormViewModel,
} from './profile-restore-form-view-model';

/**
 * Asks the stand directly with fetch, so no Angular injector is needed. The alias selects the
 * client whose settings come back; the factor titles used below belong to the answer for
 * two-factor.
 */
async function restoreData(alias: string): Promise<RestoreData> {
  const url = `${standUrl()}/profile-api/api/v1/public/client/info/restore?alias=${alias}`;
  return (await (await fetch(url)).json()) as RestoreData;
}

/**
 * Holds no restoreData on purpose: tests that need a second factor spread this object and add
 * their own, and the last two-factor test relies on its absence.
 */
const userNames = { clientInfo: { authIdentifierList: ['userName'] } };

beforeEach(() => {
  ProfileOptions.instance = new ProfileOptions();
});

describe('ProfileRestoreFormViewModel', () => {
  it('sends the login and the new password as typed, and fills them back', () => {
    const form = new ProfileRestoreFormViewModel();
    form.initialize(userNames);
    // The spaces around the password would be lost by any trimming on the way. fromModel writes
    // the password into both halves of the pair, and toModel reads the first half back.
    form.fromModel({ username: 'user', password: ' New-pass1 ' });
    expect(form.toModel()).toEqual({ username: 'user', password: ' New-pass1 ' });
  });
});

describe('TwoFactorsProfileRestoreFormViewModel', () => {
  // updateModel uses the result of evaluate synchronously, while initialize starts the load
  // without waiting for it. Loading here first means that a mapping can run as soon as a test
  // calls toModel.
  beforeAll(() => isolatedScriptEvaluator.load(), 30_000);
  // The shared evaluator on a clock of its own, so a busy machine never runs out its deadline.
  let realClock: () => void;
  beforeAll(() => {
    realClock = useCountedClock(isolatedScriptEvaluator);
  });
  // The evaluator is a module-wide instance, so its real clock has to be put back for whatever
  // uses it next.
  afterAll(() => realClock());

  // Builds a form that is ready for a choice. The order matters: initialize stores the restore
  // data that initSecondFactorsControl reads, and the second-factor field is made inside that
  // observable's pipeline, so without the subscription a choice would create no field.
  async function form() {
    const model = new TwoFactorsProfileRestoreFormViewModel();
    model.initialize({ ...userNames, restoreData: await restoreData('two-factor') });
    const choices: (SettingViewField | undefined)[] = [];
    model.initSecondFactorsControl().subscribe((choice) => choices.push(choice));
    // Picks a factor as the select would, by handing over the list item itself, because the view
    // model reads the chosen field from the item's value. A title that is not in the list gives
    // undefined, and then no field is made.
    const choose = (title: string) => {
      const select = model.controlsMap['secondFactorSelect'] as unknown as {
        listItems: SelectItemModel<SettingViewField>[];
        setValue(item: unknown): void;
      };
      select.setValue(select.listItems.find((item) => item.name === title));
    };
    return { model, choices, choose };
  }

  // Each login breaks one rule: the @ fails the pattern of Latin letters and digits, and 46
  // letters are one more than the limit of 45.
  it.each([
    ['user@bank', 'APP.VALIDATOR.ONLY_LATIN_AND_NUMBERS'],
    ['u'.repeat(46), 'APP.VALIDATOR.MAX_LOGIN_LENGTH'],
  ])('refuses the login %j with %s', async (login, message) => {
    const { model } = await form();
    model.setFormValue('login', login);
    const control = model.controlsMap['login'] as TextControlViewModel;
    expect(control.errorMessages.map((error) => error.error)).toContain(message);
  });

  it('keeps one second-factor field, emptied and relabelled on each choice', async () => {
    const { model, choices, choose } = await form();
    choose('Номер карты');
    model.setFormValue('secondFactor', '4276 0000 1111 2222');
    choose('Кодовое слово');
    // Read after the second choice, this is still the control made by the first one. The view
    // model empties it and swaps its label and mask; the second factor has no mask, hence the
    // null, and the card number typed before must not survive under the new label.
    const field = model.controlsMap['secondFactor'] as TextControlViewModel;
    expect(model.controls.filter((control) => control.name === 'secondFactor')).toHaveLength(1);
    expect([field.getValue(), field.controlOptions.label, field.controlOptions.koMask]).toEqual([
      null,
      'Кодовое слово',
      null,
    ]);
    // Each choice is passed on once, in order; typing into the second-factor field adds nothing
    // here.
    expect(choices.map((choice) => choice?.title)).toEqual(['Номер карты', 'Кодовое слово']);
  });

  it('maps the entered factor with its script, in the isolated evaluator', async () => {
    const { model, choose } = await form();
    model.setFormValue('login', 'user');
    // The password control is a pair, so its value is an array of both entries; the model carries
    // the first.
    model.setFormValue('password', ['New-pass1', 'New-pass1']);
    choose('Номер карты');
    // The entry contains spaces and the expected value has none, so a value that skipped the
    // mapping would not match.
    model.controlsMap['secondFactor'].control.setValue('4276 0000 1111 2222');
    expect(model.toModel()).toEqual({
      username: 'user',
      password: 'New-pass1',
      secondFactor: '4276000011112222',
    });
  });

  it('stops the submission when the mapping fails', async () => {
    const model = new TwoFactorsProfileRestoreFormViewModel();
    // The settings are written by hand to get a mapping that never ends. Its loop has to be
    // stopped by the evaluator's deadline, which the counted clock drives here.
    model.initialize({
      ...userNames,
      restoreData: { settingViewField: [{ title: 'x', mapping: 'while (true) {}' }] },
    });
    // The empty subscription is still needed, since it runs the pipeline that reacts to the
    // choice.
    model.initSecondFactorsControl().subscribe();
    const select = model.controlsMap['secondFactorSelect'] as unknown as {
      listItems: SelectItemModel[];
      setValue(item: unknown): void;
    };
    select.setValue(select.listItems[0]);
    // Kept outside the try so that both the class and the kind can be checked. If toModel returned
    // normally, error would stay undefined and the first expectation would fail.
    let error: unknown;
    try {
      model.toModel();
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(ScriptEvaluationError);
    expect((error as ScriptEvaluationError).kind).toBe(ScriptFailureKind.timeLimit);
  });

  it('gives one empty value without restore data', async () => {
    const model = new TwoFactorsProfileRestoreFormViewModel();
    model.initialize(userNames);
    // Without restore data the method returns a single undefined before it adds the select, so a
    // caller can subscribe in either case.
    expect(await firstValueFrom(model.initSecondFactorsControl())).toBeUndefined();
    expect(model.controlsMap['secondFactorSelect']).toBeUndefined();
  });
});

describe('ProfileChangePasswordFormViewModel', () => {
  it('sends the new password, and clears back to an untouched empty pair', () => {
    const form = new ProfileChangePasswordFormViewModel();
    form.initialize({});
    form.fromModel({ password: 'Pw-1 ' });
    expect(form.toModel()).toEqual({ password: 'Pw-1 ' });
    form.clearModel();
    const pair = form.controlsMap['password'] as PasswordFormArray;
    // Clearing has to reset the control's state along with its values, otherwise the empty pair
    // would count as edited by the user.
    expect([pair.getValue(), pair.control.touched, pair.control.pristine]).toEqual([
      [null, null],
      false,
      true,
    ]);
  });
});

describe('ProfileChangeConfirmFormViewModel', () => {
  afterEach(() => vi.useRealTimers());

  // The lists differ in their first value alone: an address that is already confirmed cannot be
  // saved unchanged, while an unconfirmed one can. The confirmed case also shows that a repeated
  // false is emitted again.
  it.each([
    ['a confirmed e-mail', true, [false, false, true]],
    ['an unconfirmed e-mail', false, [true, false, true]],
  ])(
    'for %s can save: %j (initial, invalid, another valid address)',
    async (_, isConfirmed, expected) => {
      // Fake timers come before the form, so that timers it creates are under the test's control.
      vi.useFakeTimers();
      const form = new ProfileChangeConfirmFormViewModel({
        confirmChannelNotificationProvider: 'email',
        confirmChannelValue: 'old@tembar.test',
        isConfirmed,
      });
      const seen: boolean[] = [];
      form.isCanSave$.subscribe((can) => seen.push(can));
      form.setFormValue('email', 'not an address');
      // Lets the form settle between two values. Without the pause the invalid address could be
      // replaced before it had produced its own emission, and seen would not hold three entries.
      await vi.advanceTimersByTimeAsync(200);
      form.setFormValue('email', 'new@tembar.test');
      await vi.advanceTimersByTimeAsync(200);
      expect([form.confitmType, seen]).toEqual(['email', expected]);
      expect(form.toModel()).toEqual({
        confirmChannelNotificationProvider: 'email',
        confirmChannelValue: 'new@tembar.test',
      });
    },
  );

  it('asks for a phone for the sms channel', () => {
    const form = new ProfileChangeConfirmFormViewModel({
      confirmChannelNotificationProvider: 'sms',
    });
    expect(
      form.controls.map((control) => [control.name, (control as TextControlViewModel).type]),
    ).toEqual([['phone', 'phone']]);
  });
});

describe('ProfileConfirmFormViewModel', () => {
  afterEach(() => vi.useRealTimers());

  // The first text is already one second down: 65 seconds show 01:04, and a missing duration falls
  // back to 60 and shows 00:59.
  it.each([
    [65, '01:04', 65],
    [undefined, '00:59', 60],
  ])('counts down from %s: first %s, ended after %s s', (seconds, first, total) => {
    vi.useFakeTimers();
    const form = new ProfileConfirmFormViewModel();
    form.startTimer(seconds, '+7 999', 'Sms');
    expect(form.viewOption).toMatchObject({
      timer: first,
      isShowCode: true,
      isShowSelect: false,
      loading: false,
    });
    // The text runs one second ahead of the end. For 65, after 64 seconds it reads 00:00 while the
    // code can still be typed; the 65th second brings secondsRemaining to 0 and locks the field.
    vi.advanceTimersByTime((total - 1) * 1000);
    expect(form.viewOption['timer']).toBe('00:00');
    expect(form.controlsMap['code'].readonly).toBe(false);
    vi.advanceTimersByTime(1000);
    expect([form.viewOption['secondsRemaining'], form.controlsMap['code'].readonly]).toEqual([
      0,
      true,
    ]);
  });

  // Zero is a real duration and must not fall back to 60 as undefined does. It ends synchronously,
  // so no fake timers are needed.
  it('ends at once for a duration of 0', () => {
    const form = new ProfileConfirmFormViewModel();
    form.startTimer(0);
    expect([form.viewOption['timer'], form.controlsMap['code'].readonly]).toEqual(['00:00', true]);
  });

  it('chooses a single channel and sends it on the next turn', async () => {
    const form = new ProfileConfirmFormViewModel();
    form.setItems([{ providerId: 'Sms' }]);
    expect(form.select$.value).toBeNull();
    // A real timer turn, queued after the one the form waits for; the line above has shown that
    // nothing is sent within the same turn.
    await new Promise((resolve) => setTimeout(resolve));
    expect([form.select$.value, form.controlsMap['select'].readonly]).toEqual(['Sms', false]);
  });

  it('labels the code by the chosen channel, sends codes, and an empty one on cancel', () => {
    const form = new ProfileConfirmFormViewModel();
    form.setItems([{ providerId: 'Sms' }, { providerId: 'Email' }]);
    const codes: string[] = [];
    form.code$.subscribe((code) => codes.push(code));
    // Confirming before a channel is chosen must send nothing.
    form.confirmSelect();
    expect(form.select$.value).toBeNull();
    form.setFormValue('select', new SelectItemModel('Email', 'Email'));
    form.confirmSelect();
    const code = form.controlsMap['code'] as TextControlViewModel;
    expect([form.select$.value, code.controlOptions.label]).toEqual([
      'Email',
      'APP.PROFILE.CONFIRM_MODAL.PROVIDERS.EMAIL.INPUT_LABEL',
    ]);
    // Three steps give two codes: the first confirm finds an empty field and sends nothing, 12a34
    // loses its letter and goes out as 1234, and cancel sends an empty string and clears the
    // field.
    form.confirm();
    form.setFormValue('code', '12a34');
    form.confirm();
    form.cancel();
    expect([codes, code.getValue()]).toEqual([['1234', ''], '']);
  });
});

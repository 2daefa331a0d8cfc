/*
 * Checks the login forms, the phone control factory and the helpers of the base form, partly
 * against client information fetched from the stand. A typical case builds a form, calls
 * `initialize` with the stand's answer or a hand-written object, sets values by control name and
 * reads back the model, the authorisation data or the validators. The forms and the phone control
 * read shared option singletons, so these are replaced before each test, and a case with its own
 * settings applies them before it builds the form or control.
 */
import { GrantTypes, IdentityRequestServiceOptions } from '@lumivane/base-identity-request-common';
import {
  MultiRegionalPhoneControlViewModel,
  PhoneControlViewModel,
  SelectItemModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { standUrl } from '@lumivane-stand/testing';
import { ProfileOptions, DevToolsOptions } from '../../platform';
import { developmentMode } from '../../internal';
import { ClientFullInfo } from '../profile';
import { ProfileFormInitData } from './profile-form-models';
import { ProfileLoginClientFormViewModel } from './profile-login-client-form-view-model';
import { ProfileLoginFormViewModel } from './profile-login-form-view-model';
import { getProfilePhoneViewModelControl } from './profile-phone-control';

/** The client information that the stand gives for a cabinet alias. */
async function clientInfo(alias: string): Promise<ClientFullInfo> {
  // The alias goes into the query as it is, so it has to be a word that needs no escaping.
  const answer = await fetch(`${standUrl()}/profile-api/api/v1/public/client/info?alias=${alias}`);
  return (await answer.json()) as ClientFullInfo;
}

/**
 * Maps the stand's answer to the argument of `initialize`. The password rules are fixed here at a
 * minimum length of 8 and no role groups are passed, so the cases differ by the client information
 * alone.
 */
async function initData(alias: string): Promise<ProfileFormInitData> {
  const info = await clientInfo(alias);
  return {
    clientInfo: info.clientAuthInfoResponse,
    registrationInfo: info.clientLkRegistrationTypeResponse,
    rules: { minimumLength: 8 },
  };
}

// Settings applied by one test would otherwise stay in force in the next, and session storage
// outlives the form that wrote to it.
beforeEach(() => {
  ProfileOptions.instance = new ProfileOptions();
  IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
  DevToolsOptions.instance = new DevToolsOptions();
  sessionStorage.clear();
});

describe('ProfileLoginFormViewModel by the client information', () => {
  // The last column is the expected `isPasswordAtAnotherStep`, true for `tabs` alone. The `otp`
  // row lists just the login because `getControls` adds a password field under the password grant
  // and no other; `sber` shows that a phone login can still go with a password.
  it.each([
    ['tembar', 'text', false, 'password', ['login', 'password'], 'multicontrol', false],
    ['tabs', 'text', false, 'password', ['login', 'password'], 'separatedByTabs', true],
    ['otp', 'phone', true, 'otp', ['login'], 'multicontrol', false],
    ['username', 'text', false, 'password', ['login', 'password'], 'multicontrol', false],
    ['email', 'text', false, 'password', ['login', 'password'], 'multicontrol', false],
    ['sber', 'phone', true, 'password', ['login', 'password'], 'multicontrol', false],
    ['empty', 'phone', true, 'password', ['login', 'password'], 'multicontrol', false],
  ])(
    '%s: a %s login, phone %s, grant %s, controls %j, layout %s',
    async (alias, type, isPhone, grant, names, viewType, secondStep) => {
      const form = new ProfileLoginFormViewModel();
      form.initialize(await initData(alias));
      expect(form.controlsMap['login'].control).toBeTruthy();
      expect((form.controlsMap['login'] as unknown as { type: string }).type).toBe(type);
      expect([form.isLoginPhone, form.grantType]).toEqual([isPhone, grant]);
      expect(form.controls.map((control) => control.name)).toEqual(names);
      expect(form.metadata).toMatchObject({ viewType, isPasswordAtAnotherStep: secondStep });
    },
  );

  // The two outputs differ in the login: `getAuthData` keeps ' user ' while `updateModel` trims it
  // to 'user'. The blanks around and inside the password count as part of it, so both outputs must
  // carry them.
  it('sends the password as typed and the login trimmed only in the model', async () => {
    const form = new ProfileLoginFormViewModel();
    form.initialize(await initData('username'));
    form.setFormValue('login', ' user ');
    form.setFormValue('password', ' pass word ');
    expect(form.getAuthData()).toEqual({ login: ' user ', password: ' pass word ' });
    expect(form.toModel()).toEqual({ login: 'user', password: ' pass word ' });
  });

  // One form serves both steps of the code sign-in. The type is worked out from `isOtpEnd` at the
  // time of the call, so flipping the flag is enough and the form is not initialised again.
  it('asks for a code with "start", then "end", under the one-time-code grant', async () => {
    const form = new ProfileLoginFormViewModel();
    form.initialize(await initData('otp'));
    expect(form.getAuthData().type).toBe('start');
    form.isOtpEnd = true;
    expect(form.getAuthData().type).toBe('end');
    expect(form.toModel()).toMatchObject({ type: 'end' });
  });

  // The order of the keys counts: `Object.keys` gives them as they were added and the arrays are
  // compared element by element, so `required` has to be filed first.
  it.each([
    ['multi-control', 'tembar', ['required']],
    ['user name', 'username', ['required', 'pattern']],
    ['e-mail', 'email', ['required', 'pattern', 'email']],
  ])('files the %s login validators %j', async (_, alias, keys) => {
    const form = new ProfileLoginFormViewModel();
    form.initialize(await initData(alias));
    const login = form.controlsMap['login'] as TextControlViewModel;
    expect(Object.keys(login.validatorsV2)).toEqual(keys);
  });

  // Three blanks are not an empty string, so the case asks for the `pattern` error by its key. The
  // Cyrillic address passes as a login, although the required control of `getEmailControl` refuses
  // the same address in a later case.
  it('refuses a user name of blanks and accepts a Cyrillic e-mail login', async () => {
    const username = new ProfileLoginFormViewModel();
    username.initialize(await initData('username'));
    username.setFormValue('login', '   ');
    expect(username.controlsMap['login'].control.hasError('pattern')).toBe(true);
    const email = new ProfileLoginFormViewModel();
    email.initialize(await initData('email'));
    email.setFormValue('login', 'иван@почта.рф');
    expect(email.controlsMap['login'].control.valid).toBe(true);
  });
});

describe('preset accounts', () => {
  const accounts = [{ login: 'dev', password: 'Dev-pass1' }];

  // Both conditions must hold: the flag has to be the boolean `true`, so the text 'true' offers
  // nothing, and the build has to be a development one.
  it.each([
    ['on in a development build', { isDevToolsOn: true }, true, true],
    ['on as a text', { isDevToolsOn: 'true' }, true, false],
    ['on in a production build', { isDevToolsOn: true }, false, false],
  ])('offers the select when %s: %s', (_, section, devBuild, offered) => {
    // The spy and the options come before the constructor, which asks `arePresetAccountsAllowed`
    // once and copies the list or leaves it empty. A change made after that would not reach the
    // form.
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(devBuild);
    DevToolsOptions.setOptions({ ...section, accountList: accounts });
    const form = new ProfileLoginFormViewModel(DevToolsOptions.instance.getPresetAccounts());
    form.initialize({});
    expect(!!form.controlsMap['accountSelect']).toBe(offered);
    vi.restoreAllMocks();
  });

  // The one-time-code row expects no password, since `fromModel` fills it under the password grant
  // alone. The models are matched in part because that grant also adds a `type`.
  it.each([
    [GrantTypes.password, { login: 'dev', password: 'Dev-pass1' }],
    [GrantTypes.otp, { login: 'dev' }],
  ])('fills from the chosen account under %s', (grant, model) => {
    DevToolsOptions.setOptions({ isDevToolsOn: true, accountList: accounts });
    const form = new ProfileLoginFormViewModel(accounts);
    form.initialize({
      clientInfo: { grantTypeNames: [grant], authIdentifierList: ['userName'] },
    });
    // Choosing an item emits on the select's `valueChanges$`; the form's subscription takes the
    // account out of the item and hands its login and password to `fromModel`.
    form.setFormValue('accountSelect', new SelectItemModel(accounts[0], 'dev'));
    expect(form.toModel()).toMatchObject(model);
    // A partial match would let a stray password through, so the absence of the field is checked
    // on its own.
    if (grant === GrantTypes.otp) expect(form.controlsMap['password']).toBeUndefined();
  });
});

describe('ProfileLoginClientFormViewModel', () => {
  it.each([
    [['email'], { email: 'a@b.c' }],
    [['phone', 'email'], { phone: 'a@b.c' }],
    [['userName'], undefined],
  ])('with the kinds %j gives the widget value %j', (kinds, expected) => {
    const form = new ProfileLoginClientFormViewModel();
    form.initialize({ clientInfo: { authIdentifierList: kinds } });
    form.setFormValue('login', 'a@b.c');
    expect(form.getWidgetValue()).toEqual(expected);
  });

  // Before `initialize` there is no login control to read or fill, so the getter gives an empty
  // object and the given value is held until the control exists. The e-mail is expected to win
  // even though the phone comes first in both the value and the kinds.
  it('keeps a widget value given before initialisation, the e-mail winning over the phone', () => {
    const form = new ProfileLoginClientFormViewModel();
    expect(form.getWidgetValue()).toEqual({});
    form.setWidgetValue({ phone: '+79990000001', email: 'a@b.c' });
    form.initialize({ clientInfo: { authIdentifierList: ['phone', 'email'] } });
    expect(form.getFormValue('login')).toBe('a@b.c');
  });

  // In the middle row the form takes phones and a phone is given, yet the empty `email` beside it
  // still leaves the typed login alone: an empty e-mail does not fall back to the phone.
  it.each([
    ['a phone for an e-mail form', ['email'], { phone: '+79990000001' }],
    ['an empty e-mail', ['phone', 'email'], { phone: '+79990000001', email: '' }],
    ['a user-name form', ['userName'], { email: 'a@b.c' }],
  ])('leaves the typed login on %s', (_case, kinds, value) => {
    const form = new ProfileLoginClientFormViewModel();
    form.initialize({ clientInfo: { authIdentifierList: kinds } });
    form.setFormValue('login', 'typed');
    form.setWidgetValue(value);
    expect(form.getFormValue('login')).toBe('typed');
  });

  it('swaps the password field by mode, leaving one control named "password"', () => {
    const form = new ProfileLoginClientFormViewModel();
    form.initialize({ clientInfo: { authIdentifierList: ['userName'] } });
    form.setMode('forgetPassword');
    form.setFormValue('login', ' user ');
    // In this mode the password control is a pair, so it takes an array with one value for each
    // field. The model then gets a single string, with its trailing blank kept.
    form.setFormValue('password', ['New-pass1 ', 'New-pass1 ']);
    expect(form.toModel()).toEqual({ login: 'user', username: 'user', password: 'New-pass1 ' });
    form.setMode('login');
    // The list is counted because `controlsMap` holds one entry per name and would hide a leftover
    // control. The validators show which one remained: the plain sign-in field has `required` and
    // none of the rules for a new password.
    expect(form.controls.filter((control) => control.name === 'password')).toHaveLength(1);
    expect(form.viewOption['isRestore']).toBe(false);
    expect(
      Object.keys((form.controlsMap['password'] as TextControlViewModel).validatorsV2),
    ).toEqual(['required']);
  });
});

describe('getProfilePhoneViewModelControl', () => {
  // The settings may replace the name and add options such as the hint, but their empty
  // `validators` list loses: the factory writes its own list after spreading them, so `isRequired`
  // decides.
  it('builds a single-country control whose validators the settings cannot change', () => {
    ProfileOptions.setOptions({
      profilePhoneOptions: {
        controlConstructorOptions: { name: 'tel', validators: [], options: { hint: 'h' } },
      },
    });
    const control = getProfilePhoneViewModelControl({ isRequired: true });
    expect(control).toBeInstanceOf(PhoneControlViewModel);
    expect(control.name).toBe('tel');
    expect(control.controlOptions).toMatchObject({
      label: 'APP.CONTROLS.PHONE.LABEL',
      hint: 'h',
      isHideRequiredStar: true,
      phoneOptions: { country: 'RU', unMask: true, addCountryCode: true },
    });
    expect(Object.keys(control.validatorsV2)).toEqual(['required']);
  });

  it('builds a multi-regional control with the country list', () => {
    ProfileOptions.setOptions({
      profilePhoneOptions: { isMultiRegional: true, defaultCountry: 'KZ' },
    });
    // The explicit `false` has to survive: the factory defaults the star with `??`, which replaces
    // a missing value and leaves `false` as it is.
    const control = getProfilePhoneViewModelControl({
      isHideLabel: true,
      isHideRequiredStar: false,
    });
    expect(control).toBeInstanceOf(MultiRegionalPhoneControlViewModel);
    const phone = control as MultiRegionalPhoneControlViewModel;
    expect([phone.countryList, phone.selectCountry]).toEqual([['RU', 'KZ', 'KG', 'UZ'], 'KZ']);
    expect(phone.controlOptions).toMatchObject({
      label: '',
      isHideRequiredStar: false,
      isOnlyCompleteValue: true,
    });
  });
});

describe('ProfileBaseFormViewModel helpers', () => {
  // The flag changes more than whether the field may be empty: the Cyrillic address is refused
  // when the e-mail is required and accepted when it is optional.
  it.each([
    [true, 'иван@почта.рф', false],
    [false, 'иван@почта.рф', true],
    [true, 'ivan@mail.test', true],
  ])('an e-mail control, required %s, takes %j: %s', (required, value, valid) => {
    const form = new ProfileLoginFormViewModel();
    const email = form.getEmailControl(required);
    email.setValue(value);
    expect(email.control.valid).toBe(valid);
  });

  it('builds the ESIA address with the query, the page origin and a state it keeps', () => {
    const form = new ProfileLoginFormViewModel();
    form.setEsiaInfo({
      fullRequestPath: 'https://esia.test/auth?client_id=v',
      query: { a: '1', b: '2' },
    });
    const address = new URL(form.esiaHref!);
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      client_id: 'v',
      a: '1',
      b: '2',
      redirect_uri: location.origin,
    });
    const state = address.searchParams.get('state')!;
    // The form makes this value itself, as the link information holds no `state`: 36 characters,
    // hexadecimal digits and hyphens.
    expect(state).toMatch(/^[0-9a-f-]{36}$/);
    // A foreign state is tried first to show that a refusal changes neither the grant nor
    // `isCanLogin`, and that the right state still works afterwards.
    expect(form.setQueryParams({ code: 'c', state: 'forged' })).toBe(false);
    expect([form.isCanLogin, form.grantType]).toEqual([false, 'password']);
    expect(form.setQueryParams({ code: 'c', state })).toBe(true);
    expect([form.isCanLogin, form.grantType, form.esiaCode]).toEqual([true, 'esia', 'c']);
    // Once the first form has accepted the state, another form is refused the same one.
    expect(new ProfileLoginFormViewModel().setQueryParams({ code: 'c', state })).toBe(false);
  });

  it('keeps the state the server put in the link', () => {
    const form = new ProfileLoginFormViewModel();
    form.setSberIdInfo({
      fullRequestPath: 'https://sber.test/a',
      query: { state: 'server-state' },
    });
    // `getAll` shows that the link has exactly one state; `get` would return the first and hide a
    // second.
    expect(new URL(form.sberIdHref!).searchParams.getAll('state')).toEqual(['server-state']);
    // A return without any state is refused too, even though the code is present.
    expect(form.setQueryParams({ code: 'c' })).toBe(false);
    expect(form.setQueryParams({ code: 'c', state: 'server-state' })).toBe(true);
  });

  // The middle address parses as a URL, so refusing it takes more than a successful parse; the
  // other two do not parse at all.
  it.each([[''], ['javascript:alert(1)'], ['not an address']])(
    'leaves the address unset for %j',
    (fullRequestPath) => {
      const form = new ProfileLoginFormViewModel();
      form.setEsiaInfo({ fullRequestPath });
      expect(form.esiaHref).toBeUndefined();
    },
  );

  // The anonymous group stands first in the list and is passed over, so 'rg' is expected. The code
  // is empty because no return from the provider has been handled.
  it('gives the open-id data with the first role group', () => {
    const form = new ProfileLoginFormViewModel();
    form.initialize({
      roleGroupList: [
        { roleGroupId: 'guest', name: 'g', isAnonymous: true },
        { roleGroupId: 'rg', name: 'r' },
      ],
    });
    form.grantType = GrantTypes.sberId;
    expect(form.getOpenIdData()).toEqual({
      code: '',
      redirectUrl: location.origin,
      roleGroupId: 'rg',
      grantType: 'openId',
      openIdType: 'sber-id',
    });
  });

  it('switches to the secret-code grant and drops the anonymous token', () => {
    const form = new ProfileLoginFormViewModel();
    form.initialize({ clientInfo: { authIdentifierList: ['userName'] } });
    form.setAnonymousToken('t');
    // An empty code leaves the password grant in place, but the anonymous token is gone after it.
    form.setSecretCode('');
    expect([form.getAnonymousToken(), form.grantType]).toEqual([undefined, 'password']);
    form.setSecretCode('s');
    form.setFormValue('login', 'user');
    // The password is left out because the grant is no longer the password one, although the form
    // still has its field.
    expect(form.getAuthData()).toEqual({ login: 'user', secretCode: 's' });
  });

  it('checks the password against the rules 500 ms after the last change', () => {
    // The clock is faked before the form exists, so that its 500 ms wait runs on the fake timers.
    vi.useFakeTimers();
    const form = new ProfileLoginFormViewModel();
    form.initialize({ rules: { minimumLength: 3, containsDigits: true } });
    const [password] = form.getPasswordControl().controlList;
    // The pair reads as rules met and rules in total: the minimum length and the digits make two,
    // and nothing is met yet.
    expect(form.rulesCompletion.rulesCount).toEqual([0, 2]);
    password.setValue('ab');
    // The second change restarts the wait. 'abc1' has four characters against a minimum of 3 and
    // holds a digit, so both rules are met once the 500 ms are over.
    password.setValue('abc1');
    vi.advanceTimersByTime(499);
    expect(form.rulesCompletion.rulesCount).toEqual([0, 2]);
    vi.advanceTimersByTime(1);
    expect(form.rulesCompletion.rulesCount).toEqual([2, 2]);
    form.destroyForm();
    // 'a' meets neither rule, so a count that stays at two of two shows that `destroyForm` ended
    // the check.
    password.setValue('a');
    vi.advanceTimersByTime(500);
    expect(form.rulesCompletion.rulesCount).toEqual([2, 2]);
    vi.useRealTimers();
  });
});

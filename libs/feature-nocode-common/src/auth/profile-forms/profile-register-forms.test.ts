/*
 * Follows the registration forms from their settings to the model they send, with the settings
 * and, in most cases, the role groups fetched from the stand. A case initialises a form, sets
 * values by control name and compares the control names, the model or the validity. The order of
 * calls is itself under test once: a model given before `initialize` has to be held until the
 * settings are known.
 */
import { SelectControlViewModel, SelectItemModel } from '@lumivane/ui-controls-common';
import { standUrl } from '@lumivane-stand/testing';
import { ProfileOptions } from '../../platform';
import { ClientFullInfo, RoleGroup } from '../profile';
import { ProfileFormInitData } from './profile-form-models';
import {
  ProfileRegisterClientFormViewModel,
  ProfileRegisterFormViewModel,
  ProfileRegisterProviderFormViewModel,
} from './profile-register-form-view-model';

/**
 * A function, so `standUrl` is asked at each request and not while the module loads.
 */
const PROFILE = () => `${standUrl()}/profile-api/api/v1/public/`;

async function stand<T>(path: string): Promise<T> {
  return (await (await fetch(`${PROFILE()}${path}`)).json()) as T;
}

/**
 * The role groups are requested without the alias, so the cases differ in their registration
 * settings and share one list of groups.
 */
async function initData(alias: string): Promise<ProfileFormInitData> {
  const info = await stand<ClientFullInfo>(`client/info?alias=${alias}`);
  const { roleGroupList } = await stand<{ roleGroupList: RoleGroup[] }>(
    'client/cabinet/role-group/list',
  );
  return {
    clientInfo: info.clientAuthInfoResponse,
    registrationInfo: info.clientLkRegistrationTypeResponse,
    roleGroupList,
    rules: { minimumLength: 8 },
  };
}

/** What a user types into each field, blanks around the texts. */
const TYPED: Record<string, unknown> = {
  pdAgreement: true,
  name: ' Иван ',
  surname: ' Петров ',
  patronymic: ' ',
  login: 'ivan2024',
  email: 'ivan@tembar.test',
  password: [' Secret-pass1 ', ' Secret-pass1 '],
};

// The phone control reads this singleton when it is built, so each case starts from the default
// settings.
beforeEach(() => {
  ProfileOptions.instance = new ProfileOptions();
});

describe('ProfileRegisterFormViewModel by the registration settings', () => {
  // Listed in the order of display, so that the rows below can cut it: `slice(1)` drops the
  // agreement and `slice(0, -1)` the password.
  const all = [
    'pdAgreement',
    'name',
    'surname',
    'patronymic',
    'login',
    'phone',
    'email',
    'password',
  ];
  // Arrays are compared in order, so the rows fix the sequence of the fields as well. The role
  // group closes each row because the select is added last, and only when there is more than one
  // group.
  it.each([
    ['tembar', [...all, 'defaultRoleGroupId']],
    ['tabs', [...all.slice(1), 'defaultRoleGroupId']],
    ['otp', [...all.slice(0, -1), 'defaultRoleGroupId']],
    ['username', ['login', 'email', 'password', 'defaultRoleGroupId']],
    [
      'email',
      [
        'pdAgreement',
        'name',
        'surname',
        'patronymic',
        'phone',
        'email',
        'password',
        'defaultRoleGroupId',
      ],
    ],
    ['phone-only', ['phone', 'defaultRoleGroupId']],
  ])('%s shows %j', async (alias, names) => {
    const form = new ProfileRegisterFormViewModel();
    form.initialize(await initData(alias));
    expect(form.controls.map((control) => control.name)).toEqual(names);
  });

  // Empty and blank fields differ: the untouched phone gives `null`, while the patronymic ' ' is
  // not empty before trimming and ends as ''. Fields that a form does not show have no key at all.
  it.each([
    [
      'tembar',
      {
        name: 'Иван',
        surname: 'Петров',
        patronymic: '',
        userName: 'ivan2024',
        phone: null,
        email: 'ivan@tembar.test',
        password: ' Secret-pass1 ',
        defaultRoleGroupId: 'rg-person',
      },
      // The phone is required and left empty.
      false,
    ],
    [
      'username',
      {
        userName: 'ivan2024',
        email: 'ivan@tembar.test',
        password: ' Secret-pass1 ',
        defaultRoleGroupId: 'rg-person',
      },
      true,
    ],
    ['phone-only', { phone: null, defaultRoleGroupId: 'rg-person' }, false],
  ])('%s sends %j (the password untrimmed); valid: %s', async (alias, model, valid) => {
    const form = new ProfileRegisterFormViewModel();
    form.initialize(await initData(alias));
    // All of `TYPED` is set whatever the form shows; names without a control leave no trace in the
    // model. The phone is missing from it on purpose of the `null` rows.
    for (const [name, value] of Object.entries(TYPED)) form.setFormValue(name, value);
    expect(form.toModel()).toEqual(model);
    expect(form.valid).toBe(valid);
  });

  it('offers no select for one role group and sends its id; none at all without groups', async () => {
    const one = new ProfileRegisterFormViewModel();
    // One group is too few for a select, so nothing is selected and `updateModel` falls back to
    // the id of the first group.
    one.initialize({
      ...(await initData('phone-only')),
      roleGroupList: [{ roleGroupId: 'only', name: 'o' }],
    });
    expect([one.controls.map((control) => control.name), one.toModel()]).toEqual([
      ['phone'],
      { phone: null, defaultRoleGroupId: 'only' },
    ]);
    const none = new ProfileRegisterFormViewModel();
    none.initialize({ ...(await initData('phone-only')), roleGroupList: [] });
    expect(none.toModel()).toEqual({ phone: null });
  });

  // Each value breaks one rule: 4 is just below the minimum of 5, 46 just above the maximum of 45,
  // and 'ab cde' has a fitting length but holds a blank.
  it.each([
    ['four letters', 'abcd', 'minlength'],
    ['46 characters', 'a'.repeat(46), 'maxlength'],
    ['a blank', 'ab cde', 'pattern'],
  ])('refuses a login of %s', async (_, value, key) => {
    const form = new ProfileRegisterFormViewModel();
    form.initialize(await initData('tembar'));
    // The raw form control, as a paste would reach it past the input mask.
    form.controlsMap['login'].control.setValue(value);
    expect(form.controlsMap['login'].control.hasError(key)).toBe(true);
  });

  it('removes anything but Latin letters and digits from the login as it is typed', async () => {
    const form = new ProfileRegisterFormViewModel();
    form.initialize(await initData('tembar'));
    // The input mask also works on values set by code: the blank, the hyphen and the exclamation
    // mark go.
    form.setFormValue('login', 'iv an-2024!');
    expect(form.getFormValue('login')).toBe('ivan2024');
  });

  it('applies a model given before initialisation, and sets no group that is not offered', async () => {
    const form = new ProfileRegisterFormViewModel();
    form.fromModel({
      name: 'Иван',
      userName: 'ivan2024',
      password: 'p',
      defaultRoleGroupId: 'missing',
    });
    form.initialize(await initData('tembar'));
    expect([
      form.getFormValue('name'),
      form.getFormValue('login'),
      form.getFormValue('password'),
    ]).toEqual(['Иван', 'ivan2024', ['p', 'p']]);
    // No item matches 'missing', so `fromModel` sets `null`, which also clears the first group
    // chosen by default.
    expect(form.getFormValue('defaultRoleGroupId')).toBeNull();
    form.fromModel({ defaultRoleGroupId: 'rg-business' });
    expect((form.getFormValue('defaultRoleGroupId') as SelectItemModel).name).toBe(
      'DEMO_BANK.ROLE_GROUPS.BUSINESS',
    );
  });
});

describe('ProfileRegisterClientFormViewModel prefill', () => {
  it('fills the fields present, and a password into both fields of the pair', async () => {
    const form = new ProfileRegisterClientFormViewModel();
    form.initialize(await initData('tembar'));
    form.setPrefilledData({
      email: 'a@b.c',
      userName: 'ivan2024',
      surname: 'Петров',
      password: 'Pw-1',
    });
    // The name was not prefilled but its field is shown, hence `null` and not a missing key.
    expect(form.toModel()).toMatchObject({
      email: 'a@b.c',
      userName: 'ivan2024',
      surname: 'Петров',
      name: null,
      password: 'Pw-1',
    });
    const [password, confirm] = (
      form.controlsMap['password'] as unknown as { controlList: SelectControlViewModel[] }
    ).controlList;
    // The model carries the first field alone, so the confirmation is read from its own control.
    // Both fields are expected to be touched after the prefill.
    expect([confirm.getValue(), password.control.touched, confirm.control.touched]).toEqual([
      'Pw-1',
      true,
      true,
    ]);
  });
});

describe('ProfileRegisterProviderFormViewModel', () => {
  // The mask cuts the trailing run of characters outside a-z. The capital in 'myDomain' stays
  // because lower-case letters follow it, 'domainX1' loses 'X1', and three blanks vanish, which
  // leaves a required field empty.
  it.each([
    ['myDomain', 'myDomain', true],
    ['domainX1', 'domain', true],
    ['   ', '', false],
  ])('takes the domain %j as %j; valid %s', async (typed, kept, valid) => {
    const form = new ProfileRegisterProviderFormViewModel();
    form.initialize(await initData('phone-only'));
    form.setFormValue('domain', typed);
    form.setFormValue('companyName', ' Тембар ');
    expect(form.getFormValue('domain')).toBe(kept);
    // The domain's own control is asked, since the required phone is left empty here and would
    // make the whole form invalid.
    expect(form.controlsMap['domain'].control.valid).toBe(valid);
    expect(form.toModel()).toMatchObject({ domain: kept, companyName: ' Тембар ' });
  });
});

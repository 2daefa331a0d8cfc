/*
 * Checks the values that the registration and login models exchange with the document, and what
 * the secret-code option form writes. The models are used directly, with no component or
 * injection. A form learns its fields and login kinds from initialize, so several tests set values
 * before that call and others after it, to fix what happens in either order.
 */
import {
  AuthIdentifier,
  ProfileOptions,
  type ProfileFormInitData,
} from '@lumivane/feature-nocode-common';
import { beforeEach, describe, expect, it } from 'vitest';
import { ClientSecretCodeOptionsViewModel } from './client-profile-options-view-models';
import { ClientLoginViewModel } from './client-login-view-model';
import { ClientRegisterViewModel } from './client-register-view-model';

/**
 * The order matters: the first group is the one expected when none was chosen.
 */
const GROUPS = [
  { roleGroupId: 'rg-person', name: 'Физлицо' },
  { roleGroupId: 'rg-company', name: 'Компания' },
];

// The registration settings of a cabinet that shows names, phone, e-mail and a password.
const REGISTRATION: ProfileFormInitData = {
  clientInfo: { authIdentifierList: [AuthIdentifier.phone] },
  registrationInfo: {
    showNameOnForm: true,
    showSurnameOnForm: true,
    showPhoneOnForm: true,
    showEmailOnForm: true,
    showPasswordOnForm: true,
    showAgreementOnForm: false,
    showPatronymicOnForm: false,
    showLoginOnForm: false,
  },
  roleGroupList: GROUPS,
  rules: { minimumLength: 8 },
};

const register = (options: Record<string, unknown> = {}) =>
  new ClientRegisterViewModel({ name: 'cp-register', options });

/**
 * Fills the form until it is valid. The password is typed into the form itself as a pair of equal
 * entries, because the model's setValue does not accept one. The spaces around the name are there
 * to show that the value read back is trimmed.
 */
function typed(model: ClientRegisterViewModel): void {
  model.profileForm.initialize(REGISTRATION);
  model.setValue({ name: ' Анна ', surname: 'Котова', phone: '79990001122', email: 'a@b.test' });
  model.profileForm.setFormValue('password', ['Secret-pass1', 'Secret-pass1']);
}

// ProfileOptions is reached through a static instance, so a new one for each test keeps settings
// from leaking into the next.
beforeEach(() => {
  ProfileOptions.instance = new ProfileOptions();
});

describe('the registration widget value the document receives', () => {
  it('holds the typed fields but never the password, whatever the form holds', () => {
    const model = register();
    typed(model);
    // Shows first that the form does hold the password, as a single string made from the pair;
    // without this the absence checked below would prove nothing.
    expect(model.profileForm.toModel()?.['password']).toBe('Secret-pass1');
    const value = model.getValue();
    expect(value).not.toHaveProperty('password');
    expect(value).toMatchObject({ name: 'Анна', surname: 'Котова', email: 'a@b.test' });
  });

  // With the button hidden the group is left out even though rg-company was chosen, so the option
  // outranks the choice.
  it.each([
    ['no group chosen: the first offered', {}, undefined, 'rg-person'],
    ['a group chosen', {}, 'rg-company', 'rg-company'],
    ['the button hidden: no group at all', { isHideButton: true }, 'rg-company', undefined],
  ])('role group with %s', (_case, options, chosen, expected) => {
    const model = register(options);
    typed(model);
    // This second setValue carries only the group and comes after the form is filled.
    if (chosen) model.setValue({ defaultRoleGroupId: chosen });
    expect(model.getValue()['defaultRoleGroupId']).toBe(expected);
    expect(model.profileForm.isShowRoleGroup).toBe(!('isHideButton' in options));
  });

  // The early name must survive until initialize builds the fields, while the password passed
  // along with it must be dropped and not merely delayed.
  it('applies a value given before the settings once they arrive, and never a stored password', () => {
    const model = register();
    model.setValue({ name: 'Анна', password: 'from-the-document' });
    model.profileForm.initialize(REGISTRATION);
    expect(model.getValue()['name']).toBe('Анна');
    expect(model.profileForm.getFormValue('password')).not.toContain('from-the-document');
  });

  it('is valid only while the embedded form is', () => {
    const model = register();
    model.profileForm.initialize(REGISTRATION);
    expect(model.isValid).toBe(false);
    typed(model);
    expect(model.isValid).toBe(true);
  });
});

describe('the login widget value', () => {
  const login = (kinds: string[]) => {
    const model = new ClientLoginViewModel({ name: 'cp-login', options: {} });
    model.profileForm.initialize({ clientInfo: { authIdentifierList: kinds } });
    return model;
  };

  // The config has no options here either, so the model must cope with their absence.
  it('is an empty object before the form knows its login kinds', () => {
    expect(new ClientLoginViewModel({ name: 'x' }).getValue()).toEqual({});
  });

  // When both kinds are allowed, the login is read as a phone. The kind alone picks the key and
  // the text is not examined: the same digits come back under email when that is the only kind. A
  // user name gives undefined, unlike the empty object returned before initialize.
  it.each([
    [[AuthIdentifier.phone], { phone: '79990001122' }],
    [[AuthIdentifier.phone, AuthIdentifier.email], { phone: '79990001122' }],
    [[AuthIdentifier.email], { email: '79990001122' }],
    [[AuthIdentifier.userName], undefined],
  ])('with kinds %j reads %j', (kinds, expected) => {
    const model = login(kinds);
    model.profileForm.setFormValue('login', '79990001122');
    expect(model.getValue()).toEqual(expected);
  });

  // Writing prefers the opposite kind to reading: with both allowed the e-mail replaces the login,
  // though the same form would read it back under phone.
  it.each([
    ['both kinds: the e-mail wins', [AuthIdentifier.phone, AuthIdentifier.email], 'b@c.test'],
    ['user name only: untouched', [AuthIdentifier.userName], 'kept'],
  ])('setting {phone, email} with %s', (_case, kinds, expected) => {
    const model = login(kinds);
    model.profileForm.setFormValue('login', 'kept');
    model.setValue({ phone: '79990001122', email: 'b@c.test' });
    expect(model.profileForm.getFormValue('login')).toBe(expected);
  });

  // The early e-mail is held until initialize and then filled in. An object with no phone or
  // e-mail, or with an empty one, fails the model's value check, so the last call leaves the login
  // alone instead of clearing it.
  it('ignores an empty value, and keeps one given before the form is built', () => {
    const model = new ClientLoginViewModel({ name: 'x' });
    model.setValue({});
    model.setValue({ email: 'early@c.test' });
    model.profileForm.initialize({ clientInfo: { authIdentifierList: [AuthIdentifier.email] } });
    expect(model.profileForm.getFormValue('login')).toBe('early@c.test');
    model.setValue({ email: '' });
    expect(model.profileForm.getFormValue('login')).toBe('early@c.test');
  });
});

// The reload switch is written only when on: an option stored as false disappears on saving, while
// the read-only flag is written as false even though the loaded schema had none.
describe('the secret-code option form', () => {
  it.each([
    [true, { isReadonly: false, isNeedReloadDocument: true }],
    [false, { isReadonly: false }],
  ])('with the reload switch %s writes %j', (isNeedReloadDocument, written) => {
    const form = new ClientSecretCodeOptionsViewModel(null, 'clientSecretCode');
    form.fromModel({ options: { isNeedReloadDocument } });
    expect(form.toModel()?.options).toEqual(written);
    expect(form.accordionList[0]?.chapterList.map((chapter) => chapter.label)).toContain(
      'Остаться на заявке',
    );
  });
});

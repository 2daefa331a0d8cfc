/*
 * Checks how a settings section is merged over the defaults of ProfileOptions, and pins two
 * vocabularies that other code compares as plain texts. Each options case builds its own
 * ProfileOptions, passes setOptions a partial section and reads the fields back, so no state
 * passes between cases. The vocabulary cases read constants only and need no set-up.
 */
import { ProfileOptions, REGISTRATION_INFO_FLAGS, NotificationProviderType } from '../../platform';
import { ProfileActions, profileActionsSuccessRecords } from './profile-actions';

describe('ProfileOptions.setOptions', () => {
  it('turns one registration flag off and keeps the other 19 on', () => {
    const options = new ProfileOptions();
    options.setOptions({ registrationInfo: { showEmailOnForm: false } });
    // Listing what is off, instead of reading one flag, also fails when the merge loses a flag
    // that the section did not name.
    const off = REGISTRATION_INFO_FLAGS.filter((flag) => !options.registrationInfo[flag]);
    expect(off).toEqual(['showEmailOnForm']);
    expect(REGISTRATION_INFO_FLAGS).toHaveLength(20);
  });

  it('merges the phone options one level deep', () => {
    const options = new ProfileOptions();
    options.setOptions({ profilePhoneOptions: { isMultiRegional: true } });
    expect(options.profilePhoneOptions).toEqual({
      isMultiRegional: true,
      isCheckCountryFromPhoneNumber: true,
      defaultCountry: 'RU',
      countryList: ['RU', 'KZ', 'KG', 'UZ'],
    });
  });

  // Columns are title, section, key read and expected value. An absent key keeps its default while
  // a present null replaces it; the client-document prefix and the module name ignore the section.
  it.each([
    ['a present false', { isRecoveryEnable: false }, 'isRecoveryEnable', false],
    ['an absent key', { endpoint: '/p/' }, 'isRecoveryEnable', true],
    ['a present null', { endpointIdsrv: null }, 'endpointIdsrv', null],
    [
      'the client-document prefix',
      { endpointClientDocument: '/x/' },
      'endpointClientDocument',
      '/client-document-api/',
    ],
    ['the module name', { moduleName: 'other' }, 'moduleName', 'profile'],
    ['no section', null, 'endpoint', '/profile-api/'],
  ])('%s', (_, section, key, expected) => {
    const options = new ProfileOptions();
    options.setOptions(section);
    expect((options as unknown as Record<string, unknown>)[key]).toBe(expected);
  });

  it('never lets section keys reach a prototype', () => {
    const options = new ProfileOptions();
    // JSON.parse creates "__proto__" as an own key; an object literal would set the prototype
    // instead, and the merge would never meet the key.
    options.setOptions(
      JSON.parse('{"registrationInfo":{"__proto__":{"polluted":true},"constructor":1}}'),
    );
    expect(Object.getPrototypeOf(options.registrationInfo)).toBe(Object.prototype);
    expect(Object.hasOwn(options.registrationInfo, 'constructor')).toBe(false);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('identity vocabularies', () => {
  it('lists the notification channels as texts', () => {
    expect(Object.values(NotificationProviderType)).toEqual(['none', 'email', 'sms', 'push']);
  });

  it('maps restore to its key and every other action to the fixed text', () => {
    expect(profileActionsSuccessRecords[ProfileActions.restore]).toBe(
      'APP.PROFILE_ACTIONS.SUCCESS.RESTORE',
    );
    const others = Object.values(ProfileActions).filter((a) => a !== ProfileActions.restore);
    expect(new Set(others.map((a) => profileActionsSuccessRecords[a]))).toEqual(new Set(['Успех']));
  });
});

/*
 * Checks the defaults and update rules of the small option holders, the lookups built on the
 * shared enums, and the in-memory access code. The `ProviderOptions` case writes through the class
 * to a static instance, so that instance is replaced after each test; the other holders are
 * created inside their own tests.
 */
import { GetAccessCodeStateService } from './get-access-code-state-service';
import { NotificationProviderType } from './notification-provider-type';
import { NotificationServiceOptions } from './notification-service-options';
import { ProviderOptions } from './provider-options';
import {
  ConfirmationMethod,
  MaxPaginationCells,
  VERIFICATION_TYPE_MAP,
  confirmationMethodToNotificationProvider,
} from './shared-enums';

describe('ProviderOptions', () => {
  afterEach(() => {
    // The switch set to true would otherwise stay on the shared instance.
    ProviderOptions.instance = new ProviderOptions();
  });

  it('takes the mock-signing switch through the class, but never a null', () => {
    ProviderOptions.setOptions({ isMockWidgetKep: null });
    expect(ProviderOptions.instance.isMockWidgetKep).toBe(false);
    ProviderOptions.setOptions({ isMockWidgetKep: true });
    expect(ProviderOptions.instance.isMockWidgetKep).toBe(true);
    // Neither a missing section nor an empty one resets the switch taken before.
    ProviderOptions.setOptions(undefined);
    ProviderOptions.setOptions({});
    expect(ProviderOptions.instance.isMockWidgetKep).toBe(true);
  });
});

describe('NotificationServiceOptions', () => {
  it('is named for its settings section and keeps its endpoint without one', () => {
    const options = new NotificationServiceOptions();
    expect(options.moduleName).toBe('NotificationServiceApi');
    options.setOptions(null);
    expect(options.endpoint).toBe('/ns-api/');
    options.setOptions({ endpoint: '/push-api/' });
    expect(options.endpoint).toBe('/push-api/');
  });
});

describe('shared enums', () => {
  it('answers mobile for the five cells that adaptive and mobile share', () => {
    // A numeric enum's reverse lookup keeps the last member written for a number. `mobile` is
    // declared after `adaptive`, so swapping them would change this answer.
    expect(MaxPaginationCells[5]).toBe('mobile');
    expect(MaxPaginationCells.adaptive).toBe(5);
  });

  // Only `sms` is matched by name; `choosePerson` and undefined both fall through to e-mail.
  it.each([
    [ConfirmationMethod.sms, NotificationProviderType.sms],
    [ConfirmationMethod.email, NotificationProviderType.email],
    [ConfirmationMethod.choosePerson, NotificationProviderType.email],
    [undefined, NotificationProviderType.email],
  ])('starts a %s confirmation over %s', (method, provider) => {
    expect(confirmationMethodToNotificationProvider(method)).toBe(provider);
  });

  it('titles the verification groups', () => {
    // Object.values follows the order in which the keys were written, so reordering the map breaks
    // this check too.
    expect(Object.values(VERIFICATION_TYPE_MAP)).toEqual([
      'Критические',
      'Требуют внимания',
      'Некритические',
    ]);
  });
});

describe('GetAccessCodeStateService', () => {
  it('holds nothing until a code is given, then the last one', () => {
    const state = new GetAccessCodeStateService();
    expect(state.getCode()).toBeUndefined();
    state.setCode('1111');
    state.setCode('2222');
    expect(state.getCode()).toBe('2222');
  });
});

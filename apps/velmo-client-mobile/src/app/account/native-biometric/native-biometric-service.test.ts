/*
 * Exercises NativeBiometricService through its module, with the native store replaced by a fake or
 * by the browser version. The tests follow values both ways: what the service sends to the store
 * under the store's field names, and what it hands back under the application's. They also pin
 * down when a request leaves, at the call or at subscription, and that failures arrive unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, of, toArray } from 'rxjs';
import {
  MissingTranslationHandlerBase,
  TranslateService,
} from '@lumivane/base-multi-language-common';
import {
  BIOMETRIC_STORE,
  BiometryType,
  BrowserBiometricStore,
  METHOD_NOT_IMPLEMENTED,
} from '@lumivane/native-bridge';
import { FakeBiometricStore } from '@lumivane/native-bridge/testing';
import { NativeBiometricModule } from './native-biometric-module';
import { NativeBiometricService } from './native-biometric-service';

const TEXTS = {
  'BIOMETRIC.TITLE': 'Entrance to Tembar',
  'BIOMETRIC.ADD_BIOMETRIC_TITLE': 'Adding biometric data',
  'BIOMETRIC.FACE_DESCRIPTION': 'Scan your face to enter',
  'BIOMETRIC.TOUCH_DESCRIPTION': '',
  'BIOMETRIC.CANCEL': 'Cancel',
};

/**
 * Shared by all the tests and not reset here, so the check on it asks whether the path was
 * registered, not how often.
 */
const translationPaths = { add: vi.fn() };

/**
 * The service is provided by forRoot() alone, so the plain module would not be enough. The
 * translation stream gives the same texts at once, whichever keys are asked for.
 */
function setUp(store: object = new FakeBiometricStore()) {
  TestBed.configureTestingModule({
    imports: [NativeBiometricModule.forRoot()],
    providers: [
      { provide: BIOMETRIC_STORE, useValue: store },
      { provide: TranslateService, useValue: { translateStream: () => of(TEXTS) } },
      { provide: MissingTranslationHandlerBase, useValue: translationPaths },
    ],
  });
  return TestBed.inject(NativeBiometricService);
}

describe('NativeBiometricService', () => {
  it('comes with the module, which registers the biometric texts', () => {
    expect(setUp()).toBeInstanceOf(NativeBiometricService);
    expect(translationPaths.add).toHaveBeenCalledWith('/assets/i18n/offline-translates/biometric/');
  });

  // Only the two face types select the face text. Every other type, NONE included, falls to the
  // touch text, so the prompt options are built even when the device reports no biometrics.
  it.each([
    [BiometryType.NONE, ''],
    [BiometryType.TOUCH_ID, ''],
    [BiometryType.FINGERPRINT, ''],
    [BiometryType.IRIS_AUTHENTICATION, ''],
    [BiometryType.FACE_ID, 'Scan your face to enter'],
    [BiometryType.FACE_AUTHENTICATION, 'Scan your face to enter'],
  ])('describes biometry type %i as %j', async (biometryType, description) => {
    const store = new FakeBiometricStore();
    store.availability = { biometryType, isAvailable: true };
    const service = setUp(store);
    // Without an argument the title is the sign-in one; with true, as setBiometric() calls it, it
    // is the one for adding biometrics.
    expect(await firstValueFrom(service.getDefaultBiometricOprions())).toEqual({
      title: 'Entrance to Tembar',
      description,
      negativeButtonText: 'Cancel',
    });
    expect((await firstValueFrom(service.getDefaultBiometricOprions(true))).title).toBe(
      'Adding biometric data',
    );
  });

  it('sends what the store expects: 5 attempts, the login as username, isAuth as the text "true"', async () => {
    const store = new FakeBiometricStore();
    const setPin = vi.spyOn(store, 'setPinCode');
    const setCredentials = vi.spyOn(store, 'setCredentials');
    const setBiometric = vi.spyOn(store, 'setBiometric');
    const service = setUp(store);
    // The steps build on each other in the one store: the PIN is set, then the credentials are
    // kept under it, then biometrics are bound to it. The last two reads find "anna" by both
    // routes, with the store's username turned back into login.
    expect(await firstValueFrom(service.setPinCode('1234'))).toBe(true);
    expect(setPin).toHaveBeenCalledWith({ pin: '1234', pinRemains: 5 });
    await firstValueFrom(service.setCredentials('1234', { login: 'anna', password: 'pw' }));
    expect(setCredentials).toHaveBeenCalledWith({ key: '1234', username: 'anna', password: 'pw' });
    expect(await firstValueFrom(service.setBiometric('1234'))).toBe(true);
    expect(setBiometric).toHaveBeenCalledWith({
      pin: '1234',
      title: 'Adding biometric data',
      description: '',
      negativeButtonText: 'Cancel',
      isAuth: 'true',
    });
    expect(await firstValueFrom(service.biometricAuthentication())).toEqual({
      login: 'anna',
      password: 'pw',
    });
    expect(await firstValueFrom(service.getCredentials('1234'))).toEqual({
      login: 'anna',
      password: 'pw',
    });
  });

  // toEqual fails on an additional property, so "extra" and "reason" would show up if the service
  // passed the store's answer on whole. The casts let the mocks return fields that the store's
  // types do not have.
  it('passes on only the two fields of status and availability', async () => {
    const store = new FakeBiometricStore();
    vi.spyOn(store, 'getStatus').mockResolvedValue({
      isAuth: true,
      biometricIsActive: false,
      extra: 1,
    } as never);
    vi.spyOn(store, 'isAvailable').mockResolvedValue({
      biometryType: BiometryType.FACE_ID,
      isAvailable: true,
      reason: 'x',
    } as never);
    const service = setUp(store);
    expect(await firstValueFrom(service.getNativeBiometricStatus())).toEqual({
      isAuth: true,
      biometricIsActive: false,
    });
    expect(await firstValueFrom(service.getAvailableBiometric())).toEqual({
      biometryType: BiometryType.FACE_ID,
      isAvailable: true,
    });
  });

  it('reaches the store at the call for plain operations, and for the prompts only when listened to', async () => {
    const store = new FakeBiometricStore();
    const logout = vi.spyOn(store, 'logout');
    const prompt = vi.spyOn(store, 'biometricAuthentication');
    const isAvailable = vi.spyOn(store, 'isAvailable');
    const service = setUp(store);
    service.logout();
    expect(logout).toHaveBeenCalledOnce();
    // Building the stream already asks the store for the biometry type, which the prompt's text
    // depends on. The prompt call sits inside switchMap and runs only once someone subscribes, so
    // no system dialog appears for an unused stream.
    const signIn = service.biometricAuthentication();
    expect(isAvailable).toHaveBeenCalledOnce();
    // Gives pending promise callbacks a turn, so a prompt started from the availability answer
    // would be seen by the next check.
    await Promise.resolve();
    expect(prompt).not.toHaveBeenCalled();
    // Nothing was stored beforehand, so the sign-in may fail; only the fact that the prompt was
    // called matters here.
    await firstValueFrom(signIn).catch(() => undefined);
    expect(prompt).toHaveBeenCalledOnce();
  });

  it('hands a failure on unchanged, with its code', async () => {
    const store = new FakeBiometricStore();
    // The store is prepared directly, not through the service, so the only service call in this
    // test is the one that has to fail.
    await store.setPinCode({ pin: '1234', pinRemains: 5 });
    await store.setCredentials({ key: '1234', username: 'a', password: 'b' });
    await store.setBiometric({
      pin: '1234',
      isAuth: 'true',
      ...{ title: '', description: '', negativeButtonText: '' },
    });
    // Queued after the preparation, so that the sign-in's prompt is the one that meets it.
    store.promptOutcomes.push({ code: '18' });
    const service = setUp(store);
    await expect(firstValueFrom(service.biometricAuthentication())).rejects.toMatchObject({
      code: '18',
    });
  });

  it('in the browser fails every operation but logout, which answers and completes', async () => {
    const service = setUp(new BrowserBiometricStore());
    await expect(firstValueFrom(service.getNativeBiometricStatus())).rejects.toThrow(
      METHOD_NOT_IMPLEMENTED,
    );
    // toArray() emits only on completion, so [undefined] proves both halves: exactly one answer,
    // then the end. A stream that completed without answering would give an empty array.
    expect(await lastValueFrom(service.logout().pipe(toArray()))).toEqual([undefined]);
  });
});

import { vi } from 'vitest';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { APP_LIFECYCLE, BIOMETRIC_STORE, BiometricStore } from '@lumivane/native-bridge';
import { FakeAppLifecycle } from '@lumivane/native-bridge/testing';
import {
  DialogModalLayoutViewModel,
  IModalComponent,
  ModalService,
} from '@lumivane/ui-modals-common';
import { NativeBiometricService } from '../../native-biometric/native-biometric-service';
import { IS_NATIVE_APP } from '../../../core';

/** A PIN form mounted in a test, with its dialog's events and the errors it raised. */
export interface PinFormFixture<T> {
  fixture: ComponentFixture<T>;
  form: T;
  /** The outcomes the form reported on its dialog's stream. */
  events: string[];
  /** The messages of the application errors the form raised. */
  errors: string[];
  lifecycle: FakeAppLifecycle;
  /** The modal service's calls, for the forms that open or close dialogs. */
  modals: { showTemplateModal: unknown[]; closed: string[] };
  /** Presses the keypad keys of a PIN, as a person taps them. */
  type(pin: string): void;
  /** The text of an element of the screen. */
  text(testId: string): string;
  /** Whether an element of the screen is drawn. */
  has(testId: string): boolean;
}

/** Mounts a PIN form over a biometric store, the way its dialog does. */
export function mountPinForm<T extends IModalComponent>(
  component: Type<T>,
  store: BiometricStore,
): PinFormFixture<T> {
  const errors: string[] = [];
  const lifecycle = new FakeAppLifecycle();
  const modals = { showTemplateModal: [] as unknown[], closed: [] as string[] };
  TestBed.configureTestingModule({
    providers: [
      NativeBiometricService,
      { provide: BIOMETRIC_STORE, useValue: store },
      provideTranslateTesting({}),
      provideNoopAnimations(),
      {
        provide: GlobalEventService,
        useValue: {
          triggerEvent: (type: string, error?: Error) => {
            if (type === GlobalEventTypes.applicationError) errors.push(error?.message ?? '');
          },
        },
      },
      { provide: APP_LIFECYCLE, useValue: lifecycle },
      { provide: IS_NATIVE_APP, useValue: true },
      {
        provide: ModalService,
        useValue: {
          showTemplateModal: (params: unknown) => modals.showTemplateModal.push(params),
          getModal: (name: string) => ({ closeLayout: () => modals.closed.push(name) }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(component);
  const model = new DialogModalLayoutViewModel(component, { name: 'pin-code' });
  const events: string[] = [];
  model.eventStream.subscribe((event) => events.push(event));
  fixture.componentInstance.bindViewModel(model);
  fixture.autoDetectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const find = (testId: string) => element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  return {
    fixture,
    form: fixture.componentInstance,
    events,
    errors,
    lifecycle,
    modals,
    type: (pin) => {
      for (const digit of pin) find(`pin-key-${digit}`)?.click();
    },
    text: (testId) => find(testId)?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    has: (testId) => !!find(testId),
  };
}

/** A store whose every answer a test sets; each operation is a spy. */
export function stubStore(overrides: Partial<Record<keyof BiometricStore, unknown>> = {}) {
  const store = {
    getStatus: vi.fn(async () => ({ isAuth: true, biometricIsActive: false })),
    isAvailable: vi.fn(async () => ({ biometryType: 3, isAvailable: true })),
    setPinCode: vi.fn(async () => ({ isSave: true })),
    authentication: vi.fn(async () => ({ isAuth: true, pinRemains: 5 })),
    setCredentials: vi.fn(async () => undefined),
    getCredentials: vi.fn(async () => ({ username: 'anna', password: 'pw' })),
    setBiometric: vi.fn(async () => ({ biometricIsActive: true })),
    removeBiometric: vi.fn(async () => ({ biometricIsActive: false })),
    biometricAuthentication: vi.fn(async () => ({ username: 'anna', password: 'pw' })),
    logout: vi.fn(async () => undefined),
    ...overrides,
  };
  return store as typeof store & BiometricStore;
}

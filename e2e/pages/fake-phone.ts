import type { Page } from '@playwright/test';

/** The window property that makes the browser-test build run as a phone. */
const FAKE_PHONE_MODE = '__lumivaneFakePhoneMode';
/** The window property that shapes the fake phone before the client starts. */
const FAKE_PHONE_SETUP = '__lumivaneFakePhoneSetup';
/** The window property under which the fake phone's driver lies. */
const FAKE_PHONE_GLOBAL = '__lumivaneFakePhone';

/** What a test reads of the fake phone. */
export interface FakePhoneState {
  online: boolean;
  exits: number;
  splashHidden: boolean;
  trustMode: string | null;
  nativeRequests: string[];
  push: {
    token: string | null;
    endpoint: string | null;
    fieldsToSave: Record<string, unknown> | null;
    receivedListeners: number;
  };
  openedSettings: string[];
  biometric: { empty: boolean; active: boolean; available: boolean; prompts: string[] };
}

type Driver = Record<string, (...args: unknown[]) => unknown>;

/** The phone the client runs on in a browser test: what a person does to the device itself. */
export class FakePhone {
  constructor(private readonly page: Page) {}

  /**
   * Makes the next page loads run as a phone; call before opening the client. Its PIN store
   * outlives a restart (kept in the page's local storage) unless `keepsBiometricStore` is false.
   */
  async switchOn(
    setup: { pinningFails?: boolean; keepsBiometricStore?: boolean } = {},
  ): Promise<void> {
    await this.page.addInitScript(
      ([flag, setupName, values]) => {
        const target = window as unknown as Record<string, unknown>;
        target[flag as string] = true;
        target[setupName as string] = values;
      },
      [FAKE_PHONE_MODE, FAKE_PHONE_SETUP, setup] as const,
    );
  }

  /** The device loses its network. */
  dropNetwork(): Promise<void> {
    return this.act('setOnline', false);
  }

  /** The device's network comes back. */
  restoreNetwork(): Promise<void> {
    return this.act('setOnline', true);
  }

  /** The hardware back button. */
  pressBack(): Promise<void> {
    return this.act('pressBack');
  }

  /** A push arrives from the bank. */
  receivePush(push: { id?: string; title: string; body?: string; date?: string }): Promise<void> {
    return this.act('receivePush', push);
  }

  /** The system's biometric prompt will end this way: passed, or refused with a code. */
  answerNextBiometricPrompt(outcome: 'pass' | { code: string }): Promise<void> {
    return this.act('queueBiometricPrompt', outcome);
  }

  /** In the phone's settings the user enrols biometrics (true) or removes them (false). */
  setBiometricAvailable(isAvailable: boolean): Promise<void> {
    return this.act('setBiometricAvailable', isAvailable);
  }

  /** The user leaves the app for the phone's home screen or its settings. */
  leaveApp(): Promise<void> {
    return this.act('setActive', false);
  }

  /** The user comes back to the app. */
  returnToApp(): Promise<void> {
    return this.act('setActive', true);
  }

  /** The phone's state. */
  state(): Promise<FakePhoneState> {
    return this.page.evaluate(
      (name) => (window as unknown as Record<string, Driver>)[name]['snapshot']() as FakePhoneState,
      FAKE_PHONE_GLOBAL,
    );
  }

  private async act(action: string, ...args: unknown[]): Promise<void> {
    await this.page.evaluate(
      ([name, step, values]) => {
        (window as unknown as Record<string, Driver>)[name as string][step as string](
          ...(values as unknown[]),
        );
      },
      [FAKE_PHONE_GLOBAL, action, args] as const,
    );
  }
}

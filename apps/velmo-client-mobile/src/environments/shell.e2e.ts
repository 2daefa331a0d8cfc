import { Capacitor } from '@capacitor/core';

/** The window property a browser test sets, before the page loads, to run the client as a phone. */
export const FAKE_PHONE_MODE = '__lumivaneFakePhoneMode';

// Only the browser-test build has this file: there a test may ask for the in-memory phone.
/** True when a browser test asked for the in-memory phone. */
export const fakePhoneAsked = (globalThis as Record<string, unknown>)[FAKE_PHONE_MODE] === true;

/** True inside the native shell or the browser tests' fake phone. */
export function runsAsPhone(): boolean {
  return fakePhoneAsked || Capacitor.isNativePlatform();
}

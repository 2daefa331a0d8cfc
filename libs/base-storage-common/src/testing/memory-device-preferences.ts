/*
 * Implements the device preferences over a Map, so tests can seed, inspect and fail storage
 * without a device. The methods are async, so a failure arrives as a rejected promise, not a
 * synchronous throw.
 */
import { Provider } from '@angular/core';
import { DEVICE_PREFERENCES, DevicePreferences } from '@lumivane/native-bridge';

/** Device preferences in memory, for tests; `failWrites` makes every write fail. */
export class MemoryDevicePreferences implements DevicePreferences {
  readonly values = new Map<string, string>();
  /**
   * Affects set alone; reads, removals and clearing go on working.
   */
  failWrites = false;

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Thrown before the map is touched, so an earlier value survives.
    if (this.failWrites) throw new Error('storage full');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return Array.from(this.values.keys());
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

/** Provides one in-memory device store under `DEVICE_PREFERENCES`. */
export function provideMemoryDevicePreferences(store = new MemoryDevicePreferences()): Provider {
  return { provide: DEVICE_PREFERENCES, useValue: store };
}

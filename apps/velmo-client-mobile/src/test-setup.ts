// Shared setup for every unit test of the app and the libraries.
import { afterAll, vi } from 'vitest';

// A part a test's subject loads on first use (a lazily drawn button, a sheet's layout) may still
// be on its way when the file's last test ends; the file's environment must outlive that load.
afterAll(() => vi.dynamicImportSettled());

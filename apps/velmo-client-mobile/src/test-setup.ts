// Shared setup for every unit test of the app and the libraries.
import { afterAll, vi } from 'vitest';

// A part a test's subject loads on first use (a lazily drawn button, a sheet's layout) may still
// be on its way when the file's last test ends; the file's environment must outlive that load.
afterAll(() => vi.dynamicImportSettled());

// jsdom makes no object URLs, and the test files of a worker share their modules: a file built
// under an earlier file's window is refused by the stand-in the runner gives. Every file starts
// with the same plain one; a test that counts the URLs puts its own in place.
let objectUrls = 0;
URL.createObjectURL = () => `blob:test/${++objectUrls}`;
URL.revokeObjectURL = () => undefined;

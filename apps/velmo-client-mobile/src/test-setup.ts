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

// The runner's waits give up after 1 s, which a loaded CI machine can pass on a sound test; a
// wait still ends as soon as its check holds. A wait that names its own limit keeps it.
const WAIT_LIMIT_MS = 30_000;
type WaitFor = typeof vi.waitFor & { withLongerLimit?: true };
if (!(vi.waitFor as WaitFor).withLongerLimit) {
  const waitFor = vi.waitFor;
  const longer: WaitFor = (callback, options) =>
    waitFor(
      callback,
      typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options },
    );
  longer.withLongerLimit = true;
  vi.waitFor = longer;
}

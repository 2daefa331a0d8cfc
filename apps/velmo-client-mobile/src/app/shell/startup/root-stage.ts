// The root's chunk, loaded once the start-up's requests have left: the application stage, the
// composition root, the federation runtime and the first screen's code.
export { clientAppStartup } from './client-app-startup';

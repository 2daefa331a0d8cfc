import { BUILT_IN_BLOCKS } from './default-block-provider';

let filling: Promise<void> | undefined;

/**
 * Gives the built-in descriptors their settings inputs. The editors are a chunk of their own that
 * only a designer's settings panel asks for, so pages drawn for clients never carry them.
 */
export function loadBuiltInBlockInputs(): Promise<void> {
  filling ??= import('./block-settings-inputs').then(
    ({ BLOCK_SETTINGS_INPUTS }) => {
      for (const [type, content] of BUILT_IN_BLOCKS) {
        content.inputs = [...(BLOCK_SETTINGS_INPUTS[type] ?? [])];
      }
    },
    (error: unknown) => {
      // A failed chunk load may pass; the next opening tries again.
      filling = undefined;
      throw error;
    },
  );
  return filling;
}

import { loadBuiltInBlocks } from './default-block-provider';

let filling: Promise<void> | undefined;

/**
 * Gives the built-in descriptors their settings inputs. The editors are a chunk of their own that
 * only a designer's settings panel asks for, so pages drawn for clients never carry them; the
 * panel lists every type, so every type's code loads with them.
 */
export function loadBuiltInBlockInputs(): Promise<void> {
  filling ??= Promise.all([import('./block-settings-inputs'), loadBuiltInBlocks()]).then(
    ([{ BLOCK_SETTINGS_INPUTS }, blocks]) => {
      for (const [type, content] of blocks) {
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

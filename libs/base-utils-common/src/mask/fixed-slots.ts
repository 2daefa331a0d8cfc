import { MaskState } from './mask-models';

/** Typing forward: the fixed characters that follow the typed ones appear at once. */
export function fillFixedAhead(state: MaskState): void {
  for (const slot of state.maskArr) {
    if (slot.regex) {
      if (!slot.value) return;
    } else if (slot.char && !slot.value) {
      slot.value = slot.char;
    }
  }
}

/** Going back: the fixed characters trailing the last typed one go, so a fixed one can be deleted. */
export function dropTrailingFixed(state: MaskState): void {
  const slots = state.maskArr;
  let run = -1;
  while (run + 1 < slots.length && slots[run + 1].value) run++;
  for (let index = state.lastValue + 1; index <= run; index++) slots[index].value = '';
}

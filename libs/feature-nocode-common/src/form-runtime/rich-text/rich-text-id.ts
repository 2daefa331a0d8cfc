import { uuid } from '@lumivane/base-utils-common';

/** A fresh chip id in UUID text form. */
export function newChipId(): string {
  return uuid();
}

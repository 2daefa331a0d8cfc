import * as angularCommon from '@angular/common';
import * as angularCore from '@angular/core';
import * as rxjs from 'rxjs';
import { SHARE_SCOPE_KEY } from './constants';

/**
 * Hands the host's own copies of the shared packages to remote modules, which import them
 * through the import map of the host page, so a remote block runs on the host's single instance.
 */
export function shareSingletons(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  scope[SHARE_SCOPE_KEY] ??= {
    '@angular/core': angularCore,
    '@angular/common': angularCommon,
    rxjs,
  };
}

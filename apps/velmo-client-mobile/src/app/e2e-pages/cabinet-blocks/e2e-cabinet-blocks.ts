import type { Provider } from '@angular/core';
import { defer } from 'rxjs';
import {
  createBlock,
  getModuleFederationContent,
  registerContent,
} from '@lumivane/feature-widget-builder-common';
import { E2eLabelBlockComponent } from './e2e-label-block-component';

/** Block types of the stand's cabinet table that only the browser-test build draws. */
export const E2E_BLOCK_TYPES = {
  step: 'e2e_step_host_block',
  label: 'harness_label_block',
} as const;

/**
 * The registrations of the browser-test blocks: the step page, drawn by the operations remote of
 * the manifest, and the stand's text label.
 */
export const e2eCabinetBlocks: Provider[] = [
  registerContent({
    type: E2E_BLOCK_TYPES.step,
    // Asked when a block renders: this list is built before start-up has the manifest.
    content: defer(() => getModuleFederationContent('operations_step')),
  }),
  registerContent({
    type: E2E_BLOCK_TYPES.label,
    content: createBlock({ component: E2eLabelBlockComponent, name: 'label' }),
  }),
];

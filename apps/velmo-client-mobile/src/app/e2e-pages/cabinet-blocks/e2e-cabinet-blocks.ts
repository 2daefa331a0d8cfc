import type { Provider } from '@angular/core';
import { createBlock, registerContent } from '@lumivane/feature-widget-builder-common';
import { E2eLabelBlockComponent } from './e2e-label-block-component';
import { E2eStepBlockComponent } from './e2e-step-block-component';

/** Block types of the stand's cabinet table that only the browser-test build draws. */
export const E2E_BLOCK_TYPES = {
  step: 'e2e_step_host_block',
  label: 'harness_label_block',
} as const;

/** The registrations of the browser-test blocks: the step page and the stand's text label. */
export const e2eCabinetBlocks: Provider[] = [
  registerContent({
    type: E2E_BLOCK_TYPES.step,
    content: createBlock({ component: E2eStepBlockComponent, name: 'step' }),
  }),
  registerContent({
    type: E2E_BLOCK_TYPES.label,
    content: createBlock({ component: E2eLabelBlockComponent, name: 'label' }),
  }),
];

/*
 * Checks that importing `ProfileModule` alone makes the dialog options injectable, with the exact
 * component classes behind both keys.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { PROFILE_MANAGER_OPTIONS } from '@lumivane/feature-nocode-common';
import { describe, expect, it } from 'vitest';
import { ConfirmTimeoutModalComponent } from './confirm-timeout-modal-component';
import { ProfileConfirmModalComponent } from './profile-confirm-modal-component';
import { ProfileModule } from './profile-module';

describe('the profile module', () => {
  it("names the app's confirm and timeout dialogs for the profile managers", () => {
    TestBed.configureTestingModule({
      imports: [ProfileModule],
      providers: [provideTranslateTesting({ ru: {} })],
    });
    // `toEqual` compares the whole object, so an additional defined option fails here too.
    expect(TestBed.inject(PROFILE_MANAGER_OPTIONS)).toEqual({
      confirmModal: ProfileConfirmModalComponent,
      timeoutModal: ConfirmTimeoutModalComponent,
    });
    // Drops the configured module so its providers don't reach a later test.
    TestBed.resetTestingModule();
  });
});

/*
 * Builds an injector from `ProfileModule` and checks that the profile managers would receive the
 * app's own dialogs through `PROFILE_MANAGER_OPTIONS`.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { PROFILE_MANAGER_OPTIONS } from '@lumivane/feature-nocode-common';
import { ComponentPart } from '@lumivane/ui-kit-common';
import { describe, expect, it } from 'vitest';
import { ConfirmTimeoutModalComponent } from './confirm-timeout-modal-component';
import { ProfileConfirmModalComponent } from './profile-confirm-modal-component';
import { ProfileModule } from './profile-module';

describe('the profile module', () => {
  it("names the app's confirm and timeout dialogs for the profile managers, each loaded as it opens", async () => {
    TestBed.configureTestingModule({
      imports: [ProfileModule],
      providers: [provideTranslateTesting({ ru: {} })],
    });
    const options = TestBed.inject(PROFILE_MANAGER_OPTIONS);
    // The exact list of keys makes the test fail when an option is added or dropped, not only when
    // one is renamed.
    expect(Object.keys(options).sort()).toEqual(['confirmModal', 'timeoutModal']);
    // Each option holds a loader, not the class, so the test runs `load()` and compares the
    // resolved class by identity.
    await expect((options.confirmModal as ComponentPart).load()).resolves.toBe(
      ProfileConfirmModalComponent,
    );
    await expect((options.timeoutModal as ComponentPart).load()).resolves.toBe(
      ConfirmTimeoutModalComponent,
    );
    TestBed.resetTestingModule();
  });
});

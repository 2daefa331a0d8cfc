import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CacheService } from '@lumivane/base-cache-common';
import { ProfileRequestService } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TwoFactorSettingsFormViewModel } from './two-factor-settings-form-view-model';
import { TwoFactorSettingsComponent } from './two-factor-settings-component';
import { TwoFactorSettingsService } from './two-factor-settings-service';

function rowOver(user$: Observable<unknown>) {
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileRequestService, useValue: { getUserData: () => user$ } },
      { provide: TwoFactorSettingsService, useValue: { twoFactorSettingsOtp: () => of() } },
      { provide: CacheService, useValue: { dataDeleteByKey: () => of(undefined) } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  TestBed.overrideComponent(TwoFactorSettingsComponent, { set: { template: '' } });
  const row = TestBed.createComponent(TwoFactorSettingsComponent).componentInstance;
  return { row, errors, destroy$: TestBed.inject(DestroyNotifierService, null) };
}

const states = (forms: TwoFactorSettingsFormViewModel[]) =>
  forms.map((form) => [form.getValueFromControl(), form.autorization.readonly]);

describe('TwoFactorSettingsComponent', () => {
  it.each([
    [
      'on',
      { twoFactorEnabled: true },
      [
        [true, false],
        [true, false],
      ],
    ],
    [
      'off',
      { twoFactorEnabled: false },
      [
        [false, false],
        [false, false],
      ],
    ],
  ])(
    'shows the switch off and read-only at once, then the server value (%s) editable',
    async (_name, user, expected) => {
      const { row } = rowOver(of(user));
      const forms = await lastValueFrom(row.model$.pipe(toArray()));
      // The same form is emitted twice; the first emission saw it still loading.
      expect(forms[0]).toBe(forms[1]);
      expect(states(forms)).toEqual(expected);
    },
  );

  it.each([
    ['a record without the field', of({}), false],
    ['a failed read', throwError(() => new Error('down')), true],
  ])('keeps the switch off and read-only after %s', async (_name, user$, reported) => {
    const { row, errors } = rowOver(user$);
    const forms = await lastValueFrom(row.model$.pipe(toArray()));
    expect(states(forms)).toEqual([[false, true]]);
    expect(errors.handleError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

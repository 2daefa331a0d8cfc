/*
 * Checks that the option form can load a schema, take edits and write the options back without
 * losing metadata it has no control for.
 */
import { describe, expect, it } from 'vitest';
import { RedirectButtonViewModel } from '../../renderer';
import { RedirectButtonOptionsViewModel } from './redirect-button-options-view-model';

describe('the redirect button designer option form', () => {
  it('keeps the settings other tools edit and writes read-only over them', () => {
    const metadata = { title: 'Дальше', redirectUrl: 'https://x.example' };
    const model = new RedirectButtonViewModel({ name: 'b' }, 'redirectButton');
    const form = new RedirectButtonOptionsViewModel(model, 'redirectButton');
    // Loads the flag as false, so the true expected below can only come from the edited form
    // value.
    form.fromModel({ options: { redirectButtonMetadata: metadata, isReadonly: false } });
    form.setFormValue('isReadonly', true, true, false);
    // The choice gets a value here, yet the exact match on the options below fails if it is ever
    // stored.
    form.setFormValue('redirectType', { name: 'a', value: 'a' }, true, false);
    expect(form.toModel()?.options).toEqual({ redirectButtonMetadata: metadata, isReadonly: true });
    expect(form.isRedirectButton).toBe(true);
    // The path was left empty: the form clears that control's validators, so it still counts as
    // valid.
    expect(form.bindTokenControl?.isValid).toBe(true);
  });
});

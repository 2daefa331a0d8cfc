import { describe, expect, it } from 'vitest';
import { RedirectButtonViewModel, SberAcquiringViewModel } from '../../renderer/redirect';
import { SberAcquiringOptionsViewModel } from '../sber-acquiring-widget/sber-acquiring-options-view-model';
import { RedirectButtonOptionsViewModel } from './redirect-button-options-view-model';

describe('the designer option forms of the redirect and pay buttons', () => {
  it('the redirect button keeps the settings other tools edit and writes read-only over them', () => {
    const metadata = { title: 'Дальше', redirectUrl: 'https://x.example' };
    const model = new RedirectButtonViewModel({ name: 'b' }, 'redirectButton');
    const form = new RedirectButtonOptionsViewModel(model, 'redirectButton');
    form.fromModel({ options: { redirectButtonMetadata: metadata, isReadonly: false } });
    form.setFormValue('isReadonly', true, true, false);
    form.setFormValue('redirectType', { name: 'a', value: 'a' }, true, false);
    expect(form.toModel()?.options).toEqual({ redirectButtonMetadata: metadata, isReadonly: true });
    expect(form.isRedirectButton).toBe(true);
    expect(form.bindTokenControl?.isValid).toBe(true);
  });

  it('the pay button writes the read-only flag alone and keeps a custom validator', () => {
    const model = new SberAcquiringViewModel({ name: 'p' });
    const form = new SberAcquiringOptionsViewModel(model, 'sberAcquiring');
    const custom = { type: 'custom', param: 'rule' };
    form.fromModel({ options: { isReadonly: true, label: 'x' }, validatorSchema: [custom] });
    const written = form.toModel();
    expect(written?.options).toEqual({ isReadonly: true });
    expect(form.isSberAcquiring).toBe(true);
    expect(form.bindTokenControl?.isValid).toBe(false);
  });
});

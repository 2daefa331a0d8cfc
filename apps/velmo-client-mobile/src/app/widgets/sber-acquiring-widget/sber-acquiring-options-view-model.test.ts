/*
 * Checks what the pay button's option form writes back after loading a schema, and that its
 * document path is required.
 */
import { describe, expect, it } from 'vitest';
import { SberAcquiringViewModel } from '../../renderer';
import { SberAcquiringOptionsViewModel } from './sber-acquiring-options-view-model';

describe('the pay button designer option form', () => {
  it('writes the read-only flag alone and keeps a custom validator', () => {
    const model = new SberAcquiringViewModel({ name: 'p' });
    const form = new SberAcquiringOptionsViewModel(model, 'sberAcquiring');
    const custom = { type: 'custom', param: 'rule' };
    // The extra label is there to be dropped: the save builds the options anew from the read-only
    // flag, while the custom validator has to survive.
    form.fromModel({ options: { isReadonly: true, label: 'x' }, validatorSchema: [custom] });
    const written = form.toModel();
    expect(written?.options).toEqual({ isReadonly: true });
    expect(written?.validatorSchema).toEqual([custom]);
    expect(form.isSberAcquiring).toBe(true);
    // No path was loaded, and unlike the redirect button's form this one keeps the path's
    // validators.
    expect(form.bindTokenControl?.isValid).toBe(false);
  });
});

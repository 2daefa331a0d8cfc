/*
 * Runs the option form through a load, an edit and a save, to show that the save keeps widget
 * options the form has no fields for.
 */
import { describe, expect, it } from 'vitest';
import { SberLoanOffersViewModel } from '../../renderer';
import { SberLoanOffersOptionsViewModel } from './sber-loan-offers-options-view-model';

describe('the designer option form of the loan offers', () => {
  const form = (options: Record<string, unknown>) => {
    const model = new SberLoanOffersViewModel({ name: 'lo', options });
    return new SberLoanOffersOptionsViewModel(model, 'sberLoanOffers');
  };

  it('writes required as the only validator and keeps the offers and rows of the widget', () => {
    // These two options stand for what the form does not edit; the amount's path is added only to
    // the loaded schema, so in the saved result it has to come from the form.
    const options = { offerSourceBindToken: '.order.offers', descriptionList: [{ title: 'Срок' }] };
    const editor = form(options);
    editor.fromModel({ options: { ...options, amountBindToken: '.order.amount' } });
    expect(editor.getFormValue('amountBindToken')).toEqual({
      name: '.order.amount',
      value: '.order.amount',
    });
    editor.setFormValue('isRequired', true, true, false);
    const written = editor.toModel();
    expect(written?.validatorSchema).toEqual([{ type: 'isRequired' }]);
    expect(written?.options).toMatchObject({ ...options, amountBindToken: '.order.amount' });
    // Unticking must empty the list, not leave the earlier validator behind.
    editor.setFormValue('isRequired', false, true, false);
    expect(editor.toModel()?.validatorSchema).toEqual([]);
    expect(editor.isSberLoanOffers).toBe(true);
  });
});

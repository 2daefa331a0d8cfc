/*
 * Checks the factory through the module's static map, the way it is registered, rather than
 * building one by hand. The expected type, name, size and component are fixed here, so a change to
 * any of them has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmationOptionsViewModel, ConfirmationWidgetViewModel } from '../../renderer';
import { ConfirmationWidgetComponent } from './confirmation-widget-component';
import { ConfirmationWidgetMobileModule } from './confirmation-widget-module';

describe('the confirmation widget module', () => {
  const factory = ConfirmationWidgetMobileModule.widgetServices.confirmation;

  it('registers one factory under its type, with its name, size and component', () => {
    expect(Object.keys(ConfirmationWidgetMobileModule.widgetServices)).toEqual(['confirmation']);
    expect(factory.type).toBe('confirmation');
    expect(factory.getName()).toBe('Подтверждение');
    expect(factory.getDefs()).toEqual({
      name: 'confirmation',
      type: 'confirmation',
      minH: 2,
      minW: 8,
    });
    // The class handed to the factory's constructor in the module comes back as it is.
    expect(factory.getComponent()).toBe(ConfirmationWidgetComponent);
  });

  it('gives the widget model its options and the designer its option form', () => {
    const model = factory.getVievModel({
      name: 'c',
      bindToken: '.client.phone',
      options: { label: 'Телефон', confirmationMethod: 'sms' },
    });
    expect(model).toBeInstanceOf(ConfirmationWidgetViewModel);
    expect(model.controlOptions).toMatchObject({ label: 'Телефон', confirmationMethod: 'sms' });
    // No validator in this config, so the widget is valid though nothing has been confirmed.
    expect(model.isValid).toBe(true);
    // The widget model itself serves as the host of the option form.
    expect(factory.getOptionVievModel(model)).toBeInstanceOf(ConfirmationOptionsViewModel);
  });
});

/*
 * Checks the web control base classes as plain objects, without TestBed or a template, calling
 * `ngOnInit` by hand where Angular would.
 */
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { ControlWebComponent } from './control-web-component';
import { SelectControlWebBaseComponent } from './select-control-web-base-component';

/**
 * The bases are abstract, so empty subclasses make them constructible.
 */
class PlainControl extends ControlWebComponent {}
class PlainSelect extends SelectControlWebBaseComponent {}

describe('ControlWebComponent', () => {
  it('creates a focus-aware message controller over its model at initialisation', () => {
    const control = new PlainControl();
    control.model = new TextControlViewModel({ name: 'n' });
    // The controller takes the model when constructed, so it exists only once `ngOnInit` has run.
    expect(control.messageController).toBeUndefined();
    control.ngOnInit();
    expect(control.messageController._model).toBe(control.model);
    expect(control.messageController._showMessageOnFocus).toBe(true);
  });

  it('leaves the select templates absent until a screen gives them', () => {
    const select = new PlainSelect();
    select.model = new TextControlViewModel({ name: 'n' });
    select.ngOnInit();
    expect([
      select.itemContent,
      select.currentItemContent,
      select.checkIcon,
      select.innerCustomIcon,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // The select base defines no `ngOnInit` of its own, so this shows that the inherited one still
    // builds the controller.
    expect(select.messageController).toBeDefined();
  });
});

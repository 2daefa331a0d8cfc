import { TestBed } from '@angular/core/testing';
import {
  UnavailableWidgetViewModel,
  ViewItemBaseViewModel,
  WIDGET_UNAVAILABLE_MESSAGE,
} from '@lumivane/feature-nocode-common';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { SIMPLE_DIV_TEXT } from './groups-constants';
import { SimpleDivComponent } from './simple-div-component';

function draw(model: unknown): HTMLElement {
  const fixture = TestBed.createComponent(SimpleDivComponent);
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('the placeholder of a widget without a component', () => {
  it.each([
    ['no model', undefined],
    ['a display model', new ViewItemBaseViewModel({ name: 'map' }, 'weatherMap')],
    ['a valid input model', new TextControlViewModel({ name: 'inn' })],
  ])('shows the placeholder text for %s', (_case, model) => {
    const root = draw(model);
    expect(root.textContent?.trim()).toBe(SIMPLE_DIV_TEXT);
    expect(root.querySelector('[role="alert"]')).toBeNull();
  });

  it('names an input whose module failed to load and tells the user, even untouched', () => {
    const model = new UnavailableWidgetViewModel(
      { name: 'word', options: { label: 'Кодовое слово' } },
      'password',
    );
    // The renderer hands a freshly drawn form over untouched.
    model.control.markAsUntouched();
    const root = draw(model);
    expect(root.querySelector('.orna-simple-div__label')?.textContent).toBe('Кодовое слово');
    expect(root.querySelector('[role="alert"]')?.textContent).toBe(WIDGET_UNAVAILABLE_MESSAGE);
    expect(root.textContent).not.toContain(SIMPLE_DIV_TEXT);
  });

  it('leaves out the label of an unavailable input that has none', () => {
    const root = draw(new UnavailableWidgetViewModel({ name: 'x' }, 'checkBox'));
    expect(root.querySelector('.orna-simple-div__label')).toBeNull();
    expect(root.querySelector('[role="alert"]')?.textContent).toBe(WIDGET_UNAVAILABLE_MESSAGE);
  });
});

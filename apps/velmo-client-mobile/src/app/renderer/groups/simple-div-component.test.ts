/*
 * Checks the two faces of the placeholder: the general text, and the alert with a field label for
 * an input that did not load. Each test hands a model to a shared helper that draws the component
 * in one language, then reads the resulting element.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  UnavailableWidgetViewModel,
  ViewItemBaseViewModel,
  WIDGET_UNAVAILABLE_MESSAGE,
} from '@lumivane/feature-nocode-common';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { SIMPLE_DIV_TEXT } from './groups-constants';
import { SimpleDivComponent } from './simple-div-component';
import { standTokens } from '@lumivane-stand/testing';

/**
 * Serves both as the translations given to the component and as the source of expected texts
 * looked up by key.
 */
const RU = standTokens('ru');

/**
 * Call it once per test: the TestBed refuses new configuration once a component has been created.
 */
function draw(model: unknown, language = 'ru'): HTMLElement {
  TestBed.configureTestingModule({
    providers: provideTranslateTesting({ ru: RU, en: standTokens('en') }, language),
  });
  const fixture = TestBed.createComponent(SimpleDivComponent);
  // Setting the input runs the model setter, which fills the unavailable signal before the single
  // detectChanges below draws it.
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
    expect(root.textContent?.trim()).toBe('Виджет находится в разработке');
    expect(root.querySelector('[role="alert"]')).toBeNull();
  });

  // The models are factories, so each is built when its own test runs, not when the table is read.
  it.each([
    ['the placeholder', () => undefined, 'This widget is still being developed'],
    [
      'an input that did not load',
      () => new UnavailableWidgetViewModel({ name: 'x' }, 'checkBox'),
      'The field did not load. Reload the page to fill it in',
    ],
  ])('speaks English on an English page: %s', (_case, model, said) => {
    expect(draw(model(), 'en').textContent?.trim()).toBe(said);
  });

  // The error is read straight from the control, whatever its touched state, so the alert shows at
  // once.
  it('names an input whose module failed to load and tells the user, even untouched', () => {
    const model = new UnavailableWidgetViewModel(
      { name: 'word', options: { label: 'Кодовое слово' } },
      'password',
    );
    // The renderer hands a freshly drawn form over untouched.
    model.control.markAsUntouched();
    const root = draw(model);
    expect(root.querySelector('.orna-simple-div__label')?.textContent).toBe('Кодовое слово');
    expect(root.querySelector('[role="alert"]')?.textContent).toBe(RU[WIDGET_UNAVAILABLE_MESSAGE]);
    expect(root.textContent).not.toContain(RU[SIMPLE_DIV_TEXT]);
  });

  // A missing label becomes an empty string, which the template's condition skips, so no empty
  // label element is left.
  it('leaves out the label of an unavailable input that has none', () => {
    const root = draw(new UnavailableWidgetViewModel({ name: 'x' }, 'checkBox'));
    expect(root.querySelector('.orna-simple-div__label')).toBeNull();
    expect(root.querySelector('[role="alert"]')?.textContent).toBe(
      'Поле не загрузилось. Обновите страницу, чтобы заполнить его',
    );
  });
});

/*
 * Checks the palette lookup by type; `constructor` gives undefined because only the list's own
 * keys count, not inherited ones.
 */
import { WidgetParamsPipe } from './widget-params-pipe';

describe('WidgetParamsPipe', () => {
  it.each([
    ['text', { label: 'Поле ввода' }],
    ['group', { label: 'Блок' }],
    ['unknown', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('gives the palette parameters of %s', (type, expected) => {
    expect(new WidgetParamsPipe().transform(type)).toEqual(expected);
  });
});

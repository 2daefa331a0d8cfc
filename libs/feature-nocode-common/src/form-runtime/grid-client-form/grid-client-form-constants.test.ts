/*
 * Drives a rejected module load through the widget dictionary and checks that the view model then
 * built for the type is invalid. Membership in the input set and a recorded failure must both
 * hold, or the factory would give a plain display model.
 */
import { firstValueFrom } from 'rxjs';
import { developmentMode } from '../../internal';
import {
  ViewItemBaseViewModel,
  initLazyBySchema,
  resetWidgetDictionary,
} from '../widget-dictionary';
import { INPUT_WIDGET_TYPES, WIDGET_UNAVAILABLE_ERROR_KEY } from './grid-client-form-constants';
import { gridItemViewFactory } from './grid-item-view-factory';

describe('the widgets a step cannot do without', () => {
  beforeEach(() => resetWidgetDictionary());
  afterEach(() => vi.restoreAllMocks());

  it.each(['confirmation', 'sberLoanOffers', 'account'])(
    'counts %s among them: its lost module keeps the step closed',
    async (type) => {
      vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
      expect(INPUT_WIDGET_TYPES.has(type)).toBe(true);
      const table = {
        [type]: {
          type,
          moduleLazy: () => Promise.reject(new Error('Loading chunk 42 failed')),
        },
      };
      // The rejected import does not reject this await; the failure is kept for the factory to
      // look up by type.
      await firstValueFrom(initLazyBySchema({ type }, table));

      const model = gridItemViewFactory(type, { name: 'c' }) as ViewItemBaseViewModel;
      expect([model.isValid, model.control.hasError(WIDGET_UNAVAILABLE_ERROR_KEY)]).toEqual([
        false,
        true,
      ]);
    },
  );
});

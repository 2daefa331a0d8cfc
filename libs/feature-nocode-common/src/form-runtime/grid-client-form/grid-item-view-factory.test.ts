/*
 * Exercises the order in which the factory picks a view model: a loaded entry first, then the
 * embedded script branch, the document reader, the failed input widget, and last the plain display
 * model. The tests steer it through two pieces of shared state, the widget dictionary and the
 * registered seam. Load failures are produced by running a loader table whose import rejects
 * before the factory is called.
 */
import { LumivaneValidators } from '@lumivane/ui-controls-common';
import { firstValueFrom } from 'rxjs';
import { developmentMode } from '../../internal';
import { FakeEswWidgetSeam, FakeWidgetFactory, fakeWidgetModule } from '../../testing';
import {
  ViewItemBaseViewModel,
  initLazyBySchema,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from '../widget-dictionary';
import { registerEswWidgetSeam } from './esw-widget-seam';
import {
  WIDGET_UNAVAILABLE_ERROR_KEY,
  WIDGET_UNAVAILABLE_MESSAGE,
} from './grid-client-form-constants';
import { gridItemViewFactory } from './grid-item-view-factory';
import { UnavailableWidgetViewModel } from './unavailable-widget-view-model';

class EswHost {}

describe('gridItemViewFactory', () => {
  // The factory reads loaded entries and failed loads by type, so what one test leaves for
  // `datePicker` would change the branch another one takes.
  beforeEach(() => resetWidgetDictionary());
  afterEach(() => {
    registerEswWidgetSeam(null);
    vi.restoreAllMocks();
  });

  it("gives a loaded type's own view model", () => {
    widgetDictionary.set('text', serviceToWidgetFactory(new FakeWidgetFactory('text')));
    const model = gridItemViewFactory('text', { name: 'n' });
    // The fake's model is not a ViewItemBaseViewModel, which tells a loaded entry's result apart
    // from the fallbacks.
    expect(model).not.toBeInstanceOf(ViewItemBaseViewModel);
    expect((model as { type: string }).type).toBe('text');
  });

  // `datePicker` is an input type, yet it stays valid here: being in the input set blocks the form
  // only once a load has failed.
  it.each([['datePicker'], ['group'], ['table'], ['simpleDiv']])(
    'gives a display model of its type to %s while no module has loaded',
    (type) => {
      const model = gridItemViewFactory(type, { name: 'n' }) as ViewItemBaseViewModel;
      expect(model).toBeInstanceOf(ViewItemBaseViewModel);
      expect(model).not.toBeInstanceOf(UnavailableWidgetViewModel);
      expect([model.type, model.isValid]).toEqual([type, true]);
    },
  );

  it('gives an input widget whose module failed to load an invalid model that says so', async () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    const table = {
      datePicker: { type: 'datePicker', moduleLazy: () => Promise.reject(new Error('offline')) },
    };
    await firstValueFrom(initLazyBySchema({ type: 'datePicker' }, table));

    const model = gridItemViewFactory('datePicker', {
      name: 'n',
      options: { label: 'Дата' },
    }) as ViewItemBaseViewModel;

    expect(model).toBeInstanceOf(UnavailableWidgetViewModel);
    expect([model.isValid, model.control.valid]).toEqual([false, false]);
    expect(model.control.hasError(WIDGET_UNAVAILABLE_ERROR_KEY)).toBe(true);
    expect(model.errorMessages.map((message) => message.error)).toEqual([
      WIDGET_UNAVAILABLE_MESSAGE,
    ]);
    // The message shows with no user action, since the constructor turns it on and marks the model
    // touched.
    expect(model.showErrorMessage).toBe(true);
    // The unavailable error comes from a validator filed with `addValidators`, so adding
    // `required` and validating again must not displace it.
    model.addValidators([LumivaneValidators.required()]);
    model.updateValueAndValidity();
    expect(model.control.hasError(WIDGET_UNAVAILABLE_ERROR_KEY)).toBe(true);
  });

  // `table` is not in the input set, so the same kind of failure falls through to the display
  // model and the form can still be sent.
  it('keeps a display widget whose module failed to load a plain, valid model', async () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    const table = {
      table: { type: 'table', moduleLazy: () => Promise.reject(new Error('offline')) },
    };
    await firstValueFrom(initLazyBySchema({ type: 'table' }, table));
    expect((gridItemViewFactory('table', { name: 'n' }) as ViewItemBaseViewModel).isValid).toBe(
      true,
    );
  });

  // The seam is looked up on every call, so registering it changes later models only; `before`
  // remains the display model it was built as.
  it('gives embedded script types the model of their seam, or a display model before it is registered', () => {
    const before = gridItemViewFactory('weather:esw', { name: 'n' }) as ViewItemBaseViewModel;
    expect([before.type, before.options['fromEswSeam']]).toEqual(['weather:esw', undefined]);
    registerEswWidgetSeam(new FakeEswWidgetSeam(EswHost));
    const after = gridItemViewFactory('weather:esw', { name: 'n' }) as ViewItemBaseViewModel;
    expect([after.type, after.options['fromEswSeam']]).toEqual(['weather:esw', true]);
  });

  // The loaded entry is checked before the `:esw` marker, so the registered seam is not asked for
  // a model.
  it('prefers a loaded module of an embedded script type', async () => {
    registerEswWidgetSeam(new FakeEswWidgetSeam(EswHost));
    const table = {
      'w:esw': {
        type: 'w:esw',
        moduleLazy: async () => fakeWidgetModule(new FakeWidgetFactory('w:esw')),
      },
    };
    await firstValueFrom(initLazyBySchema({ type: 'w:esw' }, table));
    expect(gridItemViewFactory('w:esw', { name: 'n' })).not.toBeInstanceOf(ViewItemBaseViewModel);
  });

  // Needs no loaded module or seam: the factory builds this model directly once no loaded entry is
  // found.
  it('gives the second-generation document reader its own model', () => {
    const model = gridItemViewFactory('documentReader2', { name: 'n' }) as ViewItemBaseViewModel;
    // The class is compared by its name, so renaming it breaks this expectation even if the
    // factory still returns it.
    expect([model.type, model.constructor.name]).toEqual([
      'documentReader2',
      'DocumentReaderV2ViewModel',
    ]);
  });
});

/*
 * Checks how an option form is found for a widget type, both at once and after loading the
 * widget's module. Entries are put into widgetDictionary by hand: a ready factory, a loader that
 * succeeds or one that rejects. The fake factory wraps its argument as { schema }, which shows
 * that it was the one asked.
 */
import { firstValueFrom } from 'rxjs';
import {
  DocumentReaderV2ViewModel,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from '../../form-runtime';
import { FakeWidgetFactory, fakeWidgetLoader, fakeWidgetModule } from '../../testing';
import { DocumentReaderOptionsViewModel, GroupOptionsViewModel } from '../layout-options';
import {
  controlOptionsViewModelFactory,
  controlOptionsViewModelFactoryV2,
} from './control-options-view-model-factory';

describe('finding the option form of a widget type', () => {
  // The dictionary is shared module state, so it is reset before each test and once more at the
  // end.
  beforeEach(() => resetWidgetDictionary());
  afterAll(() => resetWidgetDictionary());

  it('asks a loaded factory first, then falls back to the library’s own two', () => {
    widgetDictionary.set('text', serviceToWidgetFactory(new FakeWidgetFactory('text')));
    expect(controlOptionsViewModelFactory('schema', 'text')).toEqual({ schema: 'schema' });
    expect(controlOptionsViewModelFactory(null, 'group')).toBeInstanceOf(GroupOptionsViewModel);
    const reader = new DocumentReaderV2ViewModel({ name: 'r' });
    expect(controlOptionsViewModelFactory(reader, 'documentReader2')).toBeInstanceOf(
      DocumentReaderOptionsViewModel,
    );
    // null is not a DocumentReaderV2ViewModel, so the type alone does not bring the fallback.
    expect(controlOptionsViewModelFactory(null, 'documentReader2')).toBeUndefined();
    expect(controlOptionsViewModelFactory(null, 'image')).toBeUndefined();
  });

  it('loads the widget module before it asks, and gives the fallback when the load fails', async () => {
    widgetDictionary.set(
      'text',
      fakeWidgetLoader('text', () =>
        Promise.resolve(fakeWidgetModule(new FakeWidgetFactory('text'))),
      ),
    );
    expect(await firstValueFrom(controlOptionsViewModelFactoryV2('s', 'text'))).toEqual({
      schema: 's',
    });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // After the rejected load the group type still has no loaded factory, so the library's own
    // form is given.
    widgetDictionary.set(
      'group',
      fakeWidgetLoader('group', () => Promise.reject(new Error('offline'))),
    );
    expect(await firstValueFrom(controlOptionsViewModelFactoryV2(null, 'group'))).toBeInstanceOf(
      GroupOptionsViewModel,
    );
    expect(info).toHaveBeenCalledWith(expect.stringContaining('group'));
    info.mockRestore();
    // A type without a dictionary entry gives undefined straight away, with no load attempted.
    expect(await firstValueFrom(controlOptionsViewModelFactoryV2(null, 'unknown'))).toBeUndefined();
  });
});

/*
 * Checks the way from a widget type named in a schema to a usable entry in the widget dictionary:
 * modules are fetched through a loader table, their factories are wrapped as entries, and types
 * that did not load are marked as failed. The fake loaders count their calls, which shows when a
 * module is fetched and when it is not. The dictionary is state shared by the whole process, so
 * tests that depend on its contents reset it first.
 */
import { firstValueFrom } from 'rxjs';
import { developmentMode } from '../../internal';
import { FakeWidgetFactory, fakeWidgetLoader, fakeWidgetModule } from '../../testing';
import {
  addWidgetLoaders,
  getLazyImport,
  getLoadedWidgetEntry,
  initLazyBySchema,
  isWidgetLoadFailed,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from './widget-dictionary';
import type { WidgetLoaderTable } from './widget-dictionary-models';

/**
 * `text` stands here twice, `datePicker` only inside a nested list, and `group` is in none of the
 * loader tables below, so one schema covers repeats, depth and a type without a loader.
 */
const schema = {
  controls: [
    { type: 'text', options: { bindToken: '.a' } },
    { type: 'group', nestedList: [{ type: 'datePicker' }, { type: 'text' }] },
  ],
};

describe('initLazyBySchema', () => {
  // An entry loaded by one test would otherwise make the next one skip its fetch and throw off the
  // call counts.
  beforeEach(() => resetWidgetDictionary());

  it('loads the module of every type the schema names, once each, and stores its factory', async () => {
    const text = fakeWidgetLoader('text', async () =>
      fakeWidgetModule(new FakeWidgetFactory('text')),
    );
    const date = fakeWidgetLoader('datePicker', async () =>
      fakeWidgetModule(new FakeWidgetFactory('datePicker')),
    );
    const unused = fakeWidgetLoader('table', async () =>
      fakeWidgetModule(new FakeWidgetFactory('table')),
    );
    const table: WidgetLoaderTable = { text, datePicker: date, table: unused };

    await firstValueFrom(initLazyBySchema(schema, table));

    expect([text.calls, date.calls, unused.calls]).toEqual([1, 1, 0]);
    expect(getLoadedWidgetEntry('text')?.title).toBe('Fake text');
    expect(getLoadedWidgetEntry('datePicker')?.isLoad).toBe(true);
    // The second run finds both types loaded and must leave the counts at one.
    await firstValueFrom(initLazyBySchema(schema, table));
    expect([text.calls, date.calls]).toEqual([1, 1]);
  });

  it.each([
    ['no schema', null],
    ['a schema without types', { controls: [{ options: {} }] }],
    ['types missing from the loader table', { controls: [{ type: 'table' }, { type: 7 }] }],
  ])('emits at once and loads nothing for %s', async (_, given) => {
    const text = fakeWidgetLoader('text', async () =>
      fakeWidgetModule(new FakeWidgetFactory('text')),
    );
    let emitted = 0;
    // The count is read right after subscribing, with no await between, so an emission that came
    // even one microtask late would fail the test.
    initLazyBySchema(given, { text }).subscribe(() => emitted++);
    expect([emitted, text.calls]).toEqual([1, 0]);
  });

  it('emits at once when every type is already loaded', () => {
    widgetDictionary.set('text', serviceToWidgetFactory(new FakeWidgetFactory('text')));
    widgetDictionary.set('datePicker', serviceToWidgetFactory(new FakeWidgetFactory('datePicker')));
    const text = fakeWidgetLoader('text', async () =>
      fakeWidgetModule(new FakeWidgetFactory('text')),
    );
    let emitted = 0;
    // One loader stands under both types, so its single counter shows that neither was fetched.
    // `group` has no loader and does not hold up the emission either.
    initLazyBySchema(schema, { text, datePicker: text }).subscribe(() => emitted++);
    expect([emitted, text.calls]).toEqual([1, 0]);
  });

  // Three kinds of failure run beside one good load: a promise that rejects, a loader that throws
  // before it returns a promise, and a module that loads but brings no factory for the requested
  // type.
  it('ends every load, failed or not, and keeps the loader entry of a type that failed', async () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    const rejecting = fakeWidgetLoader('text', () => Promise.reject(new Error('chunk lost')));
    const throwing = {
      type: 'datePicker',
      moduleLazy: () => {
        throw new Error('no loader');
      },
    };
    const wrongKey = fakeWidgetLoader('select', async () =>
      fakeWidgetModule(new FakeWidgetFactory('other')),
    );
    const good = fakeWidgetLoader('phone', async () =>
      fakeWidgetModule(new FakeWidgetFactory('phone')),
    );
    const table: WidgetLoaderTable = {
      text: rejecting,
      datePicker: throwing,
      select: wrongKey,
      phone: good,
    };
    // The loader records are put in the dictionary beforehand, so the test can check by identity
    // that a failed type still holds its own record and can be tried again.
    for (const [type, record] of Object.entries(table)) widgetDictionary.set(type, record);

    const many = {
      a: { type: 'text' },
      b: { type: 'datePicker' },
      c: { type: 'select' },
      d: { type: 'phone' },
    };
    // `firstValueFrom` rejects if the stream fails or ends without a value, so getting past this
    // line already proves that no single failure stops the whole load.
    await firstValueFrom(initLazyBySchema(many, table));

    expect(widgetDictionary.get('text')).toBe(rejecting);
    expect(widgetDictionary.get('select')).toBe(wrongKey);
    expect(getLoadedWidgetEntry('phone')).toBeDefined();
    expect(['text', 'datePicker', 'select', 'phone'].map(isWidgetLoadFailed)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    vi.restoreAllMocks();
  });

  it('stores a factory under its own type, which the requested type does not gain', async () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    class Module {
      /**
       * The module lists the factory under `select`, while the factory calls itself `selectV2`.
       * The entry goes under the factory's own type, so `select` keeps its loader record and
       * counts as failed.
       */
      static widgetServices = { select: new FakeWidgetFactory('selectV2') };
    }
    const record = { type: 'select', moduleLazy: async () => ({ Module }) };
    widgetDictionary.set('select', record);
    await firstValueFrom(initLazyBySchema({ type: 'select' }, { select: record }));
    expect(getLoadedWidgetEntry('selectV2')).toBeDefined();
    expect(widgetDictionary.get('select')).toBe(record);
    expect(isWidgetLoadFailed('select')).toBe(true);
    vi.restoreAllMocks();
  });

  it('forgets a failure once the type has loaded after all', async () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    let attempt = 0;
    // The first fetch rejects and the second succeeds, so the test also shows that a failed type
    // is fetched again by the next `initLazyBySchema`.
    const flaky = fakeWidgetLoader('text', () =>
      ++attempt === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(fakeWidgetModule(new FakeWidgetFactory('text'))),
    );
    await firstValueFrom(initLazyBySchema({ type: 'text' }, { text: flaky }));
    expect(isWidgetLoadFailed('text')).toBe(true);
    await firstValueFrom(initLazyBySchema({ type: 'text' }, { text: flaky }));
    expect(isWidgetLoadFailed('text')).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('addWidgetLoaders', () => {
  // `text` already has a loaded entry and `select` has none. Replacing the first with its loader
  // record would throw away a factory that is ready for use.
  it('copies loader records only for types without an entry, so a loaded entry stays', () => {
    resetWidgetDictionary();
    const loaded = serviceToWidgetFactory(new FakeWidgetFactory('text'));
    widgetDictionary.set('text', loaded);
    const loader = (type: string) => ({ type, moduleLazy: () => Promise.resolve({}) });
    const table = { text: loader('text'), select: loader('select') };
    addWidgetLoaders(table);
    expect(widgetDictionary.get('text')).toBe(loaded);
    expect(widgetDictionary.get('select')).toBe(table.select);
  });
});

describe('getLazyImport', () => {
  it('gives the first export of the namespace, once', async () => {
    const values: unknown[] = [];
    // The first export is the first key of the namespace, here 1; the value of `Second` must not
    // follow it.
    getLazyImport(Promise.resolve({ First: 1, Second: 2 })).subscribe((value) =>
      values.push(value),
    );
    // The resolved promise reaches the subscriber in microtasks, and two awaits give it the turns
    // it needs.
    await Promise.resolve();
    await Promise.resolve();
    expect(values).toEqual([1]);
  });

  it('fails when the promise fails', async () => {
    await expect(firstValueFrom(getLazyImport(Promise.reject(new Error('lost'))))).rejects.toThrow(
      'lost',
    );
  });
});

describe('serviceToWidgetFactory', () => {
  it('takes the title at once and calls the factory for everything else when it is used', () => {
    const factory = new FakeWidgetFactory('text');
    // This spy has to be set before the factory is wrapped, because the title is read during the
    // wrapping. The two spies below are set afterwards and are still reached, which shows that the
    // entry looks the methods up on the factory at each call.
    const name = vi.spyOn(factory, 'getName');
    const entry = serviceToWidgetFactory(factory);
    expect(entry.title).toBe('Fake text');
    const view = vi.spyOn(factory, 'getVievModel');
    const parse = vi.spyOn(factory, 'parseSchemaToConfig').mockReturnValue({ parsed: true });
    expect(view).not.toHaveBeenCalled();
    entry.viewItemFactory({ name: 'a' });
    expect(entry.parsedSchemaToOption({})).toEqual({ parsed: true });
    // The name is asked for once, for the title. `viewItemFactory` and `parsedSchemaToOption` are
    // each called once, yet the options are parsed twice, so building a view model through the
    // entry involves parsing its options too.
    expect([name.mock.calls.length, view.mock.calls.length, parse.mock.calls.length]).toEqual([
      1, 1, 2,
    ]);
  });
});

/*
 * Drives the factory select from typed text to finished list, with requests going to a test stand
 * and time moved by a fake clock. A test mounts a model in a component, sets the search text, lets
 * 300 ms pass and then looks at the requests recorded, the list emitted or the value chosen. The
 * later groups need no stand: they check the errors raised when a dependency or an initialize()
 * call is absent, and the model's own search rules.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { firstValueFrom, of, skip } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standUrl } from '@lumivane-stand/testing';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { STAND_OUTSIDE, useDadataOverStand } from '../../testing-over-stand';
import { AddressLevel } from './address-level';
import { FactorySelectControlAbstractComponent } from './factory-select-control-abstract-component';
import {
  FactorySelectControlOptions,
  FactorySelectControlViewModel,
} from './factory-select-control-view-model';
import { ItemFactoryPreset } from './item-factory-preset';
import { ItemTemplateAbstractComponent } from './item-template-abstract-component';
import { ItemTemplatePresetsService } from './item-template-presets-service';
import { ItemsFactoryService } from './items-factory-service';
import { TemplateItemPresetsFactoryService } from './template-item-presets-factory-service';

@Component({
  selector: 'test-address-row',
  template: `<ng-template #itemContent let-item
    ><b class="row">{{ item.name }}</b></ng-template
  >`,
})
class AddressRow extends ItemTemplateAbstractComponent {}

/**
 * ItemTemplatePresetsService is provided here because it remembers one container; with a shared
 * instance, a second select would take over the container of the first.
 */
@Component({
  selector: 'test-factory-select',
  template: `<ng-container #itemContentTemplateContainer />`,
  providers: [DestroyNotifierService, ItemTemplatePresetsService],
})
class TestFactorySelect extends FactorySelectControlAbstractComponent {}

const SUGGEST = `${STAND_OUTSIDE.suggestions}`;

/** The JSON body as the request layer sends it. */
const bodyOf = (request: { body: unknown }) =>
  typeof request.body === 'string' ? JSON.parse(request.body) : request.body;

describe('factory select over the suggestion service', () => {
  const setUp = useDadataOverStand(
    () => ({
      suggestionsUrl: standUrl() + STAND_OUTSIDE.suggestions,
      token: STAND_OUTSIDE.suggestionsToken,
      standardizationUrl: STAND_OUTSIDE.standardization,
    }),
    () => [ItemsFactoryService, TemplateItemPresetsFactoryService],
  );

  beforeEach(() => {
    // Just these timers and Date are faked; promises and other scheduling stay real, so work that
    // doesn't hang on a listed timer still proceeds.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    TestBed.inject(TemplateItemPresetsFactoryService).set({
      [ItemFactoryPreset.address]: { component: AddressRow },
      [ItemFactoryPreset.universalAddress]: { component: AddressRow },
    });
  });
  afterEach(() => vi.useRealTimers());

  function mount(itemFactory: FactorySelectControlOptions['itemFactory'], oneOff?: string) {
    const model = new FactorySelectControlViewModel({ name: 'field', options: { itemFactory } });
    // The one-off text has to be on the model before the component gets it, since the tests that
    // use it type nothing afterwards.
    if (oneOff) model.setOneOffSearch(oneOff);
    const fixture = TestBed.createComponent(TestFactorySelect);
    fixture.componentInstance.model = model;
    fixture.detectChanges();
    return { model, component: fixture.componentInstance, fixture };
  }

  const calls = (kind = 'address') => setUp.sent.filter((r) => r.url.endsWith(SUGGEST + kind));

  // Subscribes before moving the clock, because a list emitted during the advance would otherwise
  // be missed. The stream first hands over the list it already holds, which skip(1) drops, so the
  // promise resolves with the next emission. If no list comes, it never resolves and the test
  // times out; cases that expect silence advance the clock directly instead.
  async function nextList(model: FactorySelectControlViewModel) {
    const list = firstValueFrom(model.listItems$.pipe(skip(1)));
    await vi.advanceTimersByTimeAsync(300);
    return list;
  }

  it('asks once, 300 ms after the last letter, and not again for the same text', async () => {
    const { model } = mount(ItemFactoryPreset.address);
    model.setSearchValue('т');
    await vi.advanceTimersByTimeAsync(100);
    model.setSearchValue('тв');
    await vi.advanceTimersByTimeAsync(100);
    model.setSearchValue('тве');
    // Each letter restarts the wait: 100 + 100 + 299 ms have passed since the first one, but only
    // 299 since the last, so nothing is sent yet. The first millisecond inside nextList completes
    // the 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(calls()).toHaveLength(0);
    const list = await nextList(model);
    expect(calls()).toHaveLength(1);
    expect(bodyOf(calls()[0])).toEqual({ query: 'тве' });
    expect(list.map((item) => item.name)).toContain('г Москва, ул Тверская, д 7');
    // Both texts are set without a pause, so the one that settles is 'тве' again, equal to the
    // last text asked, and no second request goes out.
    model.setSearchValue('тв');
    model.setSearchValue('тве');
    await vi.advanceTimersByTimeAsync(600);
    expect(calls()).toHaveLength(1);
  });

  it('clearing the text shows an empty list while focused and keeps the list otherwise', async () => {
    const { model } = mount(ItemFactoryPreset.address);
    model.setSearchValue('екатеринбург');
    const found = await nextList(model);
    expect(found.length).toBeGreaterThan(0);
    model.setSearchValue('');
    // The same array is emitted again, hence toBe; a copy with equal items would fail.
    expect(await nextList(model)).toBe(found);
    model.setSearchValue('москва');
    await nextList(model);
    model.focused$.next(true);
    model.setSearchValue('');
    expect(await nextList(model)).toEqual([]);
  });

  it('bounds the address level, and the full address adds the quality check until dropped', async () => {
    const { model } = mount({ preset: ItemFactoryPreset.address, level: AddressLevel.city });
    model.setSearchValue('г');
    const cities = await nextList(model);
    expect(bodyOf(calls()[0])).toEqual({
      query: 'г',
      from_bound: { value: 'city' },
      to_bound: { value: 'city' },
    });
    expect(cities.map((item) => item.name)).toEqual(['г Москва', 'г Екатеринбург']);
    expect(model.control.asyncValidator).toBeNull();

    // Changing the option on a live model must rebuild the factory and the validator together. At
    // the full address level the body has no bounds, and the async validator appears; going back
    // to city removes it.
    model.concatenationOptions({
      itemFactory: { preset: ItemFactoryPreset.address, level: AddressLevel.fullAddress },
    });
    model.setSearchValue('тверская');
    await nextList(model);
    expect(bodyOf(calls()[1])).toEqual({ query: 'тверская' });
    expect(model.control.asyncValidator).not.toBeNull();

    model.concatenationOptions({
      itemFactory: { preset: ItemFactoryPreset.address, level: AddressLevel.city },
    });
    expect(model.control.asyncValidator).toBeNull();
  });

  it('any-country addresses at house level: no bounds sent, foreign and Russian houses kept', async () => {
    const { model } = mount({
      preset: ItemFactoryPreset.universalAddress,
      level: AddressLevel.house,
    });
    model.setSearchValue('ул');
    const list = await nextList(model);
    // The level is house, yet neither from_bound nor to_bound is in the body; toEqual would fail
    // if one were sent.
    expect(bodyOf(calls()[0])).toEqual({
      query: 'ул',
      locations: [{ country: '*' }],
      language: 'en',
    });
    expect(list.map((item) => item.name)).toEqual([
      'г Москва, ул Тверская, д 7',
      'г Екатеринбург, ул Ленина, д 24',
      'Казахстан, г Алматы, ул Абая',
    ]);
  });

  it('the tax-number preset shows the number as the row name', async () => {
    const { model } = mount(ItemFactoryPreset.inn);
    model.setSearchValue('темп');
    // The typed text is part of a company name, while the row is named by the number.
    expect((await nextList(model)).map((item) => item.name)).toEqual(['6658123456']);
  });

  it('a one-off search chooses the first suggestion, and nothing when none comes', async () => {
    const first = mount(ItemFactoryPreset.address, 'г Екатеринбург, ул Ленина');
    // No text is typed here: advancing the clock is enough for the one-off search to run.
    await nextList(first.model);
    expect(first.model.getValue()).toMatchObject({ value: 'г Екатеринбург, ул Ленина, д 24' });
    expect(first.model.valueForOneOffSearch).toBeNull();
    const none = mount(ItemFactoryPreset.address, 'нигде');
    await nextList(none.model);
    expect(none.model.getValue()).toBeNull();
    // The text is dropped even when nothing was found, so the search isn't tried again.
    expect(none.model.valueForOneOffSearch).toBeNull();
  });

  it('takes a caller function as the factory and nothing else as none', async () => {
    const { model } = mount((text: string) => of([{ value: text, name: `«${text}»` }]));
    model.setSearchValue('x');
    expect(await nextList(model)).toEqual([{ value: 'x', name: '«x»' }]);
    model.concatenationOptions({ itemFactory: null });
    model.setSearchValue('y');
    // No list is expected without a factory, so nextList would hang; a fixed wait and a look at
    // the old list take its place.
    await vi.advanceTimersByTimeAsync(600);
    expect(model.listItems).toEqual([{ value: 'x', name: '«x»' }]);
  });

  it('asks once per settled text, skipping repeats and empty texts, for any typing rhythm', async () => {
    const step = fc.record({
      text: fc.constantFrom('', 'а', 'ал', 'алм'),
      // Pauses clear of the 300 ms edge: a quick key, or a settled text.
      gap: fc.oneof(fc.integer({ min: 0, max: 250 }), fc.integer({ min: 350, max: 700 })),
    });
    // Every run mounts its own select with its own record of asked texts, and the factory answers
    // at once with an empty list, so only the typing rhythm decides the calls.
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 12 }), async (steps) => {
        const asked: string[] = [];
        const { model, fixture } = mount((text: string) => {
          asked.push(text);
          return of([]);
        });
        for (const { text, gap } of steps) {
          model.setSearchValue(text);
          await vi.advanceTimersByTimeAsync(gap);
        }
        // The last gap may be as short as 0, so this extra wait lets the final text settle too.
        await vi.advanceTimersByTimeAsync(300);
        // Works out the expected calls from the steps alone. A text settles if its gap reaches 300
        // or it is the last. Take 'а' 400, 'ал' 100, 'а' 500, '' 350, 'а' 0: the settled texts are
        // 'а', 'а', '', 'а'; dropping repeats leaves 'а', '', 'а'; dropping empties leaves two
        // calls for 'а'. Repeats must go first: with the empties removed earlier, the last 'а'
        // would wrongly count as a repeat.
        const settled = steps
          .filter((one, index) => index === steps.length - 1 || one.gap >= 300)
          .map((one) => one.text)
          .filter((text, index, all) => index === 0 || text !== all[index - 1])
          .filter((text) => text !== '');
        // Destroyed before the check, so a failing run leaves no live select behind on the clock
        // that all runs share.
        fixture.destroy();
        expect(asked).toEqual(settled);
      }),
      { numRuns: 40 },
    );
  });

  it('creates the row template of the preset in its container', () => {
    const { component, fixture } = mount(ItemFactoryPreset.address);
    expect(component.itemContent).toBeTruthy();
    // Looks for the component's own element, not the bold row inside it: an ng-template draws
    // nothing until a list renders it.
    expect(fixture.nativeElement.querySelector('test-address-row')).not.toBeNull();
  });
});

describe('items factory without the suggestion client', () => {
  it('refuses to build any factory', () => {
    TestBed.configureTestingModule({ providers: [ItemsFactoryService] });
    const service = TestBed.inject(ItemsFactoryService);
    // The methods are taken off the service and called bare, so they have to work without being
    // called on the instance.
    const { createAddressItemsFactory, getItemFactoryPreset } = service;
    expect(() => createAddressItemsFactory()).toThrow(
      'Please, provide BaseDadataService to use Dadata requests',
    );
    expect(() => getItemFactoryPreset(ItemFactoryPreset.fio)).toThrow(
      'Please, provide BaseDadataService to use Dadata requests',
    );
    // An unknown preset name gives undefined instead of the error, even with no client present.
    expect(getItemFactoryPreset('nothing')).toBeUndefined();
  });

  it('refuses a row template before the container is known', () => {
    TestBed.configureTestingModule({
      providers: [TemplateItemPresetsFactoryService, ItemTemplatePresetsService],
    });
    const model = new FactorySelectControlViewModel({ name: 'f' });
    // initialize() was not called, and that check comes before the preset lookup, so it doesn't
    // matter that 'address' has no entry here.
    expect(() =>
      TestBed.inject(ItemTemplatePresetsService).getItemTemplateByPreset('address', model, of('')),
    ).toThrow('Service must be initialized with initialize() method first');
  });
});

describe('factory select model', () => {
  it('clears the search text on every value and searches names and descriptions', () => {
    const model = new FactorySelectControlViewModel({ name: 'f' });
    // The config names no list; the constructor puts an empty one in its place.
    expect(model.listItems).toEqual([]);
    model.setSearchValue('тем');
    model.setValue({ value: 1, name: 'a' });
    expect(model.searchValue).toBe('');
    const search = model.controlOptions.searchFunction!;
    const items = [
      { name: 'ООО Темп', value: 1 },
      { name: 'Другое', value: 2, description: 'тем' },
      { name: 'Нет', value: 3 },
    ];
    // Names are compared in lower case on both sides, so 'ТЕМ' finds 'ООО Темп'. Descriptions are
    // compared with the text as typed, so 'тем' in the second item matches only the lower-case
    // search below.
    expect(search('ТЕМ', items).map((item) => item.value)).toEqual([1]);
    expect(search('тем', items).map((item) => item.value)).toEqual([1, 2]);
  });
});

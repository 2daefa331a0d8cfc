/*
 * These tests check the select-with-search model and its default search on plain objects, with no
 * component mounted. The model holds the list it is given by reference, and the search keeps
 * lowered names per list, so the tests look at object identity and at edits made in place.
 */
import { firstValueFrom } from 'rxjs';
import { autocompleteDefaultSearch, prepareDefaultSearch } from './autocomplete-search';
import { SelectAutocompleteControlViewModel } from './select-autocomplete-control-view-model';
import { SelectAutocompleteItemModel } from './select-autocomplete-item-model';

describe('SelectAutocompleteControlViewModel', () => {
  it('holds its list, keeps it when given nothing, and defaults its options', async () => {
    const items = [
      new SelectAutocompleteItemModel('a', 'Alpha'),
      new SelectAutocompleteItemModel('b', 'Beta'),
    ];
    const model = new SelectAutocompleteControlViewModel({
      name: 'tenant',
      listItems: items,
      options: { label: 'L' },
    });
    expect(model.type).toBe('selectAutocomplete');
    expect(model.listItems).toBe(items);
    model.setListItems(null);
    // The list stream replays its current value, so this resolves at once with the list that null
    // left in place.
    expect(await firstValueFrom(model.listItems$)).toBe(items);
    // The given label is merged with the defaults, so options that were not passed are filled in.
    expect(model.controlOptions).toMatchObject({
      label: 'L',
      placeholder: '',
      isAllowClear: false,
      highlightSearchValue: true,
    });
    model.setSearchValue('x');
    expect(model.searchValue).toBe('x');
  });

  it('searches names only, ignoring case', () => {
    const items = [
      new SelectAutocompleteItemModel('beta', 'Alpha'),
      new SelectAutocompleteItemModel('x', 'BETA bank'),
    ];
    // The first item has 'beta' as its value, so it would appear here if values were searched.
    // Only 'beta bank' contains 'bet'.
    expect(autocompleteDefaultSearch('bEt', items).map((item) => item.value)).toEqual(['x']);
  });

  it('finds the current names of a list prepared ahead, also after the list was edited', () => {
    const items = [
      new SelectAutocompleteItemModel('a', 'Kazan'),
      new SelectAutocompleteItemModel('b', 'Berlin'),
    ];
    prepareDefaultSearch(items);
    expect(autocompleteDefaultSearch('ber', items).map((item) => item.value)).toEqual(['b']);
    // The edits come after the names were stored. Slot 0 is redone because 'Bern' differs from the
    // stored 'Kazan', and slot 2 is new.
    items[0] = new SelectAutocompleteItemModel('c', 'Bern');
    items.push(new SelectAutocompleteItemModel('d', 'Uberlingen'));
    // All three names contain 'ber', 'uberlingen' in the middle, and the result follows list
    // order.
    expect(autocompleteDefaultSearch('ber', items).map((item) => item.value)).toEqual([
      'c',
      'b',
      'd',
    ]);
  });
});

/*
 * These tests cover the helpers around an option list: filtering by search text, holding that
 * text, finding the chosen row and showing the not-found panel. For filtering, the text goes from
 * a registered field through `SelectSearchService` to `SelectFilterPipe`, which remembers its last
 * result. Most helpers are created directly; the test bed is used where injection or rendering
 * matters.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { firstValueFrom } from 'rxjs';
import { SelectItemModel } from '../select/select-item-model';
import { ListNotFoundComponent } from './list-not-found-component';
import { NULL_SEARCH_FUNCTION } from './null-search-function';
import {
  LIST_NOT_FOUND,
  SELECT_SEARCH_FUNCTION_TOKEN,
  SELECT_SEARCH_TOKEN,
} from './option-list-tokens';
import { SearchChangeService } from './search-change-service';
import { SelectFilterPipe } from './select-filter-pipe';
import { SelectSearchComponent } from './select-search-component';
import { SelectSearchService } from './select-search-service';
import { TreeListBase } from './tree-list-base';

/**
 * Shared by several tests, so it must not be changed; the test that appends an item works on a
 * copy.
 */
const items = [new SelectItemModel(1, 'Alpha'), new SelectItemModel(2, 'Beta')];
/**
 * Case-sensitive: "a" finds both Alpha and Beta, "Be" finds only Beta.
 */
const byName = (search: string, list: SelectItemModel[]) =>
  list.filter((item) => item.name.includes(search));

class TestSearch extends SelectSearchComponent {
  searchValue: string | null = null;
}

/**
 * An argument left out leaves its token unprovided. The search token then resolves to null, as the
 * pipe injects it optionally, while the function token falls back to its root factory.
 */
function filterPipe(search: SelectSearchService | null, searchFunction?: typeof byName) {
  const providers = [];
  if (search) providers.push({ provide: SELECT_SEARCH_TOKEN, useValue: search });
  if (searchFunction)
    providers.push({ provide: SELECT_SEARCH_FUNCTION_TOKEN, useValue: searchFunction });
  // The pipe is itself a provider because its fields call `inject`, which works only in an
  // injection context; a plain `new` would throw.
  TestBed.configureTestingModule({ providers: [...providers, SelectFilterPipe] });
  return TestBed.inject(SelectFilterPipe);
}

describe('SelectFilterPipe', () => {
  it('without a search service returns the items unchanged', () => {
    // `toBe` demands the same array, not an equal copy; `byName` is provided but not reached
    // without a text.
    expect(filterPipe(null, byName).transform(items)).toBe(items);
  });

  it('filters by the registered field and keeps the list whole with the null search', () => {
    const service = new SelectSearchService();
    const field = new TestSearch();
    service.setSearchComponent(field);
    const pipe = filterPipe(service, byName);
    expect(pipe.transform(items)).toBe(items);
    // Only the field changes here. The pipe reads the text anew on each call, so no notification
    // is needed.
    field.searchValue = 'Be';
    expect(pipe.transform(items)).toEqual([items[1]]);
    expect(NULL_SEARCH_FUNCTION('Be', items)).toBe(items);
  });

  it('searches again only when the items, their count or the text change, not on every check', () => {
    const service = new SelectSearchService();
    const field = new TestSearch();
    service.setSearchComponent(field);
    let searches = 0;
    const counting = (search: string, list: SelectItemModel[]) => {
      searches++;
      return byName(search, list);
    };
    const pipe = filterPipe(service, counting);
    const list = [...items];
    field.searchValue = 'a';
    const first = pipe.transform(list);
    for (let check = 0; check < 5; check++) {
      // The same array instance has to come back; a fresh one from each check would look like a
      // changed list to the template.
      expect(pipe.transform(list)).toBe(first);
    }
    expect(searches).toBe(1);

    field.searchValue = 'Be';
    expect(pipe.transform(list)).toEqual([items[1]]);
    expect(searches).toBe(2);

    // `push` keeps the array reference, so only the remembered length, 2 against 3, reveals the
    // change and triggers the third search.
    list.push(new SelectItemModel(3, 'Bee'));
    expect(pipe.transform(list).map((item) => item.name)).toEqual(['Beta', 'Bee']);
    // Same content under a new reference counts as new items. That makes four searches: for "a",
    // for "Be", after the push and for the copy.
    const copy = [...list];
    expect(pipe.transform(copy)).not.toBe(first);
    expect(searches).toBe(4);

    // An empty text skips the search function and returns the given array itself.
    field.searchValue = '';
    expect(pipe.transform(copy)).toBe(copy);
  });

  it('defaults to the null search function', () => {
    const service = new SelectSearchService();
    service.setSearchComponent({ value: 'Be' });
    expect(filterPipe(service).transform(items)).toBe(items);
  });
});

describe('SelectSearchService', () => {
  it('reads and writes a plain input element, null emptying it', () => {
    const service = new SelectSearchService();
    expect(service.searchValue).toBeNull();
    const input = document.createElement('input');
    input.value = 'abc';
    service.setSearchComponent(input);
    expect(service.searchValue).toBe('abc');
    service.searchValue = null;
    expect(input.value).toBe('');
  });
});

describe('SearchChangeService', () => {
  it('publishes the field value, the empty text for null, and stops on destruction', () => {
    const service = new SearchChangeService();
    const control = new FormControl<string | null>('');
    // Subscribes to later changes only; the initial empty text comes from the service's own
    // constructor.
    service.setInput(control);
    control.setValue('ab');
    expect(service.value).toBe('ab');
    control.setValue(null);
    expect(service.value).toBe('');
    // Called by hand, since no injector owns this instance. The last text stays readable
    // afterwards, so "late" would show up if the subscription were still alive.
    service.ngOnDestroy();
    control.setValue('late');
    expect(service.value).toBe('');
  });
});

class TestTree extends TreeListBase {
  itemList: SelectItemModel[] = [];
  currentItem: SelectItemModel | null = null;
}

describe('TreeListBase', () => {
  it('finds the last item with the chosen id and tells branches', () => {
    const tree = new TestTree();
    // The third argument is the id, and B and C share id 2. The current item differs in value and
    // name, so the match rests on the id alone, and the later index, 2, wins.
    tree.itemList = [
      new SelectItemModel('a', 'A', 1),
      new SelectItemModel('b', 'B', 2),
      new SelectItemModel('c', 'C', 2),
    ];
    tree.currentItem = new SelectItemModel('x', 'X', 2);
    expect(tree.getSelectedItemIndex()).toBe(2);
    tree.currentItem = null;
    expect(tree.getSelectedItemIndex()).toBe(-1);
    (tree as { itemList: unknown }).itemList = 'nope';
    expect(tree.getSelectedItemIndex()).toBe(-1);
    // Only a non-empty array counts as children; the string "ab" has a length too but is refused.
    expect([tree.hasChild([]), tree.hasChild('ab'), tree.hasChild([1])]).toEqual([
      false,
      false,
      true,
    ]);
    expect(tree.trackByFn(0, new SelectItemModel(1, 'n', 'id-1'))).toBe('id-1');
  });
});

describe('ListNotFoundComponent', () => {
  it('is the default panel and shows the not-found text of the current language', async () => {
    TestBed.configureTestingModule({
      providers: provideTranslateTesting({
        ru: { SELECT_AUTOCOMPLETE_CONTROL: { NOT_FOUND: 'Ничего не найдено' } },
        en: { SELECT_AUTOCOMPLETE_CONTROL: { NOT_FOUND: 'Not Found' } },
      }),
    });
    // Nothing provides the token here, so the panel type comes from its root factory.
    expect(TestBed.inject(LIST_NOT_FOUND)).toBe(ListNotFoundComponent);
    const translate = TestBed.inject(TranslateBaseService);
    // Awaited before the component exists, so the first render already has the Russian texts.
    await firstValueFrom(translate.use('ru'));
    const fixture = TestBed.createComponent(ListNotFoundComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // A function, so that the element is read again after the language switch.
    const text = () => fixture.nativeElement.querySelector('.list-not-found__text').textContent;
    expect(text()).toBe('Ничего не найдено');
    await firstValueFrom(translate.use('en'));
    // The panel is `OnPush` and has no inputs, so this check renders the English text only if the
    // language change has marked the view for checking.
    fixture.detectChanges();
    expect(text()).toBe('Not Found');
  });
});

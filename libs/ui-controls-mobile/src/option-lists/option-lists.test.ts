/*
 * Covers the option lists from their pure helpers up to mounted components. The highlighting and
 * index functions are called directly, while the lists are mounted against a fake host that
 * supplies the rows and the chosen item and records what is picked. The flat list is also run with
 * a search service and a name filter, and the tree list is walked down to a deep leaf and back.
 * Fixtures build fresh items on every call, so no state passes between cases through them.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  SELECT_LIST_HOST_TOKEN,
  SELECT_SEARCH_FUNCTION_TOKEN,
  SELECT_SEARCH_TOKEN,
  SelectItemModel,
  SelectListHost,
  SelectSearchService,
} from '@lumivane/ui-controls-common';
import { CascadeListMobileComponent } from './cascade-list-mobile-component';
import { ListMobileComponent } from './list-mobile-component';
import { highlightMarkup } from './markup-highlight';
import { findOptionIndex } from './option-equality';
import { VirtualScrollListMobileComponent } from './virtual-scroll-list-mobile-component';

describe('highlightMarkup', () => {
  // Matching runs on visible text. For "anov" in "<b>Iva</b>nov" that text is "Ivanov" and the
  // match is 2 to 6: the first piece gives its character at 2, the second all three of its own,
  // hence two marks. "amp" finds nothing in "Tom &amp; Jerry", whose visible text has a bare
  // ampersand. The image row also pins the style that sanitising adds.
  it.each([
    ['Ivanov', 'an', 'Iv<mark>an</mark>ov'],
    ['Ivanov', 'AN', 'Iv<mark>an</mark>ov'],
    ['Ivanov', '', 'Ivanov'],
    ['Ivanov', 'zz', 'Ivanov'],
    ['a.b(c)', '.b(', 'a<mark>.b(</mark>c)'],
    ['Tom & Jerry', '&', 'Tom <mark>&amp;</mark> Jerry'],
    ['Tom &amp; Jerry', 'amp', 'Tom &amp; Jerry'],
    ['<b>Bold</b> name', 'old', '<b>B<mark>old</mark></b> name'],
    ['<b>Iva</b>nov', 'anov', '<b>Iv<mark>a</mark></b><mark>nov</mark>'],
    ['<a href="x">link</a>', 'href', '<a href="x">link</a>'],
    [
      '<img src=x onerror="alert(1)">Name',
      'Na',
      '<img src="x" style="max-width: min(100%, 400px); max-height: 200px; object-fit: contain;"><mark>Na</mark>me',
    ],
    ['x<script>alert(1)</script>', '', 'x'],
  ])('%j with %j gives %j', (name, search, expected) => {
    expect(highlightMarkup(name, search)).toBe(expected);
  });
});

describe('findOptionIndex', () => {
  it('compares values strictly, records by their contents, and gives -1 without a value', () => {
    // The first value is an object and the lookup below passes a new one with the same contents,
    // so position 0 proves comparison by contents. The string '2' must not match the number 2.
    const items = [new SelectItemModel({ code: 1 }, 'A'), new SelectItemModel(2, 'B')];
    expect(findOptionIndex(items, { value: { code: 1 } })).toBe(0);
    expect(findOptionIndex(items, { value: '2' })).toBe(-1);
    expect(findOptionIndex(items, { value: 2 })).toBe(1);
    expect(findOptionIndex(items, { name: 'B' })).toBe(-1);
    expect(findOptionIndex(items, null)).toBe(-1);
  });
});

/**
 * Records picks but leaves currentItem as it was, so a mark that moves after a tap comes from the
 * list's own state.
 */
class FakeHost implements SelectListHost {
  picked: SelectItemModel[] = [];
  itemContent = null;
  checkIcon = null;
  constructor(
    public itemList: SelectItemModel[],
    public currentItem: SelectItemModel | null = null,
  ) {}
  selectValue(item: SelectItemModel): void {
    this.picked.push(item);
  }
}

/**
 * Ignores case: "AN" keeps Ivanov alone of the three people.
 */
const byName = <T>(search: string, items: T[]): T[] =>
  items.filter((item) =>
    String((item as SelectItemModel).name)
      .toLowerCase()
      .includes(search.toLowerCase()),
  );

function mountList<T>(type: new () => T, host: FakeHost | null, search?: SelectSearchService) {
  const providers = [
    provideTranslateTesting({
      ru: { SELECT_AUTOCOMPLETE_CONTROL: { NOT_FOUND: 'Ничего не найдено' } },
    }),
    ...(host ? [{ provide: SELECT_LIST_HOST_TOKEN, useValue: host }] : []),
    ...(search
      ? [
          { provide: SELECT_SEARCH_TOKEN, useValue: search },
          { provide: SELECT_SEARCH_FUNCTION_TOKEN, useValue: byName },
        ]
      : []),
  ];
  // Providers have to be in place before the component is created, because the lists read the host
  // in their constructors.
  TestBed.configureTestingModule({ providers });
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, list: fixture.componentInstance };
}

/**
 * New objects on each call, so an item from one call matches a row from another by value and not
 * by identity.
 */
const people = () => [
  new SelectItemModel(1, 'Petrov'),
  new SelectItemModel(2, 'Ivanov'),
  new SelectItemModel(3, 'Sidorov'),
];

describe('ListMobileComponent', () => {
  it('reads the host, marks the chosen row and hands a tap to the host', async () => {
    const items = people();
    // Shares only the value 2 with the second row; the name differs, which shows that the mark
    // follows the value.
    const host = new FakeHost(items, new SelectItemModel(2, 'other object'));
    const { fixture, element } = mountList(ListMobileComponent, host);
    const rows = () => [...element.querySelectorAll<HTMLButtonElement>('.select-control__option')];
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Petrov', 'Ivanov', 'Sidorov']);
    expect(rows()[1].classList).toContain('is-chosen');
    expect(rows()[1].querySelector('.select-control__option-icon')).not.toBeNull();
    // The list focuses the chosen row from a zero-delay timer set after its view is ready; this
    // later timer resolves once that one has run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(document.activeElement).toBe(rows()[1]);
    rows()[2].click();
    fixture.detectChanges();
    expect(host.picked).toEqual([items[2]]);
    expect(rows()[2].classList).toContain('is-chosen');
  });

  it('filters by the search, marks the text, and shows the not-found panel for no match', () => {
    const search = new SelectSearchService();
    // Sidorov is chosen but does not match "AN", so the filtered list has no marked row. The
    // choice itself is kept, and the mark returns at position 2 when the full list is back.
    const host = new FakeHost(people(), people()[2]);
    const { fixture, element } = mountList(ListMobileComponent, host, search);
    const input = element.querySelector<HTMLInputElement>('.search-input input')!;
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    type('AN');
    const rows = element.querySelectorAll('.select-control__option');
    expect(rows).toHaveLength(1);
    expect(rows[0].querySelector('.select-control__descr')!.innerHTML).toBe('Iv<mark>an</mark>ov');
    expect(rows[0].classList).not.toContain('is-chosen');
    type('qq');
    expect(element.querySelector('.select-control__empty')?.textContent).toContain(
      'Ничего не найдено',
    );
    type('');
    expect(element.querySelectorAll('.select-control__option')[2].classList).toContain('is-chosen');
    expect(element.querySelector('mark')).toBeNull();
  });
});

describe('VirtualScrollListMobileComponent', () => {
  it('without rows shows only the projected content', () => {
    const { element } = mountList(VirtualScrollListMobileComponent, new FakeHost([]));
    expect(element.querySelector('cdk-virtual-scroll-viewport')).toBeNull();
    expect(element.querySelector('.virtual-scroll-list__drop-down-list')).not.toBeNull();
  });
});

/**
 * Top holds Y and Inner, and Inner holds Leaf and X, so the path to the leaf is Top, then Inner.
 * The third constructor argument is the id by which the cascade list finds its way.
 */
function tree() {
  const leaf = new SelectItemModel('leaf', 'Leaf', 'l');
  const empty = new SelectItemModel([], 'Empty', 'e');
  const inner = new SelectItemModel([leaf, new SelectItemModel('x', 'X', 'x')], 'Inner', 'i');
  const top = new SelectItemModel([new SelectItemModel('y', 'Y', 'y'), inner], 'Top', 't');
  return { leaf, empty, inner, top, list: [empty, top] };
}

/**
 * The cascade list provides the host token itself and skips its own injector when reading it, so
 * it finds the fake host registered in the testing module.
 */
@Component({
  imports: [CascadeListMobileComponent],
  template: `<ko-cascade-select-list />`,
})
class CascadeHost {
  @ViewChild(CascadeListMobileComponent) cascade!: CascadeListMobileComponent;
  @ViewChild(TemplateRef) unused?: TemplateRef<unknown>;
}

describe('CascadeListMobileComponent', () => {
  function mountCascade(host: FakeHost) {
    TestBed.configureTestingModule({
      providers: [provideTranslateTesting({}), { provide: SELECT_LIST_HOST_TOKEN, useValue: host }],
    });
    const fixture = TestBed.createComponent(CascadeHost);
    fixture.detectChanges();
    // The view query is filled by the first change detection, so the list can be read only after
    // it.
    return { fixture, cascade: fixture.componentInstance.cascade };
  }

  it('marks the way down to a deep leaf and walks back up', () => {
    const { leaf, list } = tree();
    const host = new FakeHost(list, leaf);
    const { cascade, fixture } = mountCascade(host);
    const element = fixture.nativeElement as HTMLElement;
    const rows = () => [...element.querySelectorAll<HTMLElement>('.cascade-list__option')];
    const chosen = () => rows().findIndex((row) => row.classList.contains('is-chosen'));
    const back = () => element.querySelector<HTMLElement>('.cascade-list__previous');
    const tap = (target: HTMLElement | null | undefined) => {
      target!.click();
      fixture.detectChanges();
    };
    // The leaf is not on the top level, so the branch leading to it is marked: the path holds Top
    // and Inner, and Top sits at 1.
    expect(chosen()).toBe(1);
    tap(rows()[1]);
    expect(rows().map((row) => row.textContent!.trim())).toEqual(['Y', 'Inner']);
    expect(chosen()).toBe(1);
    tap(rows()[1]);
    expect(chosen()).toBe(0);
    expect(host.picked).toEqual([]);
    expect(back()!.textContent!.trim()).toBe('Inner');
    // Inner is found among the children of the visited Top, so Top becomes the parent again. On
    // the next step back no visited branch holds Top, and the host's own list returns without a
    // back row.
    tap(back());
    expect(back()!.textContent!.trim()).toBe('Top');
    expect(cascade.selectedIndex).toBe(1);
    tap(back());
    expect(back()).toBeNull();
    expect(chosen()).toBe(1);
  });

  it('is a listbox whose chosen row is selected; a branch moves the focus into its level', async () => {
    const { leaf, list } = tree();
    const { fixture } = mountCascade(new FakeHost(list, leaf));
    const element = fixture.nativeElement as HTMLElement;
    // Only an element attached to the document can take the focus, which the last check reads from
    // document.activeElement.
    document.body.appendChild(element);
    const options = () => [
      ...element.querySelectorAll<HTMLElement>('[role="listbox"] [role="option"]'),
    ];
    expect(options().map((row) => row.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(options().map((row) => row.tabIndex)).toEqual([-1, 0]);
    options()[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(options().map((row) => row.textContent!.trim())).toEqual(['Y', 'Inner']);
    // The focus goes to the marked row, Inner at 1, and not to the first row, which is the
    // fallback for a level without a mark.
    expect(document.activeElement).toBe(options()[1]);
    element.remove();
  });

  it('an empty-array row is a leaf and goes to the host once', () => {
    const { empty, list } = tree();
    const host = new FakeHost(list);
    const { cascade } = mountCascade(host);
    cascade.selectValue(empty);
    // A null item returns early, so the host still holds a single pick.
    cascade.selectValue(null);
    expect(host.picked).toEqual([empty]);
    expect(cascade.currentItem).toBe(empty);
  });
});

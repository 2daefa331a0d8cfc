/*
 * Exercises the tab row at three levels: the pure width split, the address match against a real
 * router, and the whole block drawn inside a test host. The block tests go through `render`, which
 * navigates first, then draws the records and hands back the block instance, its element and a
 * `split` helper. Clicks end in the static list of `RecordingActionExecutor`, which only records,
 * so the address changes only when a test navigates itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ModalService } from '@lumivane/ui-modals-common';
import { BlockRecord } from '../schema/widget-schema-models';
import {
  RecordingActionExecutor,
  TestBlocksHostComponent,
  testBlockProviders,
} from '../testing/test-blocks';
import { MoreTabComponent } from './more-tab-component';
import { splitTabs } from './overflow-split';
import { isTabUrlActive } from './tab-url-match';
import { TABS_NAV_BLOCK_PROVIDER, loadBuiltInBlocks } from '../catalogue/default-block-provider';
import { TabsNavBlockComponent } from './tabs-nav-block-component';

// The blocks' code is in before a test draws, as it is once a page has drawn them.
beforeAll(() => loadBuiltInBlocks());

describe('overflow split', () => {
  const tabs = [100, 100, 100];
  // A row of n tabs beside the more-tab needs the n tab widths, a 32px gap after each, and 60px
  // for the more-tab. One tab takes 100 + 32 + 60 = 192 and two take 324, so 250px keeps one and
  // 324px keeps exactly two. All three without the more-tab take 300 + 2 * 32 = 364. At 100px not
  // even 192 fits, so the previous split is kept, with `Infinity` coming back as the tab count, 3.
  it.each([
    ['three 100px tabs in 250px keep the first beside the more-tab', 250, tabs, Infinity, 1],
    ['the same tabs in 364px all stay (equality fits)', 364, tabs, Infinity, 3],
    ['two fit in 324px beside the more-tab', 324, tabs, Infinity, 2],
    ['one tab wider than the block stays alone', 50, [400], Infinity, 1],
    ['no fit at all keeps every tab at first', 100, tabs, Infinity, 3],
    ['no fit at all keeps the previous split later', 100, tabs, 2, 2],
    ['nothing measured keeps the previous split', 100, [], 2, 2],
  ])('%s', (_case, width, tabWidths, previous, expected) => {
    expect(splitTabs({ width, gap: 32, moreTabWidth: 60, tabWidths }, previous)).toBe(expected);
  });
});

@Component({ template: '' })
class EmptyPageComponent {}

/**
 * Each address the tests navigate to needs a route here, because the router rejects a navigation
 * that matches none.
 */
const routes = [
  { path: 'cabinet/cards', component: EmptyPageComponent },
  { path: 'cabinet/cards/list', component: EmptyPageComponent },
  { path: 'cabinet/loans', component: EmptyPageComponent },
  { path: 'cabinet/deposits', component: EmptyPageComponent },
  { path: 'cabinet/savings', component: EmptyPageComponent },
];

describe('tab address rules', () => {
  // Inexact matching accepts a deeper path and extra query parameters, yet a parameter the tab
  // names must agree: `tab=1` does not match `tab=2`. Exact matching refuses both extras but still
  // ignores the fragment, as the `#top` row shows. A tab without an address is never active.
  it.each([
    ['/cabinet/cards/list', '/cabinet/cards', false, true],
    ['/cabinet/cards/list', '/cabinet/cards', true, false],
    ['/cabinet/cards?tab=2&x=1', '/cabinet/cards?tab=2', false, true],
    ['/cabinet/cards?tab=2&x=1', '/cabinet/cards?tab=2', true, false],
    ['/cabinet/cards?tab=1', '/cabinet/cards?tab=2', false, false],
    ['/cabinet/cards#top', '/cabinet/cards', true, true],
    ['/cabinet/loans', '/cabinet/cards', false, false],
    ['/cabinet/loans', undefined, false, false],
  ])('at %s the tab %s (exact: %s) is active: %s', async (current, url, exact, active) => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const router = TestBed.inject(Router);
    // The navigation has to finish before the check, which compares the tab with the address the
    // router is at.
    await router.navigateByUrl(current);
    expect(isTabUrlActive(router, url, exact)).toBe(active);
  });
});

/**
 * The `link` key is left out altogether when no address is given, which is how a tab that runs
 * nothing on click is made.
 */
const tab = (name: string, url?: string): BlockRecord => ({
  content: { type: 'test_text_block', text: name },
  ...(url ? { link: { url } } : {}),
});

async function render(fields: BlockRecord, at = '/cabinet/cards') {
  TestBed.configureTestingModule({
    providers: [
      ...testBlockProviders(),
      ...TABS_NAV_BLOCK_PROVIDER,
      ...provideTranslateTesting({ ru: { MORE: 'Ещё вкладки' } }),
      provideRouter(routes),
      // The dropdown opens through the modal layer only on a click of the more-tab.
      { provide: ModalService, useValue: {} },
    ],
  });
  // Navigating before the component exists means the first drawing already sees the wanted
  // address.
  await TestBed.inject(Router).navigateByUrl(at);
  const fixture = TestBed.createComponent(TestBlocksHostComponent);
  fixture.componentInstance.blocks.set([{ id: 'tabs', type: 'tabs_nav_block', ...fields }]);
  fixture.detectChanges();
  await fixture.whenStable();
  const block = fixture.debugElement.query(By.directive(TabsNavBlockComponent))
    .componentInstance as TabsNavBlockComponent;
  // Looked up on each call rather than once, so a test gets the more-tab as it stands after its
  // latest redraw.
  const moreTab = () =>
    fixture.debugElement.query(By.directive(MoreTabComponent))
      .componentInstance as MoreTabComponent;
  const element = fixture.nativeElement as HTMLElement;
  // Sets the number of row tabs by hand, since jsdom lays nothing out and gives no widths to split
  // by. Tabs from `maxIndex` on go to the more-tab: with four tabs, `split(2)` leaves Cards and
  // Loans in the row.
  const split = async (maxIndex: number) => {
    block.maxIndex.set(maxIndex);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, block, moreTab, element, split };
}

const fourTabs = [
  tab('Cards', '/cabinet/cards'),
  tab('Loans', '/cabinet/loans'),
  tab('Deposits', '/cabinet/deposits'),
  tab('Savings', '/cabinet/savings'),
];

describe('tabs navigation block', () => {
  // The more-tab is present even when no tab overflows; it is only hidden by a class, so the test
  // checks the class and not its absence.
  it.each([['primary'], ['secondary']])(
    'draws the %s kit with one item per tab',
    async (uiType) => {
      const { element } = await render({ uiType, tabs: fourTabs });
      expect(element.querySelectorAll(`ko-tab-nav-${uiType}`)).toHaveLength(4);
      expect(element.querySelector('ko-more-tab')?.classList).toContain('tabs__hidden');
    },
  );

  // The block's own element stays in the page for a missing or unknown kit; only its content is
  // empty.
  it.each([[undefined], ['tertiary']])('draws nothing for the kit %s', async (uiType) => {
    const { element } = await render({ uiType, tabs: fourTabs });
    expect(element.querySelector('ko-tabs-nav-block')?.children).toHaveLength(0);
  });

  it('draws the base line of the secondary kit only when withoutLine is exactly false', async () => {
    for (const [withoutLine, line] of [
      [undefined, false],
      [false, true],
      [true, false],
    ] as const) {
      // `render` configures the test bed anew on each pass, and Angular refuses that once the
      // module has been instantiated, so it is reset first.
      TestBed.resetTestingModule();
      const { element } = await render({ uiType: 'secondary', tabs: fourTabs, withoutLine });
      expect(element.querySelector('.tabs')?.classList.contains('with-line')).toBe(line);
    }
  });

  // The position counts row tabs from 0, and the more-tab comes right after them. With `maxIndex`
  // 2, Savings at index 3 is in the overflow, so the answer is 2, the more-tab's place. In the
  // last row the 0 is the Cards tab, whose address is a prefix of the current one; an address that
  // fits no tab gives -1, tested separately below.
  it.each([
    ['routing off, no activeIndex', { activeIndex: undefined }, '/cabinet/cards', Infinity, 0],
    ['routing off', { activeIndex: 2 }, '/cabinet/cards', Infinity, 2],
    ['routing, a row tab', { isRouting: true }, '/cabinet/loans', 2, 1],
    ['routing, an overflow tab names the more-tab', { isRouting: true }, '/cabinet/savings', 2, 2],
    ['routing, no match', { isRouting: true }, '/cabinet/cards/list?x=1', 2, 0],
  ])('%s: the active position is right', async (_case, fields, at, maxIndex, expected) => {
    const { block, split } = await render({ uiType: 'secondary', tabs: fourTabs, ...fields }, at);
    await split(maxIndex);
    expect(block.getActiveTab()).toBe(expected);
  });

  it('a route that no tab matches gives -1', async () => {
    const { block } = await render(
      { uiType: 'secondary', tabs: [tab('Loans', '/cabinet/loans')], isRouting: true },
      '/cabinet/cards',
    );
    expect(block.getActiveTab()).toBe(-1);
  });

  it('a tab click runs a navigate action from its link; a tab without link runs nothing', async () => {
    const { element } = await render({
      uiType: 'secondary',
      tabs: [tab('Cards', '/cabinet/cards'), tab('Plain')],
    });
    const [cards, plain] = [
      ...element.querySelectorAll<HTMLElement>('ko-tab-nav-secondary button'),
    ];
    // The tab without a link is clicked first, while the list of runs is still empty from
    // `testBlockProviders`, so any run it caused would show.
    plain.click();
    expect(RecordingActionExecutor.runs()).toEqual([]);
    cards.click();
    expect(RecordingActionExecutor.runs().map((run) => run.action)).toEqual([
      { type: 'navigate', url: '/cabinet/cards', navigationType: 'url', extras: undefined },
    ]);
  });

  it('lists the overflow tabs in the more-tab, marks the current one, and clears it on a row tab', async () => {
    const { element, moreTab, split, fixture } = await render(
      { uiType: 'secondary', tabs: fourTabs, moreTabText: 'MORE' },
      '/cabinet/savings',
    );
    await split(2);
    const more = moreTab();
    // Item values count within the overflow, not the whole row: Deposits (2) becomes 0 and Savings
    // (3) becomes 1. Savings is current because the page was opened at its address.
    expect(more.itemList.map((item) => item.value)).toEqual([0, 1]);
    expect(more.currentItem?.value).toBe(1);
    expect(element.querySelector('ko-more-tab')?.classList).not.toContain('tabs__hidden');
    expect(element.querySelector('.more-tab__text')?.textContent).toBe('Ещё вкладки');
    // Overflow tabs are still drawn as row items, inside hidden wrappers.
    expect(element.querySelectorAll('.tabs__hidden ko-tab-nav-secondary')).toHaveLength(2);

    // Item 0 maps back to tab 2 + 0, Deposits, and runs that tab's link. The executor does not
    // navigate, so the active mark that follows comes from the selection, not from a changed
    // address.
    more.selectValue(more.itemList[0]);
    expect(RecordingActionExecutor.runs().at(-1)?.action).toMatchObject({
      url: '/cabinet/deposits',
    });
    fixture.detectChanges();
    expect(element.querySelector('ko-more-tab')?.classList).toContain('is-active');

    // The first button belongs to Cards, a row tab; choosing it must empty the more-tab's
    // selection, or two entries would look active.
    element.querySelector<HTMLElement>('ko-tab-nav-secondary button')!.click();
    fixture.detectChanges();
    expect(more.currentItem).toBeNull();
    expect(element.querySelector('ko-tab-nav-secondary')?.classList).toContain('is-active');
  });

  it('off routing, a clicked tab stays active through a completed navigation', async () => {
    const { element, fixture } = await render({
      uiType: 'secondary',
      tabs: fourTabs,
      activeIndex: 0,
    });
    const items = () => [...element.querySelectorAll<HTMLElement>('.tabs > ko-tab-nav-secondary')];
    items()[2].querySelector('button')!.click();
    fixture.detectChanges();
    // Loans is index 1 and its address now matches, yet index 2 must stay active: without
    // `isRouting` the last click decides, not the route.
    await TestBed.inject(Router).navigateByUrl('/cabinet/loans');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(items().map((item) => item.classList.contains('is-active'))).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });
});

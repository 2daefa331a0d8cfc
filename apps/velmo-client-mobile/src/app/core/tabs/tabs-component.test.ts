/*
 * Drives the tab strip through a small host component, as a screen would use it: inputs bound in a
 * template, taps and keys sent to the drawn tabs. `mount` builds the panel and returns helpers,
 * and the host records each callback in `calls`. Starting the strip already reports the active
 * tab, so cases that check later reports empty `calls` first.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import {
  RoutingTabModel,
  TabModel,
  TabPanelModel,
  TabType,
  type ITab,
} from '@lumivane/feature-nocode-common';
import { NEVER, Subject } from 'rxjs';
import { TabsModule } from './tabs-module';

/**
 * Both callbacks write to one list with a `tab:` or `route:` prefix, so a single comparison shows
 * which was called, for which tab and how often.
 */
@Component({
  imports: [TabsModule],
  template: `<orna-tabs
    [tabsPanel]="panel()"
    [manualRouteChange$]="routes$"
    [withoutUnderline]="withoutUnderline()"
    [handleTab]="onTab"
    [handleRoute]="onRoute"
    [panelIdFor]="panelIdFor"
    (tabClosed)="closed.push($event)"
  />`,
})
class TabsHostComponent {
  readonly panel = signal<TabPanelModel | undefined>(undefined);
  readonly routes$ = new Subject<string>();
  readonly withoutUnderline = signal(false);
  readonly calls: string[] = [];
  readonly closed: TabModel[] = [];
  /**
   * Arrow fields keep `this` on the host although the strip calls them as its own inputs.
   */
  readonly onTab = (tab: TabModel) => this.calls.push(`tab:${tab.name}`);
  readonly onRoute = (tab: RoutingTabModel) => this.calls.push(`route:${tab.name}`);
  readonly panelIdFor = (tab: TabModel) => `panel-${tab.name}`;
}

const plainTabs: ITab[] = [
  { title: 'A', name: 'a' },
  { title: 'B', name: 'b', isActiveByDefault: true, count: 3 },
  { title: 'C', name: 'c', count: 0 },
];
/**
 * The name doubles as the relative URL, so a route such as `/cabinet/a/c` picks the tabs a and c.
 */
const routingTabs = ['a', 'b', 'c'].map((name) => ({
  title: name.toUpperCase(),
  name,
  relativeUrl: name,
  isActiveByDefault: name === 'b',
}));

/**
 * The panel is set before the first `detectChanges`, so the strip already holds it when its view
 * is ready. The frame stream never emits, so nothing that waits for it runs during a case.
 */
function mount(tabs: ITab[], type = TabType.secondary) {
  TestBed.configureTestingModule({
    providers: [{ provide: ANIMATION_FRAME, useValue: NEVER }, provideTranslateTesting({ ru: {} })],
  });
  const fixture = TestBed.createComponent(TabsHostComponent);
  const host = fixture.componentInstance;
  const panel = new TabPanelModel({ type, tabs });
  host.panel.set(panel);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Queried anew on each call, because adding or removing a tab changes which elements are drawn.
  const tabElements = () => Array.from(root.querySelectorAll<HTMLElement>('orna-tab'));
  const tab = (index: number) => tabElements()[index];
  const line = () => root.querySelector<HTMLElement>('.tabs__line')!;
  const render = () => fixture.detectChanges();
  const key = (index: number, name: string) => {
    tab(index).dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
    render();
  };
  return { fixture, host, panel, root, tab, tabElements, line, render, key };
}

describe('tab strip: taps and callbacks', () => {
  it.each([
    ['plain tabs call handleTab', plainTabs, 'tab:c'],
    ['routing tabs call handleRoute', routingTabs, 'route:c'],
  ])('%s once for a new tab and nothing for the active one', (_, tabs, expected) => {
    const { host, panel, tab, render } = mount(tabs);
    host.calls.length = 0;

    tab(2).click();
    render();
    // The second tap meets a tab that is already active, and `handleTabClick` returns before
    // reporting it.
    tab(2).click();
    render();

    expect(host.calls).toEqual([expected]);
    expect(panel.tabs.map((each) => each.isActive)).toEqual([false, false, true]);
    expect(tab(2).classList).toContain('is-active');
    expect(tab(1).getAttribute('aria-selected')).toBe('false');
  });

  it('reports the active tab once when the strip starts', () => {
    const { host } = mount(plainTabs);
    expect(host.calls).toEqual(['tab:b']);
  });

  it('slides the underline to the tapped tab, 2 px below the list', () => {
    const { tab, line, render } = mount(plainTabs);
    // Position and width are fixed by hand, so the underline has known numbers to follow: 120
    // becomes its shift and 64 its width.
    Object.defineProperty(tab(2), 'offsetLeft', { value: 120 });
    Object.defineProperty(tab(2), 'clientWidth', { value: 64 });

    tab(2).click();
    render();

    expect(line().style.width).toBe('64px');
    expect(line().style.transform).toBe('translate(120px, 2px)');
  });

  it('a close mark reports its tab and leaves the active tab and the callbacks alone', () => {
    const { host, panel, tab, render } = mount([
      { title: 'A', name: 'a' },
      { title: 'B', name: 'b', hasCloseIcon: true },
    ]);
    host.calls.length = 0;

    // The mark lies inside the tab, so its click would bubble up and activate B. The close handler
    // stops it there and only emits: the panel still holds both tabs, and removal is left to the
    // host.
    tab(1).querySelector<HTMLElement>('.tab__close')!.click();
    render();

    expect(host.closed).toEqual([panel.tabs[1]]);
    expect(panel.tabs[0].isActive).toBe(true);
    expect(host.calls).toEqual([]);
    expect(tab(0).querySelector('.tab__close')).toBeNull();
  });

  it('re-initialises after removeTab and reports the active tab again', () => {
    const { host, panel, tabElements, render } = mount(plainTabs);
    host.calls.length = 0;

    panel.removeTab(0);
    render();

    expect(tabElements()).toHaveLength(2);
    // The number of reports is left open: the restart reports the active tab, and a change in the
    // drawn tabs can report it again. Only the tab reported matters, and it must be b throughout.
    expect(host.calls.length).toBeGreaterThan(0);
    expect(new Set(host.calls)).toEqual(new Set(['tab:b']));
  });

  it('follows the tab changes of a panel bound after the first one', () => {
    const { host, render, tabElements } = mount(plainTabs);
    const next = new TabPanelModel({
      tabs: [
        { title: 'X', name: 'x' },
        { title: 'Y', name: 'y' },
      ],
    });
    // The strip has to switch its subscription to the new panel. If it stayed with the first one,
    // adding Z would not restart it and `calls` would remain empty.
    host.panel.set(next);
    render();
    host.calls.length = 0;

    next.addNewTab(new TabModel({ title: 'Z', name: 'z' }));
    render();

    expect(tabElements()).toHaveLength(3);
    expect(host.calls[0]).toBe('tab:x');
  });
});

describe('tab strip: announced routes', () => {
  it('activates every tab whose route is a segment, without a callback', () => {
    const { host, panel, tab, line, render } = mount(routingTabs);
    Object.defineProperty(tab(0), 'offsetLeft', { value: 10 });
    host.calls.length = 0;

    // The URL splits into '', 'cabinet', 'a' and 'c', so two tabs become active. The underline
    // goes to the first of them, index 0, whose offset of 10 gives the shift expected below.
    host.routes$.next('/cabinet/a/c');
    render();

    expect(panel.tabs.map((each) => each.isActive)).toEqual([true, false, true]);
    expect([0, 1, 2].map((index) => tab(index).classList.contains('is-active'))).toEqual([
      true,
      false,
      true,
    ]);
    expect(line().style.transform).toBe('translate(10px, 2px)');
    expect(host.calls).toEqual([]);
  });

  it('a route that matches no tab clears them all and leaves the underline in place', () => {
    const { host, panel, line, render } = mount(routingTabs);
    const before = line().style.transform;

    // With no active tab the index is -1 and no element is found, so `updateLine` returns before
    // it moves anything.
    host.routes$.next('/cabinet/other');
    render();

    expect(panel.tabs.some((each) => each.isActive)).toBe(false);
    expect(line().style.transform).toBe(before);
  });

  it('plain tabs never match a route', () => {
    const { host, panel, render } = mount(plainTabs);
    // The names match the segments, but only routing tabs are compared with a URL. B, active by
    // default, is cleared as well.
    host.routes$.next('a/b/c');
    render();
    expect(panel.tabs.some((each) => each.isActive)).toBe(false);
  });
});

describe('tab strip: view', () => {
  // A count of zero is treated like a missing one: no badge is drawn.
  it.each([
    [0, null],
    [3, '3'],
    [undefined, null],
  ])('a count of %s shows badge %s', (count, badge) => {
    const { tab } = mount([{ title: 'A', name: 'a', count }]);
    expect(tab(0).querySelector('.tab__count')?.textContent ?? null).toBe(badge);
  });

  it('draws classes by type and placement, and the rule switch', () => {
    const { root, host, tab, render } = mount(plainTabs);
    const list = root.querySelector('.tabs__tab-list')!;
    expect(root.querySelector('.tabs')!.classList).toContain('tabs_horizontal');
    expect(list.classList).toContain('tabs__tab-list_secondary');
    expect(list.classList).not.toContain('without-underline');
    expect(tab(0).classList).toContain('tabs__tab');
    expect(tab(0).classList).toContain('tabs__tab_secondary');
    expect(tab(0).classList).toContain('tab-secondary');
    expect(tab(2).classList).toContain('is-last');
    expect(root.querySelector('.tabs__line')!.classList).toContain('secondary');

    host.withoutUnderline.set(true);
    render();
    expect(list.classList).toContain('without-underline');
  });

  it('names each tab for assistive technology and ties it to its panel', () => {
    const { tab } = mount(plainTabs);
    expect(tab(1).getAttribute('role')).toBe('tab');
    expect(tab(1).getAttribute('aria-selected')).toBe('true');
    expect(tab(1).getAttribute('aria-controls')).toBe('panel-b');
    // The tab's own id is the panel's id with `-tab` added, so a panel can refer back to its tab.
    expect(tab(1).id).toBe('panel-b-tab');
  });

  it('redraws a tab when its model asks', () => {
    const { panel, tab } = mount(plainTabs);
    // Changing a field leaves the model reference the same, so the tab sees no new input. The
    // update event makes it redraw itself, which is why `render` is not called here.
    panel.tabs[0].title = 'Renamed';
    panel.tabs[0].triggerTabUpdateEvent();
    expect(tab(0).textContent).toContain('Renamed');
  });
});

describe('tab strip: keyboard', () => {
  it('keeps one tab stop that arrows, Home and End move, wrapping at the ends', () => {
    const { tab, tabElements, key } = mount(plainTabs);
    const stops = () => tabElements().map((each) => each.getAttribute('tabindex'));
    // Nothing has focus yet, so the stop falls to the active tab, B at index 1.
    expect(stops()).toEqual(['-1', '0', '-1']);

    // With three tabs, right from 1 gives 2, right from 2 gives 3 % 3 = 0, and left from 0 gives
    // (0 - 1 + 3) % 3 = 2. Arrows move focus and the tab stop only; the active tab stays as it
    // was.
    key(1, 'ArrowRight');
    expect(stops()).toEqual(['-1', '-1', '0']);
    expect(document.activeElement).toBe(tab(2));
    key(2, 'ArrowRight');
    expect(stops()).toEqual(['0', '-1', '-1']);
    key(0, 'ArrowLeft');
    expect(stops()).toEqual(['-1', '-1', '0']);
    key(2, 'Home');
    expect(stops()).toEqual(['0', '-1', '-1']);
    key(0, 'End');
    expect(stops()).toEqual(['-1', '-1', '0']);
  });

  it.each(['Enter', ' '])('%j chooses the focused tab', (name) => {
    const { host, panel, key } = mount(plainTabs);
    host.calls.length = 0;
    // The key goes to A while B is active, so the choice follows the tab that received the key and
    // is reported like a tap.
    key(0, name);
    expect(panel.tabs[0].isActive).toBe(true);
    expect(host.calls).toEqual(['tab:a']);
  });

  it('Delete closes only a closable tab', () => {
    const { host, panel, key } = mount([
      { title: 'A', name: 'a' },
      { title: 'B', name: 'b', hasCloseIcon: true },
    ]);
    // A has no close mark, so the key does nothing there. For B the strip only emits, which is why
    // B is still found at index 1 of the panel afterwards.
    key(0, 'Delete');
    key(1, 'Delete');
    expect(host.closed).toEqual([panel.tabs[1]]);
  });
});

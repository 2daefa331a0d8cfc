/*
 * Checks how tab models and the strip that holds them are built, activated, changed and observed.
 * Most cases build a strip from plain records, so they also cover the choice between a plain and a
 * routing tab and the rule that picks the active tab, both of which run in the strip's
 * constructor. Error texts are written out here rather than imported, so a changed message fails a
 * case.
 */
import { describe, expect, it } from 'vitest';

import { TabPlacement, TabShowIconType, TabType, TabUnderlinePlacement } from './tab-enums';
import { RoutingTabModel, TabModel, isInstanceOfIRoutingTab } from './tab-model';
import { TabPanelModel } from './tab-panel-model';

const titles = (panel: TabPanelModel) => panel.tabs.map((tab) => tab.title);
const active = (panel: TabPanelModel) =>
  panel.tabs.filter((tab) => tab.isActive).map((tab) => tab.title);

/**
 * The strip's subject replays on subscription, so the returned reader already gives 1 before
 * anything changes.
 */
function countEmissions(panel: TabPanelModel): () => number {
  let count = 0;
  panel.tabsChanged$.subscribe(() => count++);
  return () => count;
}

describe('Tab models', () => {
  it('builds a tab with its defaults and redraws it on request', () => {
    const tab = new TabModel({ title: 'Счета' });
    expect(tab).toMatchObject({
      isActive: false,
      tabShowIconType: TabShowIconType.none,
      hasCloseIcon: false,
    });
    // Unlike the strip's stream, a tab's stream replays nothing: the count stays 0 until the
    // explicit trigger.
    let redraws = 0;
    tab.tabDataUpdated$.subscribe(() => redraws++);
    tab.triggerTabUpdateEvent();
    expect(redraws).toBe(1);
  });

  it('refuses a routing tab without a route, even when the record names one', () => {
    expect(() => new RoutingTabModel({ relativeUrl: '' })).toThrow(
      'Путь для таба не может быть пустым!',
    );
    // The guard tests that the key is present, not that it has a value. The empty route therefore
    // still leads to the routing constructor, which throws, instead of quietly giving a plain tab.
    const record = { title: 'a', relativeUrl: '' };
    expect(isInstanceOfIRoutingTab(record)).toBe(true);
    expect(() => new TabPanelModel({ tabs: [record] })).toThrow(
      'Путь для таба не может быть пустым!',
    );
    expect(isInstanceOfIRoutingTab(null)).toBe(false);
  });

  it('builds the strip with its defaults and the first tab active', () => {
    const panel = new TabPanelModel({ tabs: [{ title: 'a' }, { title: 'b' }] });
    expect(panel).toMatchObject({
      type: TabType.primary,
      placement: TabPlacement.horizontal,
      underlinePlacement: TabUnderlinePlacement.down,
    });
    expect(active(panel)).toEqual(['a']);
    expect(panel.tabs.every((tab) => !(tab instanceof RoutingTabModel))).toBe(true);
  });

  // In the second row neither tab has a route, so 'x/y' activates nothing and the check for
  // several defaults still runs. A matching route would return before that check.
  it.each([
    ['no tabs', { tabs: [] }, 'Отсутствуют табы для инициализации'],
    [
      'two default tabs',
      {
        tabs: [
          { title: 'a', isActiveByDefault: true },
          { title: 'b', isActiveByDefault: true },
        ],
        targetUrl: 'x/y',
      },
      'Активным по умолчанию может быть только 1 таб',
    ],
  ])('refuses %s', (_, configuration, error) => {
    expect(() => new TabPanelModel(configuration)).toThrow(error);
  });

  it('activates the first routed tab in tab order whose route is a segment of the url', () => {
    // The url splits into cabinet, accounts and details, so two tabs match. The search follows the
    // order of the tabs, not of the segments, and stops at 'accounts'.
    const panel = new TabPanelModel({
      tabs: [
        { title: 'plain' },
        { title: 'second', relativeUrl: 'accounts' },
        { title: 'last', relativeUrl: 'details' },
      ],
      targetUrl: 'cabinet/accounts/details',
    });
    expect(panel.tabs[1]).toBeInstanceOf(RoutingTabModel);
    expect(active(panel)).toEqual(['second']);
  });

  it('reads existing models as configurations: their default counts, their activity does not', () => {
    const old = new TabModel({ title: 'a' });
    // Set by hand, this flag is lost when the strip builds a new model, because the constructor
    // derives activity from isActiveByDefault alone.
    old.isActive = true;
    const chosen = new TabModel({ title: 'b', isActiveByDefault: true });
    const panel = new TabPanelModel({ tabs: [old, chosen] });
    expect(panel.tabs[0]).not.toBe(old);
    expect(active(panel)).toEqual(['b']);
  });

  it('adds and removes tabs, emitting each time and once at once to a subscriber', () => {
    const panel = new TabPanelModel({ tabs: [{ title: 'a' }, { title: 'b' }, { title: 'a' }] });
    const emissions = countEmissions(panel);
    expect(emissions()).toBe(1);
    const added = new TabModel({ title: 'c' });
    panel.addNewTab(added, 1);
    panel.addNewTab([new TabModel({ title: 'd' })]);
    expect(titles(panel)).toEqual(['a', 'c', 'b', 'a', 'd']);
    expect(panel.tabs[1]).toBe(added);
    // A title removes every match, here both 'a' tabs.
    panel.removeTab('a');
    expect(titles(panel)).toEqual(['c', 'b', 'd']);
    panel.removeTab(0);
    expect(titles(panel)).toEqual(['b', 'd']);
    // This tab already left with position 0, so the list stays the same, yet the call still emits.
    panel.removeTab(added);
    expect(titles(panel)).toEqual(['b', 'd']);
    // One emission on subscription, two for the additions and three for the removals.
    expect(emissions()).toBe(6);
  });
});

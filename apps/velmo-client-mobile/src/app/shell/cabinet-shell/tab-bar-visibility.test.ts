/*
 * Feeds hand-made router events to hideTabsAfterNavigation and compares the whole list of values
 * it emits.
 */
import { NavigationEnd, NavigationStart } from '@angular/router';
import { Subject } from 'rxjs';
import { hideTabsAfterNavigation } from './tab-bar-visibility';

describe('the tab bar visibility', () => {
  const tabs = [
    { path: 'home', iconPath: '', label: '' },
    { path: 'cards', iconPath: '', label: '' },
  ];

  it('shows the bar only on the root page of a tab, by the address or after redirects', () => {
    const events = new Subject<NavigationStart | NavigationEnd>();
    const hidden: boolean[] = [];
    hideTabsAfterNavigation(events, tabs).subscribe((value) => hidden.push(value));
    events.next(new NavigationEnd(1, '/cabinet/home', '/cabinet/home'));
    events.next(new NavigationStart(2, '/cabinet/home/details'));
    events.next(new NavigationEnd(2, '/cabinet/home/details', '/cabinet/home/details'));
    // '/cabinet' is no tab's root, but the redirect ends on '/cabinet/cards', which is, so the bar
    // shows. The start event above gives no value, hence three values for four events.
    events.next(new NavigationEnd(3, '/cabinet', '/cabinet/cards'));
    expect(hidden).toEqual([false, true, false]);
  });

  it('is always hidden without tabs', () => {
    // The value comes on subscription, with no navigation needed.
    const hidden: boolean[] = [];
    hideTabsAfterNavigation(new Subject(), []).subscribe((value) => hidden.push(value));
    expect(hidden).toEqual([true]);
  });
});

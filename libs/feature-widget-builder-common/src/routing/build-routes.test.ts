/*
 * Checks how a stored routing table becomes Angular routes: page order, the record made for each
 * page, the choice of catch-all, and the refill of built routes when a table is replaced. Most
 * cases store a table, build one root route from it and compare that route's children. Tables,
 * catch-all routes and built roots live in module-level state that outlasts a case, so most tables
 * get a fresh key, while the account table keeps its fixed key and carries over to the cases after
 * it. The last case goes through a real router, which takes the pages over only while matching.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet, type Route } from '@angular/router';
import { buildRoutes, factoryRouteProvider } from './build-routes';
import { getRouting, setRouting } from './routing-store';
import { PAGE_WRAPPER } from '../page/wrapper-tokens';
import { ROOT_SCHEMA } from './routing-tokens';

@Component({ selector: 'ko-test-shell', imports: [RouterOutlet], template: '<router-outlet />' })
class ShellComponent {}

@Component({ selector: 'ko-test-page', template: 'page' })
class PageComponent {}

/**
 * Leaves `pageSettings` out entirely when none are given, and spreads `extra` last so it can add
 * children or override a field. The one content item matters: without it the page would get no
 * component and be skipped as having no target.
 */
const page = (path: string, settings?: Record<string, unknown>, extra: object = {}) => ({
  path,
  ...(settings ? { pageSettings: settings } : {}),
  pageSchema: { content: { items: [{ type: 'text_block', text: path }] } },
  ...extra,
});

let keySeed = 0;
/** A key of its own per case, so tables of one case never reach another. */
function store(list: unknown[], key = `test-${++keySeed}`): string {
  setRouting(list, key);
  return key;
}

/**
 * Passes the page wrapper explicitly, so the default that injects `PAGE_WRAPPER` is not evaluated
 * and no injection context is needed.
 */
function build(key: string, extra: Route[] = []): Route {
  return buildRoutes(ShellComponent, key, extra, PageComponent)[0]!;
}

const paths = (routes: Route[] | undefined) => (routes ?? []).map((route) => route.path);

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Silences the development-mode warnings and records them for the cases that check what was
  // dropped or skipped.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('buildRoutes page order', () => {
  // The sort is descending with unnumbered items counted as infinity, then reversed. For orders
  // [undefined, 1, undefined] it gives a, c, b, and reversed b, c, a. An order of 0 does not count
  // as a reason to sort, so a table of zeros keeps its order.
  it.each([
    ['ascending by order', [3, 1, 2], ['o3', 'o1', 'o2'], ['o1', 'o2', 'o3']],
    ['equal orders in reverse table order', [2, 2], ['a', 'b'], ['b', 'a']],
    [
      'unnumbered after numbered, reversed',
      [undefined, 1, undefined],
      ['a', 'b', 'c'],
      ['b', 'c', 'a'],
    ],
    [
      'table order without orders',
      [undefined, undefined, undefined],
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    ['table order when every order is 0', [0, 0, 0], ['a', 'b', 'c'], ['a', 'b', 'c']],
  ])('%s', (_name, orders, names, expected) => {
    const table = names.map((name, i) =>
      page(name, orders[i] === undefined ? undefined : { order: orders[i] }),
    );
    const key = store(table);
    expect(paths(build(key).children)).toEqual(expected);
    // The stored table is never reordered, so a second build gives the same order.
    expect(getRouting(key)!.map((item) => (item as { path: string }).path)).toEqual(names);
    expect(paths(build(key).children)).toEqual(expected);
  });

  it('puts the extra routes first, whatever the orders, and orders children alike', () => {
    const key = store([
      page('b', { order: 2 }),
      page('a', { order: 1 }, { children: [page('y', { order: 5 }), page('x', { order: 4 })] }),
    ]);
    const root = build(key, [{ path: 'cabinet', redirectTo: 'b' }]);
    expect(root.path).toBe('');
    expect(root.component).toBe(ShellComponent);
    // The extra route is put in front of the pages after they are sorted, so it takes no part in
    // the ordering; `a` therefore sits at index 1.
    expect(paths(root.children)).toEqual(['cabinet', 'a', 'b']);
    expect(paths(root.children![1]!.children)).toEqual(['x', 'y']);
  });
});

describe('buildRoutes route records', () => {
  it('gives a page its wrapper, its data and its own schema provision', () => {
    // The `data` setting is copied onto the route first and then replaced whole by the page's own
    // data, so `lost` does not reach the route.
    const key = store([page('home', { title: 'Home', data: { lost: true } })]);
    const [home] = build(key).children!;
    expect(home).toMatchObject({ path: 'home', component: PageComponent, title: 'Home' });
    const schema = (home!.data as { pageSchema: { content: { items: unknown[] } } }).pageSchema;
    expect(schema.content.items).toEqual([{ type: 'text_block', text: 'home' }]);
    const provision = (home!.providers as { provide: unknown; useValue: unknown }[])[0]!;
    expect(provision.provide).toBe(ROOT_SCHEMA);
    expect(provision.useValue).toEqual(schema);
    // The schema is converted once for the route data and once for the provider, which gives two
    // equal but separate objects.
    expect(provision.useValue).not.toBe(schema);
  });

  it('makes a redirect without component or children, with a match rule for an empty path', () => {
    // A redirect is decided before the component and children are set, so neither is built even
    // though the item has content and a nested page. Only an empty path without a `pathMatch` of
    // its own gets 'full'; the explicit 'prefix' stays.
    const key = store([
      page('', { redirectTo: 'home' }, { children: [page('x')] }),
      page('old', { redirectTo: 'home', pathMatch: 'prefix' }),
      page('home'),
    ]);
    const [empty, old] = build(key).children!;
    // Matched loosely because a redirect item with content still receives data and providers.
    expect(empty).toEqual(
      expect.objectContaining({ path: '', redirectTo: 'home', pathMatch: 'full' }),
    );
    expect(empty!.component).toBeUndefined();
    expect(empty!.children).toBeUndefined();
    expect(old).toEqual(expect.objectContaining({ redirectTo: 'home', pathMatch: 'prefix' }));
  });

  it('lets pageSettings.path replace the path and drops code fields, logging them', () => {
    const key = store([
      page('home', {
        path: 'start',
        component: 'EvilComponent',
        loadChildren: 'x',
        canActivate: ['guard'],
        providers: [],
        resolve: { a: 1 },
        matcher: 'm',
      }),
    ]);
    const [home] = build(key).children!;
    expect(home!.path).toBe('start');
    // The wrapper is assigned before the settings are copied, and a dropped `component` setting
    // leaves it as it was.
    expect(home!.component).toBe(PageComponent);
    expect(home!.loadChildren).toBeUndefined();
    expect(home!.canActivate).toBeUndefined();
    expect(home!.resolve).toBeUndefined();
    expect(home!.matcher).toBeUndefined();
    expect((home!.providers as { provide: unknown }[])[0]!.provide).toBe(ROOT_SCHEMA);
    // One warning lists all dropped fields in the order they stand in the settings; `path` is
    // missing from it because a text path is allowed.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('dropped'), [
      'component',
      'loadChildren',
      'canActivate',
      'providers',
      'resolve',
      'matcher',
    ]);
  });

  it('skips and logs an item without a target, and builds the rest of the table', () => {
    // The first item has no schema and the second an empty item list, so neither gets a component
    // and both are logged. The bare string is filtered out earlier, without a warning.
    const key = store([
      { path: 'nothing', pageSettings: { title: 'x' } },
      { path: 'empty', pageSchema: { content: { items: [] } } },
      'not an item',
      page('home'),
    ]);
    expect(paths(build(key).children)).toEqual(['home']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('skipped'), 'nothing');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('skipped'), 'empty');
  });

  it('builds an empty root for a key with no table', () => {
    expect(build('never-stored').children).toEqual([]);
  });
});

describe('buildRoutes catch-all', () => {
  it("keeps the table's own top-level catch-all where the sort puts it", () => {
    // With order 1 the catch-all sorts ahead of the other pages, and since the top level already
    // has one, no second is appended.
    const key = store([page('b', { order: 2 }), page('**', { order: 1 }), page('c', { order: 3 })]);
    expect(paths(build(key).children)).toEqual(['**', 'b', 'c']);
  });

  it('appends a nested catch-all at the top level too', () => {
    // One conversion state is passed down through all depths, so the catch-all found under `a` is
    // known when the top level is completed.
    const key = store([page('a', undefined, { children: [page('**')] })]);
    const root = build(key);
    expect(paths(root.children)).toEqual(['a', '**']);
    expect(root.children![1]).toBe(root.children![0]!.children![0]);
  });

  it("gives a table without one the account table's, and never another table's", () => {
    store([page('login'), page('**')], 'account');
    // Storing the table is not enough: its catch-all is remembered only when the table is built.
    const account = build('account');
    const accountCatchAll = account.children!.find((route) => route.path === '**');

    // Another table with a catch-all is built in between, to show that the fallback looks under
    // the account key and not at the route built last.
    const foreign = store([page('x'), page('**')]);
    build(foreign);
    const cabinet = store([page('cards')]);
    const built = build(cabinet);
    expect(paths(built.children)).toEqual(['cards', '**']);
    expect(built.children![1]).toBe(accountCatchAll);

    // Once the account table has no catch-all, nothing of the old one remains.
    setRouting([page('login')], 'account');
    build('account');
    expect(paths(build(cabinet).children)).toEqual(['cards']);
    // This root was not built again. It was marked as borrowing its catch-all, so replacing the
    // account table refilled it in place.
    expect(paths(built.children)).toEqual(['cards']);
  });

  it('appends nothing to an empty table', () => {
    store([page('**')], 'account');
    build('account');
    // The account catch-all is available here, but it is appended only when there is at least one
    // other child.
    expect(build(store([])).children).toEqual([]);
  });
});

describe('routes of a routing module', () => {
  it('are built at its first entry, and a table stored later serves its next entry', async () => {
    // Clears the account catch-all left by the case before. Otherwise it would be appended to this
    // table, and the old address would still match after the pages are replaced.
    setRouting([], 'account');
    const key = store([page('first')]);
    @NgModule({ providers: [factoryRouteProvider(ShellComponent, key)] })
    class CabinetRoutingModule {}
    // The module's provider passes no page wrapper, so it is injected when the routes are built.
    // Without this provision the pages would have no component and be skipped.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'cabinet', loadChildren: () => CabinetRoutingModule }]),
        { provide: PAGE_WRAPPER, useValue: PageComponent },
      ],
    });
    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl('/cabinet/first')).toBe(true);

    // The module is already loaded and its route factory does not run again; the built root is
    // refilled, and the router's copy takes the new children at the next match.
    setRouting([page('second')], key);
    // The router rejects the navigation when no route matches, and the catch turns that into
    // false.
    expect(await router.navigateByUrl('/cabinet/first').catch(() => false)).toBe(false);
    expect(await router.navigateByUrl('/cabinet/second')).toBe(true);
    expect(router.url).toBe('/cabinet/second');
  });
});

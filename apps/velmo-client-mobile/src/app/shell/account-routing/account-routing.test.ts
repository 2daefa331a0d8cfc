/*
 * Checks the account area through what Angular's injector hands out, not through rendered pages.
 * The route tests first fill the page table with setRouting, then loadModule builds the real
 * AccountRoutingModule and reads its routes back, so the table must be set before that call. The
 * widget tests read the registered block loaders and run them, which imports the real page chunks.
 * The cabinet route is compared as a plain object, without navigation.
 */
import { Component, EnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import {
  CONTENT_FACTORY,
  ContentComponent,
  PAGE_WRAPPER,
  setRouting,
} from '@lumivane/feature-widget-builder-common';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CabinetAuthGuard, NotificationActivateResolver } from '../../account';
import { AccountRoutingLoadGuard } from '../route-loaders/account-routing-load-guard';
import { CabinetRoutingLoadGuard } from '../route-loaders/cabinet-routing-load-guard';
import { AccountRootComponent } from './account-root-component';
import { AccountRoutingModule } from './account-routing-module';
import { accountWidgets } from './account-widgets';
import { CABINET_ROUTE } from './cabinet-route';

/**
 * An empty component that satisfies the PAGE_WRAPPER token; no test here renders it.
 */
@Component({ template: '' })
class PageStandInComponent {}

/**
 * The check is against undefined, not falsiness, so an order of 0 is kept: page('cabinet', 0) gets
 * pageSettings { order: 0 }, while page('**') gets no pageSettings at all.
 */
const page = (path: string, order?: number) => ({
  path,
  ...(order === undefined ? {} : { pageSettings: { order } }),
  pageSchema: { content: { items: [{ type: 'text_block', text: path }] } },
});

function loadModule() {
  // The spy receives what the module's constructor registers through addTranslationPath, so a test
  // can assert on the paths.
  const translations = { add: vi.fn(), translateFiles: [] };
  TestBed.configureTestingModule({
    providers: [
      { provide: MissingTranslationHandlerBase, useValue: translations },
      { provide: PAGE_WRAPPER, useValue: PageStandInComponent },
    ],
  });
  // Creating the module runs its constructor, which registers translations, so the handler must
  // already be provided in the parent injector.
  const module = createNgModule(AccountRoutingModule, TestBed.inject(EnvironmentInjector));
  // ROUTES is a multi token holding one entry per provider. Flattening drops the empty list that
  // forChild([]) adds and leaves the routes themselves.
  const routes = module.injector.get(ROUTES).flat() as Route[];
  return { routes, translations };
}

// Once something has been injected, TestBed refuses further configuration, so each test needs a
// fresh one.
afterEach(() => TestBed.resetTestingModule());

describe('the account area routes', () => {
  it('hold the fixed cabinet route first, then the account table in page order, then its catch-all', () => {
    // The pages are given out of order on purpose, with the catch-all first and without an order.
    setRouting(
      [page('**'), page('account/register', 2), page('cabinet', 0), page('account/login', 1)],
      'account',
    );
    const { routes } = loadModule();

    expect(routes).toHaveLength(1);
    const [root] = routes;
    expect(root.path).toBe('');
    expect(root.component).toBe(AccountRootComponent);
    // A server page at "cabinet" can never win over the fixed route.
    expect(root.children?.[0]).toBe(CABINET_ROUTE);
    // The first 'cabinet' is the fixed route and the second is the server page with order 0; login
    // (1) and register (2) follow. The router takes the first match, so '**' must close the list
    // or it would hide the routes after it.
    expect(root.children?.map((route) => route.path)).toEqual([
      'cabinet',
      'cabinet',
      'account/login',
      'account/register',
      '**',
    ]);
  });

  it('with an empty account table hold only the cabinet route, and register the restore-password texts', () => {
    setRouting([], 'account');
    const { routes, translations } = loadModule();
    // An empty table adds no catch-all of its own either.
    expect(routes[0].children).toEqual([CABINET_ROUTE]);
    expect(translations.add).toHaveBeenCalledWith('/assets/i18n/restore-password/');
  });
});

describe('the cabinet route', () => {
  it('loads behind the cabinet then the account loader, and opens for a known user only', () => {
    // Guard arrays are compared in order, so swapping the two load guards fails here. loadChildren
    // is not part of the match.
    expect(CABINET_ROUTE).toMatchObject({
      path: 'cabinet',
      data: { breadcrumb: 'APP.BREADCRUMBS.HOME' },
      canLoad: [CabinetRoutingLoadGuard, AccountRoutingLoadGuard],
      canActivate: [CabinetAuthGuard],
      resolve: { isPushEnabled: NotificationActivateResolver },
    });
  });
});

describe('the account widgets', () => {
  it('render a login block with the account module as the parent module', async () => {
    TestBed.configureTestingModule({ providers: accountWidgets });
    const registrations = TestBed.inject(CONTENT_FACTORY);
    // The order follows the keys of ACCOUNT_BLOCK_LOADERS, and the tests below pick registrations
    // by that position.
    expect(registrations.map((registration) => registration.type)).toEqual([
      'login_block',
      'register_block',
      'restore_block',
      'expired_password_block',
      'not_found_block',
    ]);
    const load = registrations[0].content as () => Promise<ContentComponent>;
    const login = await load();
    // The login block passes neither a category nor default options, so these two values come from
    // createWidget.
    expect(login).toMatchObject({
      name: 'login',
      category: 'Widget/',
      parentModule: AccountRoutingModule,
      defaultOptions: undefined,
    });
  });

  it('load the registration, restore, expired-password and not-found pages only when a block asks for them', async () => {
    TestBed.configureTestingModule({ providers: accountWidgets });
    const [, ...lazy] = TestBed.inject(CONTENT_FACTORY);
    // Each is a loader: nothing is imported until the renderer calls it.
    expect(lazy.every((registration) => typeof registration.content === 'function')).toBe(true);
    // Promise.all keeps the input order, so the descriptors line up with the expected rows
    // whichever chunk arrives first.
    const descriptors = await Promise.all(
      lazy.map((registration) => (registration.content as () => Promise<ContentComponent>)()),
    );
    const { ExpiredPasswordPageComponent, ExpiredPasswordPageModule } =
      await import('../../account/expired-password-page/expired-password-page-module');
    const { RegisterPageComponent } =
      await import('../../account/register-page/register-page-component');
    const { RestorePageComponent } =
      await import('../../account/restore-page/restore-page-component');
    const { NotFoundPageComponent } = await import('../not-found-page/not-found-page-component');
    // Classes are compared by identity. The expired-password page is the one row whose parent is
    // its own module.
    expect(
      descriptors.map((descriptor) => [
        descriptor.name,
        descriptor.component,
        descriptor.parentModule,
      ]),
    ).toEqual([
      ['register', RegisterPageComponent, AccountRoutingModule],
      ['restore', RestorePageComponent, AccountRoutingModule],
      ['settings', ExpiredPasswordPageComponent, ExpiredPasswordPageModule],
      ['not-found', NotFoundPageComponent, AccountRoutingModule],
    ]);
  });
});

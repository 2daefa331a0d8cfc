/*
 * Checks `document.title` after real navigations, with the router, the title strategy and
 * `PageArrival` working together. A navigation hands the route's own title and its start-page flag
 * to the page titles; the heading found in the page drawn afterwards is reported a frame later.
 * `setUp` imitates the page stack by hand, since the routes' components are empty and no outlet
 * draws them. The tests cover which of these sources wins, and that the title keeps up with
 * returns to earlier pages and with language switches.
 */
import { LiveAnnouncer } from '@angular/cdk/a11y';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, TitleStrategy, provideRouter } from '@angular/router';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ThematizationStateAbstractService } from '@lumivane/feature-nocode-common';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_WINDOW_TITLE, SIGN_IN_WINDOW_TITLE, START_PAGE_TITLE } from './page-a11y-constants';
import { PageArrival } from './page-arrival';
import { PageTitleStrategy } from './page-title-strategy';
import { TranslatedTitle } from './translated-title';

@Component({ template: '' })
class EmptyPage {}

const TABLES = {
  ru: {
    [PAGE_WINDOW_TITLE]: '{{heading}} — Tembar',
    [SIGN_IN_WINDOW_TITLE]: 'Личный кабинет клиента',
    [START_PAGE_TITLE]: 'Главная',
    SETTINGS: { TITLE: 'Настройки' },
  },
  en: {
    [PAGE_WINDOW_TITLE]: '{{heading}} — Tembar',
    [SIGN_IN_WINDOW_TITLE]: 'Client personal account',
    [START_PAGE_TITLE]: 'Main page',
    SETTINGS: { TITLE: 'Settings' },
  },
};

// jsdom lays nothing out: every element counts as drawn.
const DRAWN = { width: 10, height: 10 } as DOMRect;

/** The pages as the stack shows them: one host per route, the one in view last. */
const PAGES: Record<string, string> = {
  login: '<velmo-login-page><h1>Tembar</h1></velmo-login-page>',
  restore: '<h1>Восстановление доступа</h1>',
  main: '<div class="page-wrapper__header">Тембар</div>',
  settings: '<div class="page-wrapper__header">Настройки</div>',
  blank: '',
  operations: '<div class="page-wrapper__header">Мои операции</div>',
  document: '<div class="page-wrapper__header">Операция</div><h1>Анкета</h1>',
};

async function setUp() {
  // `useExisting` makes Angular's `Title` and `TranslatedTitle` one object, and likewise the two
  // strategy tokens. The empty child path matters beyond the redirect: `isStart` recognises `main`
  // as the start page because a sibling with path '' redirects to it. The theme's config is empty,
  // so the sign-in page falls back to its translated title.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'login', component: EmptyPage },
        { path: 'restore', component: EmptyPage },
        {
          path: 'cabinet',
          children: [
            { path: '', redirectTo: 'main', pathMatch: 'full' },
            { path: 'main', component: EmptyPage },
            { path: 'settings', component: EmptyPage },
            { path: 'blank', component: EmptyPage, title: 'SETTINGS.TITLE' },
            { path: 'operations', component: EmptyPage },
            { path: 'document', component: EmptyPage, title: 'SETTINGS.TITLE' },
          ],
        },
      ]),
      provideTranslateTesting(TABLES),
      { provide: Title, useExisting: TranslatedTitle },
      { provide: TitleStrategy, useExisting: PageTitleStrategy },
      { provide: ThematizationStateAbstractService, useValue: { config: () => ({}) } },
    ],
  });
  vi.spyOn(TestBed.inject(LiveAnnouncer), 'announce').mockResolvedValue(undefined);
  TestBed.inject(PageArrival).start();
  const router = TestBed.inject(Router);
  const engine = TestBed.inject(TranslateBaseService);
  await firstValueFrom(engine.use('ru'));
  const pages = new Map<string, HTMLElement>();
  /** Navigates, and shows the route's page on top, as Ionic does: earlier pages stay, hidden. */
  const open = async (url: string) => {
    await router.navigateByUrl(url);
    // The name is read from the router after the navigation, not from `url`, because of the
    // redirect: opening '/cabinet' ends at '/cabinet/main' and gives `main`.
    const name = router.url.split('/').at(-1)!;
    for (const page of pages.values()) page.classList.add('ion-page-hidden');
    let page = pages.get(name);
    if (!page) {
      page = document.createElement('div');
      page.className = 'ion-page';
      page.innerHTML = PAGES[name];
      pages.set(name, page);
    }
    page.classList.remove('ion-page-hidden');
    // Appending an element that is already in the document moves it to the end. Every box is
    // mocked as 10 by 10, so the hidden class alone takes a page out of view, and the last shown
    // host is the current one.
    document.body.append(page);
    await vi.advanceTimersByTimeAsync(40);
  };
  const switchTo = async (language: string) => {
    await firstValueFrom(engine.use(language));
    await vi.advanceTimersByTimeAsync(40);
  };
  return { open, switchTo };
}

describe('the window title of each page', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(DRAWN);
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each([
    ["a toolbar's title", '/cabinet/operations', 'Мои операции — Tembar'],
    [
      'the title its route names, while it shows no heading',
      '/cabinet/blank',
      'Настройки — Tembar',
    ],
    ['a content heading, over the title its route names', '/cabinet/document', 'Анкета — Tembar'],
    ["the start page's name, not the bank's of its toolbar", '/cabinet', 'Главная — Tembar'],
  ])('names %s', async (_, url, title) => {
    const { open } = await setUp();
    await open(url);
    // For '/cabinet' the toolbar does show a heading, yet the expected title is the start page's
    // translated name. For '/cabinet/document' the `h1` beats both the toolbar's text and the
    // route's title; '/cabinet/blank' has no heading, so its route's key is translated instead.
    expect(document.title).toBe(title);
  });

  it('is set anew on every arrival, the sign-in page shown again from the stack included', async () => {
    const { open } = await setUp();
    await open('/login');
    expect(document.title).toBe('Личный кабинет клиента');
    await open('/restore');
    expect(document.title).toBe('Восстановление доступа — Tembar');
    // The same sign-in element comes back with the same text. It is still reported, because the
    // service compares it with the last heading it saw, the restore page's. The host contains the
    // sign-in element, so its own title returns and not its `h1`.
    await open('/login');
    expect(document.title).toBe('Личный кабинет клиента');
    await open('/cabinet/settings');
    await open('/cabinet');
    expect(document.title).toBe('Главная — Tembar');
  });

  it('follows a switch of the language', async () => {
    const { open, switchTo } = await setUp();
    await open('/cabinet');
    // The toolbar's text is fixed HTML and does not change with the language. The heading check
    // therefore finds nothing new, and the new title has to come from translating the start page's
    // name again.
    await switchTo('en');
    expect(document.title).toBe('Main page — Tembar');
    await open('/cabinet/settings');
    await switchTo('ru');
    expect(document.title).toBe('Настройки — Tembar');
  });
});

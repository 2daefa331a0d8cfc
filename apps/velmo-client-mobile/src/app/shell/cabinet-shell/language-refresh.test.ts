/*
 * Drives LanguageRefresh with a real router and real language switches, and reads which addresses
 * it asks to refresh. The setup lands on '/main' in Russian before the service starts, so that
 * page counts as drawn in every test. Each refresh event adds its address to one list, whose order
 * and length the tests compare.
 */
import { Component, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { type LangChangeEvent, TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { REFRESH_EVENT } from '@lumivane/feature-widget-builder-common';
import { Subject, firstValueFrom } from 'rxjs';
import { LanguageRefresh } from './language-refresh';

@Component({ template: '' })
class EmptyPage {}

async function setUp() {
  const refreshed: string[] = [];
  const events = {
    triggerEvent: (type: string, payload: { url: string }) => {
      if (type === REFRESH_EVENT) refreshed.push(payload.url);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        ['main', 'settings', 'document'].map((path) => ({ path, component: EmptyPage })),
      ),
      provideTranslateTesting({ ru: {}, en: {} }),
      { provide: GlobalEventService, useValue: events },
    ],
  });
  const router = TestBed.inject(Router);
  // This navigation must end before start(), which takes the router's current address as the first
  // drawn page.
  await router.navigateByUrl('/main');
  const go = (url: string) => router.navigateByUrl(url);
  const switchTo = (language: string) =>
    firstValueFrom(TestBed.inject(TranslateBaseService).use(language));
  // The cabinet opens in the language the sign-in page was in.
  await switchTo('ru');
  // A child injector owns the service, so destroying it ends the service's subscriptions while the
  // router and the translations live on.
  const shell = createEnvironmentInjector([LanguageRefresh], TestBed.inject(EnvironmentInjector));
  shell.get(LanguageRefresh).start();
  return { refreshed, go, switchTo, shell };
}

describe('the cabinet pages after a language switch', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks the page in view again at once, and a page left behind once it is shown again', async () => {
    const { refreshed, go, switchTo } = await setUp();
    await go('/settings');
    await switchTo('en');
    expect(refreshed).toEqual(['/settings']);
    // The switch left only '/main' stale, as '/settings' was in view and asked at once. This visit
    // uses the mark up, so the later ones add nothing.
    await go('/main');
    await go('/settings');
    await go('/main');
    expect(refreshed).toEqual(['/settings', '/main']);
  });

  it('asks nothing when a table of the same language loads again (more of its files)', async () => {
    const { refreshed, go, switchTo } = await setUp();
    await go('/settings');
    const translations = TestBed.inject(TranslateBaseService);
    // The cast lets the test emit a language event itself, without loading a table.
    const sameLanguage = translations.onLangChange as Subject<LangChangeEvent>;
    sameLanguage.next({ lang: translations.currentLang ?? '', translations: {} });
    expect(refreshed).toEqual([]);
    await switchTo('en');
    sameLanguage.next({ lang: 'en', translations: {} });
    expect(refreshed).toEqual(['/settings']);
  });

  it('leaves alone a page first drawn after the switch, which asked in the new language', async () => {
    const { refreshed, go, switchTo } = await setUp();
    // '/main' is in view and asks here. '/document' joins the drawn pages only afterwards, so it
    // is not stale.
    await switchTo('en');
    await go('/document');
    await go('/main');
    expect(refreshed).toEqual(['/main']);
  });

  it('asks again after every switch, and not at all once the cabinet is left', async () => {
    const { refreshed, go, switchTo, shell } = await setUp();
    await go('/settings');
    await switchTo('en');
    await switchTo('ru');
    expect(refreshed).toEqual(['/settings', '/settings']);
    // '/main' is still stale from the last switch, so the visit below would ask if the
    // subscriptions had outlived the shell.
    shell.destroy();
    await switchTo('en');
    await go('/main');
    expect(refreshed).toEqual(['/settings', '/settings']);
  });
});

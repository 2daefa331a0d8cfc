/*
 * Renders the not-found page for three kinds of user and follows its button to the address it
 * leads to. The session answer comes from a fake identity service and the navigation ends in a
 * spy, so each case ties one answer to the words on the button and the address of the click.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NotFoundPageComponent } from './not-found-page-component';

/**
 * The nesting mirrors the keys in NotFoundPageTexts; the test compares the words, so a key that
 * does not match fails it.
 */
const TEXTS = {
  NOT_FOUND_PAGE: {
    HEADING: 'Страница не найдена',
    TEXT: 'Такой страницы нет',
    TO_CABINET: 'Перейти в кабинет',
    TO_SIGN_IN: 'Перейти ко входу',
  },
};

async function render(isAuthorized: () => Observable<boolean>) {
  const navigation = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      ...provideTranslateTesting({ ru: TEXTS }),
      { provide: IdentityRequestService, useValue: { isAuthorized } },
      { provide: NavController, useValue: navigation },
    ],
  });
  const fixture = TestBed.createComponent(NotFoundPageComponent);
  // The first pass creates the view, and the second draws whatever arrived while the fixture
  // settled.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { element, navigation };
}

describe('NotFoundPageComponent', () => {
  // In the third case the stream fails, the component turns the error into false, and the page
  // matches that of a user who is not signed in.
  it.each<[string, () => Observable<boolean>, string, string]>([
    ['a signed-in user', () => of(true), 'Перейти в кабинет', '/cabinet'],
    ['a user who is not signed in', () => of(false), 'Перейти ко входу', '/account/login'],
    [
      'a user record that cannot be read',
      () => throwError(() => new Error('storage')),
      'Перейти ко входу',
      '/account/login',
    ],
  ])('leads %s on, in words, to the page it names', async (_case, isAuthorized, words, url) => {
    const { element, navigation } = await render(isAuthorized);
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Страница не найдена');
    const button = element.querySelector<HTMLButtonElement>(
      '[data-testid="not-found-way-on"] button',
    )!;
    expect(button.textContent?.trim()).toBe(words);
    button.click();
    expect(navigation.navigateRoot).toHaveBeenCalledWith(url);
  });
});

/*
 * Checks which value of the IS_AUTOCOMPLETE token a component gets at different depths of a tree,
 * and when the in-app browser service can be injected and what it passes to window.open. The probe
 * components exist only to read the token, and each browser test sets up its own testing module.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { BrowserPluginRootModule } from './browser-plugin/browser-plugin-root-module';
import { InAppBrowserService } from './browser-plugin/in-app-browser-service';
import { IS_AUTOCOMPLETE } from './is-autocomplete';
import { ControlsMobileModule } from './modules/controls-mobile-module';

@Component({ selector: 'test-list', template: '' })
class ListProbe {
  readonly isAutocomplete = inject(IS_AUTOCOMPLETE);
}

@Component({
  selector: 'test-autocomplete',
  template: '<test-list />',
  imports: [ListProbe],
  providers: [{ provide: IS_AUTOCOMPLETE, useValue: true }],
})
class AutocompleteProbe {}

@Component({
  template: '<test-list /><test-autocomplete />',
  imports: [ListProbe, AutocompleteProbe, ControlsMobileModule],
})
class ProbeHost {}

describe('mobile controls library', () => {
  it('IS_AUTOCOMPLETE is false unless an autocomplete control provides it for its subtree', () => {
    // The control modules register their translation folders when they load.
    TestBed.configureTestingModule({ providers: provideTranslateTesting({}) });
    const fixture = TestBed.createComponent(ProbeHost);
    fixture.detectChanges();
    const lists = fixture.debugElement.queryAll((el) => el.name === 'test-list');
    // The query walks the tree in document order: the list directly under the host comes first and
    // gets false, the one inside test-autocomplete second and gets true.
    expect(lists.map((el) => (el.componentInstance as ListProbe).isAutocomplete)).toEqual([
      false,
      true,
    ]);
  });

  it('the in-app browser is provided only through forRoot', () => {
    TestBed.configureTestingModule({ imports: [BrowserPluginRootModule] });
    // The null default makes a missing provider return null instead of throwing.
    expect(TestBed.inject(InAppBrowserService, null)).toBeNull();
    // The inject call above has already built the testing module, which can't be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [BrowserPluginRootModule.forRoot()] });
    expect(TestBed.inject(InAppBrowserService)).toBeInstanceOf(InAppBrowserService);
  });

  it.each([
    ['https://tembar.example/offer', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
  ])('the in-app browser opens %s: %s', (url, opened) => {
    TestBed.configureTestingModule({ imports: [BrowserPluginRootModule.forRoot()] });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.inject(InAppBrowserService).open(url);
    // Comparing the whole call list also catches extra calls: the https row needs exactly one, the
    // other two need none.
    expect(open.mock.calls).toEqual(opened ? [[url, '_blank', 'noopener,noreferrer']] : []);
    open.mockRestore();
  });
});

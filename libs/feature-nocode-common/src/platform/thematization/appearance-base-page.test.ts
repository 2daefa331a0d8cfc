/*
 * Runs AppearanceBasePage against the real client state service, with only the media query and the
 * static service faked. open() loads a configuration, renders the page and returns the state, the
 * page and a reader for the selected value. The tests then follow both directions: configuration
 * to options and selection, and a pick in the select back to the appearance mode and localStorage.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { of } from 'rxjs';
import { AppearanceBasePage } from './appearance-base-page';
import { ClientThematizationStateService } from './client-thematization-state-service';
import { ThematizationConfig } from './thematization-config';
import { ThematizationStateAbstractService } from './thematization-state-abstract-service';
import { ThematizationStaticAbstractService } from './thematization-static-abstract-service';

@Component({ selector: 'orna-appearance-page', template: '', providers: [DestroyNotifierService] })
class AppearancePageComponent extends AppearanceBasePage {}

const LIGHT = 'LIGHT_COLOR_SCHEME';
const DARK = 'DARK_COLOR_SCHEME';

function open(config: Partial<ThematizationConfig>) {
  // A device query that never matches and never reports a change, put in place before the state
  // service is created.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: () => ({ matches: false, addEventListener: () => undefined }),
  });
  TestBed.configureTestingModule({
    providers: [
      ClientThematizationStateService,
      { provide: ThematizationStateAbstractService, useExisting: ClientThematizationStateService },
      {
        provide: ThematizationStaticAbstractService,
        useValue: { staticEndpoint: (id: string) => id, uploadFile: () => of() },
      },
    ],
  });
  const state = TestBed.inject(ClientThematizationStateService);
  // The spread comes last, so a test's keys replace these defaults. The page builds its options
  // from this configuration as soon as ngOnInit subscribes.
  state.init({ version: 'v3', colors: { [LIGHT]: [], [DARK]: [] }, pages: {}, ...config });
  const fixture = TestBed.createComponent(AppearancePageComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { state, page, value: () => (page.selectModel.getValue() as { value: string }).value };
}

describe('AppearanceBasePage', () => {
  // The chosen scheme and mode are written to localStorage, so a value left by one test could
  // reach the next.
  beforeEach(() => localStorage.clear());

  it('offers every scheme plus the system choice, editable, and selects the current scheme', () => {
    const { page, value } = open({
      availableSchemes: [LIGHT, DARK],
      defaultStrategy: ['static', DARK],
    });
    // Schemes keep their configured order, and the system choice is appended only when there is
    // more than one.
    expect(page.mods).toEqual([
      { name: 'Светлая', value: LIGHT },
      { name: 'Темная', value: DARK },
      { name: 'Системная', value: 'auto' },
    ]);
    expect(page.selectModel.readonly).toBe(false);
    expect(page.isInitialized$.value).toBe(true);
    expect(value()).toBe(DARK);
    expect(localStorage.getItem('currentColorScheme')).toBe(DARK);
  });

  it('turns the user’s picks into appearance modes', () => {
    const { page, state } = open({
      availableSchemes: [LIGHT, DARK],
      defaultStrategy: ['static', LIGHT],
    });
    // The third option has the value "auto", which is neither scheme, so the page switches the
    // mode to "system".
    page.selectModel.setValue(page.mods[2]);
    expect(state.getCurrentMode()).toBe('system');
    expect(localStorage.getItem('currentAppearanceMode')).toBe('system');

    // A scheme option is passed on as a static choice, and the current mode is then the scheme's
    // own name.
    page.selectModel.setValue(page.mods[1]);
    expect(state.getCurrentMode()).toBe(DARK);
  });

  it('keeps a one-scheme select read-only, on the configured scheme', () => {
    const { page, value } = open({ availableSchemes: [LIGHT], defaultStrategy: ['static', LIGHT] });
    // One scheme does not exceed the limit of one, so no system option is added and the select
    // stays read-only, as it was set before the options were built.
    expect(page.mods).toEqual([{ name: 'Светлая', value: LIGHT }]);
    expect(page.selectModel.readonly).toBe(true);
    expect(value()).toBe(LIGHT);
  });
});

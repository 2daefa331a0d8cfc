// Run with TSX_TSCONFIG_PATH=tsconfig.spec.json: the no-code library's directives then compile in
// the legacy decorator form that Angular's just-in-time compiler reads; without it there is no case.
import '@angular/compiler';
import { DOCUMENT } from '@angular/common';
import { Injector, runInInjectionContext } from '@angular/core';
import { Title } from '@angular/platform-browser';
import type * as NocodeLibrary from '@lumivane/feature-nocode-common';
import type { ThematizationColorPair, ThematizationConfig } from '@lumivane/feature-nocode-common';
import type { BenchCase } from './bench-case';

type JsdomModule = {
  JSDOM: new (html: string, options?: { url?: string }) => { window: Window };
};

function loadLibrary(): typeof NocodeLibrary | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@lumivane/feature-nocode-common') as typeof NocodeLibrary;
  } catch {
    return null;
  }
}

function themeCases(library: typeof NocodeLibrary): BenchCase[] {
  const { ClientThematizationStateService, ColorScheme, ThematizationMigratorService } = library;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { JSDOM } = require('jsdom') as JsdomModule;
  const document = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
    url: 'https://tembar.example/',
  }).window.document;

  // A full version 3 theme: the default light list and a dark list of the same names.
  const defaults = library.defaultThematizationConfig;
  const light = defaults.colors![ColorScheme.light] as ThematizationColorPair[];
  const dark: ThematizationColorPair[] = light.map(([name], index) => [
    name,
    `#${(0x101010 + index * 0x030201).toString(16).padStart(6, '0')}`,
  ]);
  const theme: ThematizationConfig = {
    ...(defaults as ThematizationConfig),
    colors: { [ColorScheme.light]: light, [ColorScheme.dark]: dark },
    availableSchemes: [ColorScheme.light, ColorScheme.dark],
    brand: { windowTitle: 'Тембар', favicon: 'favicon-id' },
  };

  const injector = Injector.create({
    providers: [
      { provide: DOCUMENT, useValue: document },
      Title,
      ThematizationMigratorService,
      ClientThematizationStateService,
      {
        provide: library.ThematizationStaticAbstractService,
        useValue: { staticEndpoint: (id: string) => `/files/${id}`, uploadFile: () => undefined },
      },
    ],
  });
  const style = document.documentElement.style;

  // A fresh theme state, as at start-up, applying the whole theme once: colours, icon and title.
  const firstApplication = (): void => {
    runInInjectionContext(injector, () => new ClientThematizationStateService()).init(theme);
  };
  const plainLoop = (): void => {
    for (const [name, value] of light) style.setProperty(name, value);
  };
  const state = injector.get(ClientThematizationStateService);
  state.init(theme);
  const switchToDark = (): void => state.applyColors(ColorScheme.dark);
  const plainDarkLoop = (): void => {
    for (const [name, value] of dark) style.setProperty(name, value);
  };

  firstApplication();
  if (style.getPropertyValue('--color-primary') !== '#2E62D9') {
    throw new Error('the theme was not applied');
  }
  return [
    {
      name: 'first application of a full v3 theme (colours, icon, title) vs a plain property loop',
      baseline: plainLoop,
      measured: firstApplication,
      target: 3,
    },
    {
      name: 'switching to the dark list vs a plain property loop',
      baseline: plainDarkLoop,
      measured: switchToDark,
    },
  ];
}

const library = loadLibrary();
if (!library) {
  console.warn('theme-apply: run with TSX_TSCONFIG_PATH=tsconfig.spec.json to measure the theme');
}

/** Theme application against setting the same custom properties by hand. */
export const cases: BenchCase[] = library ? themeCases(library) : [];

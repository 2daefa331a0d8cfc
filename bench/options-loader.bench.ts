/*
 * Compares handing one settings object to the loader with copying the same keys by hand. Ten
 * option objects are registered when the module loads, and ten plain records with the same
 * starting values serve the hand-written loop. Targets on both sides live across runs, so later
 * runs write over already filled fields.
 */
import {
  KoModuleOptions,
  OptionsLoader,
  asOptionsSection,
  copyPresentKeys,
} from '@lumivane/base-options-common';
import type { BenchCase } from './bench-case';

const MODULE_NAMES = [
  'application',
  'bankInfo',
  'routingApi',
  'devTools',
  'identity',
  'profile',
  'tenant',
  'clientDocument',
  'push',
  'messageWatcher',
];

const KEYS = ['endpoint', 'enabled', 'timeout', 'title', 'retries', 'mode'] as const;

type Settings = Record<(typeof KEYS)[number], unknown>;

/** A typical option singleton: six settings copied by the present-key rule. */
class SampleOptions implements KoModuleOptions {
  endpoint: unknown = '/api/';
  enabled: unknown = true;
  timeout: unknown = 30;
  title: unknown = '';
  retries: unknown = 0;
  mode: unknown = 'default';

  constructor(readonly moduleName: string) {}

  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    // A section that yields nothing usable leaves the current values as they are.
    if (!options) return;
    copyPresentKeys(this, options, KEYS);
  }
}

// The settings as the server sends them: most sections give only some keys, plus unknown ones.
const settings: Record<string, Record<string, unknown>> = Object.fromEntries(
  MODULE_NAMES.map((name, index) => [
    name,
    {
      endpoint: `/${name}-api/`,
      enabled: index % 2 === 0,
      timeout: index * 1000,
      ...(index % 3 === 0 ? { title: name, mode: 'strict' } : {}),
      unknownKey: index,
    },
  ]),
);

// The registry is static, so modules registered earlier would otherwise remain beside these ten.
OptionsLoader._registeredModules.clear();
for (const name of MODULE_NAMES) {
  OptionsLoader.registerModule(new SampleOptions(name));
}

/**
 * Matched to MODULE_NAMES by position: record m takes the section of name m.
 */
const plainTargets: Settings[] = MODULE_NAMES.map(() => ({
  endpoint: '/api/',
  enabled: true,
  timeout: 30,
  title: '',
  retries: 0,
  mode: 'default',
}));

function plainCopyLoop(): void {
  for (let m = 0; m < MODULE_NAMES.length; m++) {
    const section = settings[MODULE_NAMES[m]];
    if (!section) continue;
    const target = plainTargets[m];
    for (const key of KEYS) {
      // Tests presence, not truthiness: the first section's timeout of 0 replaces 30, while its
      // missing retries keeps the old value.
      if (key in section) target[key] = section[key];
    }
  }
}

/** Loader overhead over a hand-written copy of the same keys. */
export const cases: BenchCase[] = [
  {
    name: 'OptionsLoader.setOptions over 10 singletons vs a plain copy loop',
    baseline: plainCopyLoop,
    measured: () => OptionsLoader.setOptions(settings),
    target: 2,
  },
];

import { TenantOptions } from '@lumivane/feature-nocode-common/startup';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { FakeRequest } from './fake-settings-request';
import { runSettingsStage } from './settings-stage';
import { StartupTimeoutError } from './startup-timeout';

const browserEnvironment = { ...environment, standApi: '', cabinetAlias: 'velmo' };
const SETTINGS_URL = '/routing-api/api/v1/public/unauthorized/application-settings?cabinetAlias=';
const CONTEXT_URL = '/profile-api/api/v1/public/client/cabinet/context?alias=velmo';
const THEME_SHEET = 'theme/theme-vars.css';

/** Settles pending promise callbacks and timers of zero length. */
const settle = () => new Promise((done) => setTimeout(done, 0));

let fetched: string[];
let contextAnswer: () => Response;

beforeEach(() => {
  // The manifest step has set the tenant by now.
  TenantOptions.instance.alias = 'velmo';
  FakeRequest.sent = [];
  fetched = [];
  contextAnswer = () => new Response(JSON.stringify({ thematization: { mode: 'dark' } }));
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      return url === THEME_SHEET ? new Response('') : contextAnswer();
    }),
  );
});

afterEach(() => {
  TenantOptions.instance.alias = '';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the settings stage', () => {
  it('asks for the settings with the platform, loads the sheet beside them, then asks the endpoint they name for the context', async () => {
    const stage = runSettingsStage(browserEnvironment, true);
    let sent = false;
    void stage.sent.then(() => (sent = true));

    const [settings] = FakeRequest.sent;
    expect(settings.url).toBe(`${SETTINGS_URL}velmo`);
    expect(settings.headers).toEqual({ platformType: '3' });
    expect(fetched).toEqual([THEME_SHEET]);
    await settle();
    expect(sent).toBe(false);

    const options = { profile: { endpoint: '/profile-api/' }, routingApi: { endpoint: '/r/' } };
    settings.answer(200, { options });
    await settle();
    expect(fetched).toEqual([THEME_SHEET, CONTEXT_URL]);
    const [, init] = vi.mocked(fetch).mock.calls[1] as unknown as [string, RequestInit];
    expect(init.headers).toEqual({ 'Tenant-Alias': 'velmo' });
    expect(sent).toBe(true);
    await expect(stage.outcome).resolves.toEqual({
      options,
      thematization: { mode: 'dark' },
      timedOut: false,
    });
  });

  it.each([
    {
      case: 'settings that do not load',
      status: 503,
      settings: {},
      expected: { options: undefined, error: expect.any(Error) },
    },
    {
      case: 'settings that are not JSON',
      status: 200,
      settings: '{broken',
      expected: { options: undefined, error: expect.any(Error) },
    },
    {
      case: 'settings without a profile section',
      status: 200,
      settings: { options: { tenant: {} } },
      expected: { options: { tenant: {} } },
    },
  ])('goes on without the context after $case', async ({ status, settings, expected }) => {
    const stage = runSettingsStage(browserEnvironment, false);
    expect(FakeRequest.sent[0].headers).toEqual({ platformType: '2' });
    FakeRequest.sent[0].answer(status, settings);

    await expect(stage.outcome).resolves.toEqual({ ...expected, timedOut: false });
    await stage.sent;
    expect(fetched).toEqual([THEME_SHEET]);
  });

  it.each([
    [
      'a context without a theme leaves an empty one',
      () => new Response('{}'),
      { thematization: {} },
    ],
    [
      'a context that is not JSON keeps the default theme',
      () => new Response('<html>'),
      { error: expect.any(SyntaxError) },
    ],
    [
      'a context whose status is not OK still gives its theme',
      () => new Response('{"thematization":{"v":3}}', { status: 500 }),
      { thematization: { v: 3 } },
    ],
  ])('%s', async (_case, answer, expected) => {
    contextAnswer = answer;
    const options = { profile: { endpoint: '/profile-api/' } };
    const stage = runSettingsStage(browserEnvironment, false);
    FakeRequest.sent[0].answer(200, { options });

    await expect(stage.outcome).resolves.toEqual({ options, timedOut: false, ...expected });
  });

  it('gives up on settings that never come, aborts them and says so', async () => {
    const stage = runSettingsStage({ ...browserEnvironment, startupTimeoutMs: 20 }, false);

    const outcome = await stage.outcome;
    expect(outcome).toMatchObject({ timedOut: true, error: expect.any(StartupTimeoutError) });
    expect(FakeRequest.sent[0].aborted).toBe(true);
    await stage.sent;
  });
});

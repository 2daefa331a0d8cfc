import type { Page } from '@playwright/test';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/shipped-stand';
import type { StandControl } from './support/stand-control';

// Remote blocks of the stand's manifest in the shipped build, served as `npm start` serves it.
// The tests put the pages they need in front of the stand's tables, so they do not hang on
// what those tables hold.

const ACCOUNT_ROUTING = '/routing-api/api/v1/public/unauthorized/routing';
const CLIENT_ROUTING = '/routing-api/api/v1/public/client/routing';
const MANIFEST = '/routing-api/api/v1/public/client/manifest';
const OPERATIONS_ENTRY = '/remotes/operations/main.js';
/** The stand's user whose sign-in asks for a one-time code after the password. */
const USER = { login: 'twofactor', password: 'Passw0rd!' };
const CODE = '123456';
/** The step page's button group, named in the client's language. */
const STEP_ACTIONS = /^(Step actions|Действия шага)$/;

// A Russian-speaking user: the stand answers the card's step in the language the client asks for.
test.use({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });

/** The account area's start page holds the given blocks. */
async function accountStartWith(stand: StandControl, items: Record<string, unknown>[]) {
  await stand.fault({
    path: ACCOUNT_ROUTING,
    status: 200,
    times: 20,
    body: {
      routing: [
        { path: '', pageSettings: { redirectTo: 'blocks', pathMatch: 'full' } },
        { path: 'blocks', pageSchema: { content: { items } } },
      ],
    },
  });
}

/** A cabinet whose main page starts a card order, opened on a step page of the remote block. */
async function cabinetWithOperationsStep(stand: StandControl) {
  const start = {
    id: 'start-card',
    type: 'button_block',
    text: 'Оформить карту',
    actions: {
      onClick: [
        {
          type: 'operation-document',
          additionalData: { workflowId: 'wf-card', jsonData: { module: 'operations' } },
        },
      ],
    },
  };
  await stand.fault({
    path: CLIENT_ROUTING,
    status: 200,
    times: 20,
    body: {
      routing: [
        { path: '', pageSettings: { redirectTo: 'main' } },
        { path: 'main', pageSchema: { content: { items: [start] } } },
        {
          path: 'operations/:workflowId/:documentId',
          pageSchema: { content: { items: [{ id: 'operation-step', type: 'operations_step' }] } },
        },
      ],
    },
  });
}

/** Keeps a screenshot of the screen as an artefact and checks it with axe. */
async function screen(page: Page, name: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page), name).toEqual([]);
}

/**
 * Whether the classes the remote's step draws with are the host's own: the renderer module and
 * grid of the shared renderer and the kit's button, read from the remote's compiled component and
 * its code.
 */
async function remoteUsesHostClasses(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async (entry) => {
    type List = unknown[] | (() => unknown[]);
    type Compiled = { ɵcmp?: { dependencies?: List; selectors?: unknown[][] } };
    const scope = (
      globalThis as unknown as Record<string, { load(name: string): Promise<object> }>
    )['__velmoFederationShared__'];
    const listOf = (list: List | undefined) => (typeof list === 'function' ? list() : (list ?? []));
    const dependencies = (type: unknown) => listOf((type as Compiled).ɵcmp?.dependencies);
    const remote = (await import(entry)) as { default: { component: unknown } };
    const [step] = dependencies(remote.default.component);
    const renderer = (await scope.load('@velmo/client-renderer')) as Record<string, unknown>;
    const nocode = (await scope.load('@lumivane/feature-nocode-common')) as Record<string, unknown>;
    const kit = (await scope.load('@lumivane/ui-kit-common')) as Record<string, unknown>;
    const hostModule = renderer['RendererModule'];
    const grid = renderer['GridRenderingComponent'] as Compiled;
    // The remote's code holds no component of its own but its two: every other is the host's.
    const code = await (await fetch(entry)).text();
    const selectors = [...code.matchAll(/selectors:\[\["([a-z-]+)"/g)].map((match) => match[1]);
    return {
      // The step draws with the host's renderer module and the host's grid.
      rendererModule: dependencies(step).includes(hostModule),
      gridRenderer: grid.ɵcmp?.selectors?.[0]?.[0] === 'orna-grid-rendering',
      // Its buttons are the host's kit button class itself, not a copy built into the remote.
      kitButton: dependencies(step).includes(kit['KoUiButtonMobileComponent']),
      ownComponents: selectors.sort(),
      // The module record the remote reads is the one the host hands out, every time.
      sameRecord: (await scope.load('@velmo/client-renderer')) === renderer,
      runtime: typeof nocode['WorkflowStateCabinetService'] === 'function',
    };
  }, OPERATIONS_ENTRY);
}

test('the operations step loads from the manifest on the step page and draws the step with the host renderer', async ({
  page,
  stand,
}) => {
  test.setTimeout(90_000);
  await cabinetWithOperationsStep(stand);
  const login = new LoginPage(page);
  const step = new OperationStepPage(page);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));

  await login.open();
  await expect(login.login).toBeVisible();
  // Nothing of the shared renderer loads before a remote asks for it.
  expect(requested.filter((path) => path.startsWith('/federation/'))).toEqual([]);
  await login.signIn(USER.login, USER.password);
  const codeDialog = new SignInCodeDialog(page);
  await expect(codeDialog.channelStep).toBeVisible();
  await codeDialog.chooseChannel('Sms');
  await expect(codeDialog.codeStep).toBeVisible();
  await codeDialog.enterCode(CODE);
  await page.getByRole('button', { name: 'Оформить карту' }).click();

  await expect(page).toHaveURL(/\/cabinet\/operations\/wf-card\/[^/]+$/);
  await expect(step.title).toHaveText('Анкета', { timeout: 20_000 });
  expect(requested).toContain(OPERATIONS_ENTRY);
  expect(requested).toContain('/federation/shared/velmo-client-renderer.js');
  await expect(page.getByText(/not found .* block/)).toHaveCount(0);
  await screen(page, 'operations step: first step');

  await step.field('Имя').fill('Анна');
  await page
    .getByRole('group', { name: STEP_ACTIONS })
    .getByRole('button', { name: 'Отправить', exact: true })
    .click();
  await expect(step.title).toHaveText('Проверка', { timeout: 20_000 });
  await expect(step.field('Проверяем данные')).toHaveValue('Анна');
  await screen(page, 'operations step: next step');

  expect(await remoteUsesHostClasses(page)).toEqual({
    gridRenderer: true,
    kitButton: true,
    rendererModule: true,
    ownComponents: ['operations-step', 'operations-step-block'],
    sameRecord: true,
    runtime: true,
  });
});

test('a remote block of the manifest loads on a page of the shipped app; an entry on a foreign origin is refused', async ({
  page,
  stand,
  foreign,
}) => {
  const manifest = (await (await page.request.post(MANIFEST, { data: {} })).json()) as {
    manifest: Record<string, unknown>;
  };
  await stand.fault({
    path: MANIFEST,
    status: 200,
    times: 5,
    body: {
      manifest: {
        ...manifest.manifest,
        foreign_remote: {
          remoteEntry: `${foreign.url}/remoteEntry.json`,
          exposedModule: './Block',
          assetsPath: `${foreign.url}/`,
        },
      },
    },
  });
  await accountStartWith(stand, [
    { id: 'remote', type: 'test_remote', text: 'served by the test remote' },
    { id: 'foreign', type: 'foreign_remote' },
  ]);
  await page.goto('/');

  await expect(page.locator('.test-remote-block')).toHaveText(
    'Remote block test-remote-block: served by the test remote',
  );
  await expect(page.locator('.not-found-block')).toHaveText('not found foreign_remote block');
  expect(foreign.requested()).toEqual([]);
  await screen(page, 'remote blocks on an account page');
});

test('the share scope is the host’s: a page script can neither replace it nor add to it', async ({
  page,
  stand,
}) => {
  await accountStartWith(stand, [
    { id: 'remote', type: 'test_remote', text: 'served by the test remote' },
  ]);
  await page.goto('/');
  await expect(page.locator('.test-remote-block')).toBeVisible();

  const outcome = await page.evaluate(async () => {
    const key = '__velmoFederationShared__';
    const global = globalThis as unknown as Record<string, unknown>;
    const scope = global[key] as { load(name: string): Promise<Record<string, unknown>> };
    const before = await scope.load('rxjs');
    const attempts = {
      replace: () => {
        global[key] = { load: async () => ({ of: 'forged' }) };
      },
      redefine: () => Object.defineProperty(globalThis, key, { value: {} }),
      overwriteLoad: () => {
        (scope as unknown as Record<string, unknown>)['load'] = async () => ({});
      },
      patchModule: () => {
        before['of'] = 'forged';
      },
    };
    // Each attempt either throws or has no effect; what counts is that nothing changed.
    for (const attempt of Object.values(attempts)) {
      try {
        attempt();
      } catch {
        // refused
      }
    }
    const unknown = await scope.load('left-pad').then(
      () => 'loaded',
      () => 'refused',
    );
    return {
      unknown,
      same: global[key] === scope && (await scope.load('rxjs')) === before,
      load: scope.load.toString().includes('forged') ? 'forged' : 'host',
      of: typeof before['of'],
    };
  });
  expect(outcome).toEqual({
    unknown: 'refused',
    same: true,
    load: 'host',
    of: 'function',
  });
});

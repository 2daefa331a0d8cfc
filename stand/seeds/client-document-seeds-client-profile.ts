import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';

// The sign-in family: a login, a secret code, a registration and a Sber ID button inside steps.

const widget = (id: string, type: string, bindToken: string | null, options = {}) => ({
  id,
  type,
  options: { name: id, ...(bindToken ? { bindToken } : {}), options },
});

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-sign-in',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

const gridStep = (name: string, item: ReturnType<typeof widget>, rows: number) => ({
  common: { version: 'v1', name },
  controls: [item],
  desktopGridLayout: { [item.id]: { y: 1, x: 1, rows, cols: 8 } },
  adaptiveGridLayout: {},
});

/** The workflow whose steps sign the user in or register them. */
export const CLIENT_PROFILE_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-sign-in',
    title: 'Вход и регистрация',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'sign-in',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: 'sign-in-login', stepType: 1, stepRightContent: stepRights('Вход') },
      { stepId: 'sign-in-secret', stepType: 1, stepRightContent: stepRights('Код') },
      { stepId: 'sign-in-register', stepType: 1, stepRightContent: stepRights('Регистрация') },
      { stepId: 'sign-in-sber', stepType: 1, stepRightContent: stepRights('Сбер ID') },
    ],
  },
];

/** These steps are left by the host once the user has signed in: they have no transitions. */
export const CLIENT_PROFILE_SEED_TRANSITIONS: readonly SeedTransition[] = [];

/** The steps: one sign-in widget each. */
export const CLIENT_PROFILE_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'sign-in-login': gridStep(
    'Вход в банк',
    widget('cp-login', 'clientLogin', '.client.login', { label: 'Вход в банк' }),
    6,
  ),
  'sign-in-secret': gridStep(
    'Вход по коду заявки',
    widget('cp-secret', 'clientSecretCode', '.auth.secretCode', { isNeedReloadDocument: true }),
    2,
  ),
  'sign-in-register': gridStep(
    'Регистрация клиента',
    widget('cp-register', 'clientRegister', '.client.registration', {
      label: 'Регистрация клиента',
    }),
    8,
  ),
  'sign-in-sber': gridStep('Вход по Сбер ID', widget('cp-sber', 'sberAuthButton', null), 2),
};

const document = (id: string, stepId: string, number: string, jsonData = {}): SeedDocument => ({
  id,
  workflowId: 'wf-sign-in',
  stepId,
  documentNumber: number,
  jsonData,
});

/** A document for each step, and secret codes that sign in once, that are used and that are wrong. */
export const CLIENT_PROFILE_SEED_DOCUMENTS: readonly SeedDocument[] = [
  document('doc-sign-in-login', 'sign-in-login', '000401'),
  document('doc-sign-in-secret', 'sign-in-secret', '000402', {
    auth: { secretCode: 'sc-ivanov-once' },
  }),
  document('doc-sign-in-secret-wrong', 'sign-in-secret', '000403', {
    auth: { secretCode: 'sc-not-issued' },
  }),
  document('doc-sign-in-secret-expired', 'sign-in-secret', '000404', {
    auth: { secretCode: 'sc-ivanov-expired' },
  }),
  document('doc-sign-in-register', 'sign-in-register', '000405'),
  document('doc-sign-in-sber', 'sign-in-sber', '000406'),
  // The demo bank's copies, opened from its cabinet; the secret code is the stand's lasting one.
  document('doc-sign-in-login-demo', 'sign-in-login', '000407'),
  document('doc-sign-in-secret-demo', 'sign-in-secret', '000408', {
    auth: { secretCode: '123456' },
  }),
  document('doc-sign-in-register-demo', 'sign-in-register', '000409'),
  document('doc-sign-in-sber-demo', 'sign-in-sber', '000410'),
];

import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';

// The confirmation widget's family: a phone number and an e-mail address confirmed by code.

const RESULT = (field: string) => `.client.${field}Confirmation`;

// A confirmation widget of version 1: the address comes from the document at its bind token.
const confirmation = (
  id: string,
  bindToken: string,
  method: 'sms' | 'email',
  label: string,
  resultField: string,
) => ({
  id,
  type: 'confirmation',
  options: {
    name: id,
    bindToken,
    options: {
      label,
      version: 'v1',
      confirmationMethod: method,
      confirmationCodeDocumentPath: RESULT(resultField),
      confirmationPhoneNumberToken: `.client.confirmed.${resultField}`,
      confirmationMessageHeader: 'Код подтверждения',
      confirmationMessageContent: 'Ваш код подтверждения: {CODE}',
    },
    validatorSchema: [{ type: 'isRequired', message: 'Подтвердите адрес' }],
  },
});

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-confirm',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

/** The workflow whose steps confirm an address. */
export const CONFIRMATION_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-confirm',
    title: 'Подтверждение контактов',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'contacts',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: 'confirm-phone', stepType: 1, stepRightContent: stepRights('Телефон') },
      { stepId: 'confirm-email', stepType: 1, stepRightContent: stepRights('Почта') },
      { stepId: 'confirm-done', stepType: 2, stepRightContent: stepRights('Готово') },
    ],
  },
];

/** A required confirmation keeps its step's send closed until the address is confirmed. */
export const CONFIRMATION_SEED_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'confirm-phone-send',
    fromStepId: 'confirm-phone',
    toStepId: 'confirm-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
  },
];

/** The steps: the phone, the e-mail, and the end. */
export const CONFIRMATION_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'confirm-phone': {
    common: { version: 'v1', name: 'Подтверждение телефона' },
    controls: [confirmation('cf-phone', '.client.phone', 'sms', 'Номер телефона', 'phone')],
    desktopGridLayout: { 'cf-phone': { y: 1, x: 1, rows: 2, cols: 8 } },
    adaptiveGridLayout: {},
  },
  'confirm-email': {
    common: { version: 'v1', name: 'Подтверждение почты' },
    controls: [confirmation('cf-email', '.client.email', 'email', 'Электронная почта', 'email')],
    desktopGridLayout: { 'cf-email': { y: 1, x: 1, rows: 2, cols: 8 } },
    adaptiveGridLayout: {},
  },
  'confirm-done': {
    common: { version: 'v1', name: 'Контакты подтверждены', isEmpty: true },
    controls: [],
  },
};

/** A phone number to confirm, an e-mail address not yet given, and a phone already confirmed. */
export const CONFIRMATION_SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-confirm-phone',
    workflowId: 'wf-confirm',
    stepId: 'confirm-phone',
    documentNumber: '000301',
    jsonData: { client: { phone: '79990000001' } },
  },
  {
    id: 'doc-confirm-email',
    workflowId: 'wf-confirm',
    stepId: 'confirm-email',
    documentNumber: '000302',
    jsonData: { client: { email: '' } },
  },
  {
    id: 'doc-confirm-phone-done',
    workflowId: 'wf-confirm',
    stepId: 'confirm-phone',
    documentNumber: '000303',
    jsonData: {
      client: {
        phone: '79990000002',
        phoneConfirmation: { isConfirmed: true },
        confirmed: { phone: '79990000002' },
      },
    },
  },
];

import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';

// The waiting and signing widgets' family: a countdown to a deadline, a step whose documents must
// be signed before it is sent, and the scripted signing that keeps a flag in the document.

const CONTAINER_PATH = '.signing.containerId';

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-signing',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

/** The workflow of a signed contract. */
export const SIGNING_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-signing',
    title: 'Подписание документа',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'signing',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: 'signing-wait', stepType: 1, stepRightContent: stepRights('Ожидание') },
      { stepId: 'signing-sign', stepType: 1, stepRightContent: stepRights('Подписание') },
      { stepId: 'signing-mock', stepType: 1, stepRightContent: stepRights('Подписание') },
      { stepId: 'signing-done', stepType: 2, stepRightContent: stepRights('Подписано') },
    ],
  },
];

/** The signing step is sent only once the stand's container is signed. */
export const SIGNING_SEED_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'signing-send',
    fromStepId: 'signing-sign',
    toStepId: 'signing-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
    signedContainerAt: CONTAINER_PATH,
  },
  {
    transitionId: 'signing-mock-send',
    fromStepId: 'signing-mock',
    toStepId: 'signing-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
  },
];

const widget = (id: string, type: string, options: Record<string, unknown>, extra = {}) => ({
  id,
  type,
  options: { name: id, options, ...extra },
});

/** The steps: a five-minute wait, the signing, the scripted signing and the end. */
export const SIGNING_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'signing-wait': {
    common: { version: 'v1', name: 'Проверяем документы' },
    controls: [
      widget(
        'signing-wait-timer',
        'expectation',
        {
          timer: '05:00',
          deadlineMsg:
            'Проверка заняла больше времени. Мы пришлём уведомление, когда она закончится',
          title: 'Документы на проверке',
          description: 'Обычно это занимает несколько минут',
          // A picture in a data address; the clock of the sprite in any other address is never shown.
          iconBase64:
            'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCAyNCAyNCI+PGNpcmNsZSBjeD0iMTIiIGN5PSIxMiIgcj0iMTAiIGZpbGw9Im5vbmUiIHN0cm9rZT0iIzA5NjlkYSIgc3Ryb2tlLXdpZHRoPSIyIi8+PHBhdGggZD0iTTEyIDZ2Nmw0IDIiIGZpbGw9Im5vbmUiIHN0cm9rZT0iIzA5NjlkYSIgc3Ryb2tlLXdpZHRoPSIyIi8+PC9zdmc+',
        },
        { bindToken: '.signing.waitStartedAt' },
      ),
    ],
    desktopGridLayout: { 'signing-wait-timer': { y: 1, x: 1, rows: 8, cols: 8 } },
    adaptiveGridLayout: {},
  },
  'signing-sign': {
    common: { version: 'v1', name: 'Подписание договора' },
    controls: [
      widget(
        'signing-contract',
        'signing',
        {
          signingContainerId: CONTAINER_PATH,
          signingDataBindToken: '.signing.protocols',
          isReadonly: false,
        },
        { validatorSchema: [{ type: 'isRequired' }] },
      ),
    ],
    desktopGridLayout: { 'signing-contract': { y: 1, x: 1, rows: 3, cols: 8 } },
    adaptiveGridLayout: {},
  },
  'signing-mock': {
    common: { version: 'v1', name: 'Подписание договора (проверка)' },
    controls: [
      widget('signing-contract-mock', 'signingMock', {
        linkedFiles: [{ name: 'Договор.pdf', value: 'file-contract' }],
        pdfFiles: [],
        isReadonly: false,
      }),
    ],
    desktopGridLayout: { 'signing-contract-mock': { y: 1, x: 1, rows: 3, cols: 8 } },
    adaptiveGridLayout: {},
  },
  'signing-done': {
    common: { version: 'v1', name: 'Договор подписан', isEmpty: true },
    controls: [],
  },
};

/** The containers of the signing documents; `status` 2 is signed. */
export const SIGNING_SEED_CONTAINERS: Readonly<
  Record<string, { status: number; signatureList: unknown[] }>
> = {
  'container-signing-open': { status: 1, signatureList: [{ fileId: 'file-contract' }] },
  'container-signing-demo': { status: 1, signatureList: [{ fileId: 'file-contract' }] },
};

const signingData = (containerId: string) => ({
  signing: {
    containerId,
    protocols: [
      {
        fileIdInSystem: 'file-contract',
        fileName: 'Договор',
        certificateOwner: 'Иванов Иван Иванович',
        signTime: '2026-12-01T10:05:00Z',
      },
    ],
  },
});

/** A wait, a contract to sign, one whose container cannot be read, the demo's and the scripted one. */
export const SIGNING_SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-signing-wait',
    workflowId: 'wf-signing',
    stepId: 'signing-wait',
    documentNumber: '000501',
    jsonData: { signing: {} },
  },
  {
    id: 'doc-signing-wait-demo',
    workflowId: 'wf-signing',
    stepId: 'signing-wait',
    documentNumber: '000506',
    jsonData: { signing: {} },
  },
  {
    id: 'doc-signing',
    workflowId: 'wf-signing',
    stepId: 'signing-sign',
    documentNumber: '000502',
    jsonData: signingData('container-signing-open'),
  },
  {
    id: 'doc-signing-lost',
    workflowId: 'wf-signing',
    stepId: 'signing-sign',
    documentNumber: '000503',
    jsonData: signingData('container-signing-lost'),
  },
  {
    id: 'doc-signing-demo',
    workflowId: 'wf-signing',
    stepId: 'signing-sign',
    documentNumber: '000504',
    jsonData: signingData('container-signing-demo'),
  },
  {
    id: 'doc-signing-mock',
    workflowId: 'wf-signing',
    stepId: 'signing-mock',
    documentNumber: '000505',
    jsonData: {},
  },
];

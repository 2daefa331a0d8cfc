import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';

// A card application whose step a faulty designer export left with malformed options: a choice
// list that is a number, a date format that is a number, a default that is no item and a list
// with a hole. The step must still draw its fields and send.

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-malformed',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

/** The workflow of the card application with a faulty step. */
export const MALFORMED_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-malformed',
    title: 'Заявка на карту',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'samples',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: 'malformed-form', stepType: 1, stepRightContent: stepRights('Заявка на карту') },
      { stepId: 'malformed-done', stepType: 2, stepRightContent: stepRights('Заявка принята') },
    ],
  },
];

/** Sending the step. */
export const MALFORMED_SEED_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'malformed-send',
    fromStepId: 'malformed-form',
    toStepId: 'malformed-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
  },
];

const widget = (id: string, type: string, options: Record<string, unknown>) => ({
  id,
  type,
  options: { name: id, bindToken: `.${id}`, ...options },
});

/** The faulty step and the one after it. */
export const MALFORMED_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'malformed-form': {
    common: { version: 'v1', name: 'Заявка на карту', isAutoSaving: false },
    controls: [
      widget('holder', 'text', { options: { label: 'Имя на карте' } }),
      widget('cardKind', 'radioButton', { options: { label: 'Тип карты' }, listItems: 7 }),
      widget('birthDate', 'datePicker', {
        options: { label: 'Дата рождения' },
        dateOptions: { dateFormat: 5 },
      }),
      widget('city', 'selectAutocomplete', {
        options: { label: 'Город получения' },
        listItems: [null, { name: 'Самара', value: 'smr' }, { name: 'Казань', value: 'kzn' }],
        defaultValue: 42,
      }),
    ],
    desktopGridLayout: {
      holder: { y: 1, x: 1, rows: 2, cols: 8 },
      cardKind: { y: 3, x: 1, rows: 2, cols: 8 },
      birthDate: { y: 5, x: 1, rows: 2, cols: 8 },
      city: { y: 7, x: 1, rows: 2, cols: 8 },
    },
    adaptiveGridLayout: {},
  },
  'malformed-done': {
    common: { version: 'v1', name: 'Заявка принята', isEmpty: true },
    controls: [],
  },
};

/** The application as the client left it: the kind chosen earlier stays in the document. */
export const MALFORMED_SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-malformed',
    workflowId: 'wf-malformed',
    stepId: 'malformed-form',
    jsonData: {
      holder: 'ANNA PETROVA',
      cardKind: { name: 'Дебетовая', value: 'debit' },
      birthDate: '14.03.1990',
      city: { name: 'Казань', value: 'kzn' },
    },
  },
];

import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';

// The OKVED widget's family: a business's activity codes, chosen from ready sets or the whole
// classifier, one of them marked main.

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-okved',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

/** The workflow of a business's activities. */
export const OKVED_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-okved',
    title: 'Виды деятельности',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'business',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: 'okved-form', stepType: 1, stepRightContent: stepRights('Виды деятельности') },
      { stepId: 'okved-done', stepType: 2, stepRightContent: stepRights('Готово') },
    ],
  },
];

/** The step is sent only with at least one code. */
export const OKVED_SEED_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'okved-send',
    fromStepId: 'okved-form',
    toStepId: 'okved-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
  },
];

/** The step: one required OKVED widget over the business's codes. */
export const OKVED_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'okved-form': {
    common: { version: 'v1', name: 'Виды деятельности', isAutoSaving: true },
    controls: [
      {
        id: 'okved-codes',
        type: 'okvedSelect',
        options: {
          name: 'okved-codes',
          bindToken: '.client.okveds',
          options: {
            label: 'Коды ОКВЭД',
            hint: 'Основной код отмечен кружком',
            isReadonly: false,
          },
          validatorSchema: [{ type: 'isRequired', message: 'Выберите хотя бы один код' }],
        },
      },
    ],
    desktopGridLayout: { 'okved-codes': { y: 1, x: 1, rows: 3, cols: 8 } },
    adaptiveGridLayout: {},
  },
  'okved-done': {
    common: { version: 'v1', name: 'Виды деятельности сохранены', isEmpty: true },
    controls: [],
  },
};

/** A business without codes yet, and one whose codes are chosen, the higher one main. */
export const OKVED_SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-okved',
    workflowId: 'wf-okved',
    stepId: 'okved-form',
    documentNumber: '000401',
    jsonData: { client: {} },
  },
  {
    id: 'doc-okved-demo',
    workflowId: 'wf-okved',
    stepId: 'okved-form',
    documentNumber: '000402',
    jsonData: {
      client: {
        okveds: [
          { code: '62.01', name: 'Разработка компьютерного программного обеспечения' },
          {
            code: '62.09',
            name: 'Деятельность, связанная с использованием вычислительной техники и информационных технологий, прочая',
            selected: true,
          },
        ],
      },
    },
  },
];

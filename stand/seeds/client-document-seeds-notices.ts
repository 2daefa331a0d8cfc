/*
 * Describes one single-step workflow, the form shown on that step and two documents standing on
 * it. The parts are joined only by strings: a document names its workflow and step, the workflow
 * lists the step, and the schema map is keyed by the same step id, so an id has to be renamed
 * everywhere at once. The widgets hold paths into a document's jsonData instead of the figures
 * themselves. Layout keys repeat the control ids; the message takes six grid rows from y 1, so the
 * table starts at y 7, and making the message taller means moving the table down.
 */
import type { SeedDocument, SeedWorkflow } from './client-document-seeds';

// Seeds of the table and message widgets: a loan's figures from the document, downloadable as
// Excel or PDF, under a notice of what comes next with a link button.

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-notices',
  stepRightList: ['right-edit', 'right-read'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

/** The workflow of the loan summary. */
export const NOTICES_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-notices',
    title: 'Условия кредита',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'notices',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: 'notices-form', stepType: 1, stepRightContent: stepRights('Условия кредита') },
    ],
  },
];

/**
 * Builds a piece that stands between plain strings in a paragraph's array, so a sentence can mix
 * fixed words with a document value. The path is copied as it is and also forms the id:
 * '.loan.amount' gives 'field-.loan.amount'. Using one path twice would therefore repeat an id;
 * here amount and term appear once each. The path is a plain string, so the type checker can't
 * notice when it no longer matches the keys of LOAN_DATA.
 */
const field = (path: string) => ({
  id: `field-${path}`,
  widgetType: 'document-field',
  options: { path },
});

/** The step: the notice above the table of the loan's figures. */
export const NOTICES_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'notices-form': {
    common: { version: 'v1', name: 'Условия кредита', isAutoSaving: false },
    controls: [
      {
        id: 'notices-message',
        type: 'message',
        options: {
          name: 'notices-message',
          options: {
            version: 'v2',
            canClose: true,
            position: 'horizontal',
            background: { type: 'solid', color: '#F5FAFE' },
            blockList: [
              { type: 'heading', enabled: true, value: { title: 'Кредит одобрен' } },
              {
                type: 'text',
                enabled: true,
                value: {
                  version: 'v1',
                  paragraphList: [
                    ['Сумма ', field('.loan.amount'), ' ₽ на ', field('.loan.term'), ' мес.'],
                    [
                      'Подробнее в ',
                      {
                        id: 'link-rules',
                        widgetType: 'link',
                        options: {
                          link: '/assets/rules.pdf',
                          title: 'правилах',
                          isOpenInNewTab: true,
                        },
                      },
                      ' и ',
                      {
                        id: 'link-script',
                        widgetType: 'link',
                        options: { link: 'javascript:alert(1)', title: 'памятке' },
                      },
                    ],
                  ],
                },
              },
              { type: 'heading', enabled: false, value: { title: 'Скрытый заголовок' } },
              {
                type: 'list',
                enabled: true,
                value: {
                  type: 'ordered',
                  itemList: ['Проверьте условия', 'Скачайте таблицу', 'Подпишите договор'],
                },
              },
              {
                type: 'list',
                enabled: true,
                value: {
                  type: 'unordered',
                  style: 'checkMark',
                  itemList: ['Без залога', 'Без комиссий'],
                },
              },
              {
                type: 'button',
                enabled: true,
                value: [
                  {
                    title: 'Тарифы банка',
                    url: '/cabinet/main',
                    isOpenInNewTab: false,
                    uiType: 'primary',
                  },
                ],
              },
            ],
          },
        },
      },
      {
        id: 'notices-table',
        type: 'table',
        options: {
          name: 'notices-table',
          options: {
            label: 'Параметры кредита',
            canDownload: true,
            tableMetadata: {
              thKey: 'Параметр',
              thValue: 'Значение',
              rows: [
                { rowTitle: 'Сумма, ₽', bindToken: { value: '.loan.amount' } },
                { rowTitle: 'Срок, мес.', bindToken: { value: 'loan.term' } },
                { rowTitle: 'Ставка, %', bindToken: { value: '.loan.rate' }, staticValue: '—' },
                { rowTitle: 'Цель', bindToken: { value: '.loan.purpose' } },
                {
                  rowTitle: 'Страховка',
                  bindToken: { value: '.loan.insurance' },
                  staticValue: 'Не нужна',
                },
                { rowTitle: 'Продукт', staticValue: 'Кредит «Оборотный»' },
              ],
            },
          },
        },
      },
    ],
    desktopGridLayout: {
      'notices-message': { y: 1, x: 1, rows: 6, cols: 8 },
      'notices-table': { y: 7, x: 1, rows: 6, cols: 8 },
    },
    adaptiveGridLayout: {},
  },
};

/**
 * Both documents hold this same object, not copies, so editing a figure here changes the two
 * together. The values cover different shapes for the table rows: plain numbers, a purpose whose
 * name and value differ, and an insurance flag that is false yet present, in a row that also has a
 * static text. The rate is filled in although its row carries a static dash too. The product row
 * has no bindToken, so it needs no key here. Renaming a key means changing the matching paths in
 * the message and the table.
 */
const LOAN_DATA = {
  loan: {
    amount: 1500000,
    term: 24,
    rate: 14.9,
    purpose: { name: 'Пополнение оборотных средств', value: 'Оборотные средства' },
    insurance: false,
  },
};

/** One document for the step host's tests, one for the demo bank's cabinet. */
export const NOTICES_SEED_DOCUMENTS: readonly SeedDocument[] = [
  { id: 'doc-notices', workflowId: 'wf-notices', stepId: 'notices-form', jsonData: LOAN_DATA },
  {
    id: 'doc-notices-demo',
    workflowId: 'wf-notices',
    stepId: 'notices-form',
    documentNumber: '000501',
    jsonData: LOAN_DATA,
  },
];

import type { SeedDocument, SeedWorkflow } from './client-document-seeds';
import type { StoredFile } from '../routes/client-document-store';

// Seeds of the display widgets: a step that checks the document, shows its company record with
// the charter file, a picture among the document's files and a piece of formatted text.

/** A 16x16 PNG picture: blue and white squares. */
const PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAIklEQVR42mPgzLwFR/+RAC5xhkGogRhFyOKDUcNoPAwKDQCvuSSfAMcEHgAAAABJRU5ErkJggg==',
  'base64',
);

const check = (title: string, token: string, query: unknown) => ({
  title,
  token,
  query,
  returnedValueIfQueryTrue: true,
  returnedValueIfQueryFalse: false,
});

/** The workflow of the display widgets. */
export const DISPLAY_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-display',
    title: 'Проверка компании',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'display',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      {
        stepId: 'display-form',
        stepType: 1,
        stepRightContent: {
          name: 'Сведения о компании',
          stageId: 'stage-check',
          stepRightList: ['right-edit', 'right-read'],
          visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
        },
      },
    ],
  },
];

/** The step: three checks, the company record, the logo and a note. */
export const DISPLAY_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'display-form': {
    common: { version: 'v1', name: 'Сведения о компании', isAutoSaving: false },
    controls: [
      {
        id: 'display-checks',
        type: 'verification',
        options: {
          name: 'display-checks',
          options: { verificationType: 'error' },
          verification: {
            type: 'error',
            items: [
              check('ИНН указан', '.inn', { '!!': [{ var: 'inn' }] }),
              check('Есть сотрудники', '.staff', { '>': [{ var: 'staff' }, 0] }),
              // The document has no consent field: the check passes without its rule.
              check('Согласие на обработку данных', '.consent', {
                '==': [{ var: 'consent' }, true],
              }),
            ],
          },
        },
      },
      {
        id: 'display-company',
        type: 'data-detailed',
        options: {
          name: 'display-company',
          bindToken: '.company',
          options: { label: 'Компания' },
        },
      },
      {
        id: 'display-logo',
        type: 'image',
        options: {
          name: 'display-logo',
          listItems: [{ name: 'Логотип.png', value: 'file-display-logo' }],
          options: { label: 'Логотип компании', backgroundSize: 'contain' },
        },
      },
      {
        id: 'display-note',
        type: 'content',
        options: {
          name: 'display-note',
          options: {
            content:
              '<h4>Что проверяет банк</h4><p>Мы сверяем <strong>ИНН</strong> и штат.</p>' +
              '<ul><li>Сведения из реестра</li><li>Устав компании</li></ul>' +
              '<img src="/assets/none.png" onerror="document.title=\'hacked\'" alt="">' +
              '<script>document.title = "hacked"</script>',
          },
        },
      },
    ],
    desktopGridLayout: {
      'display-checks': { y: 1, x: 1, rows: 3, cols: 8 },
      'display-company': { y: 4, x: 1, rows: 3, cols: 8 },
      'display-logo': { y: 7, x: 1, rows: 8, cols: 8 },
      'display-note': { y: 15, x: 1, rows: 8, cols: 8 },
    },
    adaptiveGridLayout: {},
  },
};

const COMPANY_DATA = {
  inn: '7707083893',
  staff: 0,
  company: {
    name: 'ООО «Ромашка»',
    kpp: '773601001',
    fileName: 'Устав.pdf',
    fileId: 'file-display-charter',
    founders: [{ name: 'Иванов' }],
  },
};

/** One document for the step host's tests, one for the demo bank's cabinet. */
export const DISPLAY_SEED_DOCUMENTS: readonly SeedDocument[] = [
  { id: 'doc-display', workflowId: 'wf-display', stepId: 'display-form', jsonData: COMPANY_DATA },
  {
    id: 'doc-display-demo',
    workflowId: 'wf-display',
    stepId: 'display-form',
    documentNumber: '000401',
    jsonData: COMPANY_DATA,
  },
];

/** The document's files: the logo and the company's charter. */
export const DISPLAY_SEED_FILES: readonly StoredFile[] = [
  {
    id: 'file-display-logo',
    documentId: 'doc-display',
    originalName: 'Логотип',
    extention: '.png',
    type: 'image/png',
    body: PICTURE_PNG,
  },
  {
    id: 'file-display-charter',
    documentId: 'doc-display',
    originalName: 'Устав',
    extention: '.pdf',
    type: 'application/pdf',
    body: Buffer.from('%PDF-1.4\n% stand charter\n'),
  },
];

import type { SeedDocument, SeedWorkflow } from './client-document-seeds';
import type { StoredFile } from '../routes/client-document-store';

// Seeds of the file widgets: a workflow whose one step takes scans and offers the bank's files,
// a document of it for the step host, one for the demo bank's cabinet, and the files offered.

/** The largest scan the step takes, in bytes: 1 MB. */
export const FILES_MAX_SCAN_BYTES = 1048576;

/** The workflow of the file widgets. */
export const FILES_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-files',
    title: 'Документы к заявке',
    businessCategory: 'workflow',
    hasInitialStep: true,
    accessParam: '1111',
    tagList: [],
    stepList: [
      {
        stepId: 'files-form',
        stepType: 1,
        stepRightContent: {
          name: 'Документы',
          stageId: 'stage-fill',
          stepRightList: ['right-edit', 'right-read'],
          visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
        },
      },
    ],
  },
];

/** The step form: several scans of allowed types and size, and two files of the bank. */
export const FILES_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'files-form': {
    common: { version: 'v1', name: 'Документы', isAutoSaving: true },
    controls: [
      {
        id: 'files-scans',
        type: 'fileUploader',
        options: {
          name: 'files-scans',
          bindToken: '.files.scans',
          options: {
            label: 'Сканы документов',
            isMultiple: true,
            extensionFilter: { extensions: ['.pdf', '.png', '.jpg'], filterType: 'Allow' },
            maxFileSize: String(FILES_MAX_SCAN_BYTES),
            // The schema's own transfer is replaced by the step document's.
            fileTransferType: 'external-file',
          },
          validatorSchema: [{ type: 'isRequired', message: 'Приложите сканы' }],
        },
      },
      {
        id: 'files-bank',
        type: 'fileDownloader',
        options: {
          name: 'files-bank',
          listItems: [
            { name: 'Памятка.txt', value: 'file-memo' },
            { name: 'Тарифы.pdf', value: 'file-tariffs' },
          ],
          options: {
            label: 'Документы банка',
            isReadonly: true,
            fileOpenMode: 'inApp',
            fileTransferType: 'external-file',
          },
        },
      },
    ],
    desktopGridLayout: {
      'files-scans': { y: 1, x: 1, rows: 2, cols: 8 },
      'files-bank': { y: 3, x: 1, rows: 2, cols: 8 },
    },
    adaptiveGridLayout: {},
  },
};

/** One document for the step host's tests, one for the demo bank's cabinet. */
export const FILES_DOCUMENTS: readonly SeedDocument[] = [
  { id: 'doc-files', workflowId: 'wf-files', stepId: 'files-form', jsonData: {} },
  {
    id: 'doc-files-demo',
    workflowId: 'wf-files',
    stepId: 'files-form',
    documentNumber: '000301',
    jsonData: {},
  },
];

/** The bank's files of the step, each with the type its download is answered with. */
export const FILES_SEED_FILES: readonly StoredFile[] = [
  {
    id: 'file-memo',
    originalName: 'Памятка',
    extention: '.txt',
    type: 'text/plain; charset=utf-8',
    body: Buffer.from('Памятка клиента: храните документы в надёжном месте.\n'),
  },
  {
    id: 'file-tariffs',
    originalName: 'Тарифы',
    extention: '.pdf',
    type: 'application/pdf',
    body: Buffer.from('%PDF-1.4\n% stand tariffs\n'),
  },
];

import { TestBed } from '@angular/core/testing';
import { RadioButtonControlViewModel, type ControlConfig } from '@lumivane/ui-controls-common';
import { stand, standUrl } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import {
  resetWidgetDictionary,
  type WidgetLoaderTable,
  type WidgetViewConfig,
} from '../../form-runtime';
import { FakeInputWidgetFactory, type StepRuntimeTestPage } from '../../testing';
import {
  fakeInputWidgetTable,
  openStepOverStand,
  stepControl,
  useStepRuntimeOverStand,
} from '../../testing-over-stand';
import { ClientDocumentApiService } from '../workflow';

// A step whose fields a person empties, saved by the change trigger and by leaving the page:
// the stand's document holds them empty, and the step opened again shows them empty.

const DOCUMENT_ID = 'doc-card';
const CLIENT = '/client-document-api/api/v1/public/client/';

const { signIn } = useStepRuntimeOverStand();

class RadioWidgetFactory extends FakeInputWidgetFactory {
  override getVievModel(config: WidgetViewConfig): never {
    const parsed = this.parseSchemaToConfig(config) as ControlConfig;
    return new RadioButtonControlViewModel({ ...parsed, name: config.name ?? this.type }) as never;
  }
}

function widgetTable(): WidgetLoaderTable {
  return fakeInputWidgetTable([
    new FakeInputWidgetFactory('text'),
    new FakeInputWidgetFactory('amount'),
    new FakeInputWidgetFactory('checkBox'),
    new RadioWidgetFactory('radioButton'),
  ]);
}

const CHOICES = [
  { name: 'Днём', value: 'day' },
  { name: 'Круглосуточно', value: 'always' },
];

/** Each field: its type, the value the document holds and the value a person empties it to. */
const FIELDS = {
  name: { type: 'text', held: 'Иван', emptied: '' },
  // The amount field once reported no value at all when emptied.
  amount: { type: 'amount', held: 1500, emptied: undefined },
  agreed: { type: 'checkBox', held: true, emptied: false },
  // A radio's choice taken away (its field hidden, or cleared by a rule).
  delivery: { type: 'radioButton', held: CHOICES[1], emptied: null },
} as const;
type Field = keyof typeof FIELDS;
const IDS = Object.keys(FIELDS) as Field[];

const HELD = Object.fromEntries(IDS.map((id) => [id, FIELDS[id].held]));
/** What the document must hold once the fields are emptied. */
const EMPTY = { name: '', amount: null, agreed: false, delivery: null };

const stepSchema = {
  common: { version: 'v1', name: 'Анкета' },
  controls: IDS.map((id) => ({
    id,
    type: FIELDS[id].type,
    options: {
      name: id,
      bindToken: `.emptied.${id}`,
      options: { label: id },
      ...(id === 'delivery' && { listItems: CHOICES }),
    },
  })),
  desktopGridLayout: Object.fromEntries(
    IDS.map((id, index) => [id, { y: index + 1, x: 1, rows: 1, cols: 8 }]),
  ),
  adaptiveGridLayout: {},
};

async function storedPart(): Promise<unknown> {
  const api = TestBed.inject(ClientDocumentApiService);
  const content = await firstValueFrom(api.getStepContentWithDocument(DOCUMENT_ID));
  return (content.documentInfo.jsonData as Record<string, unknown> | undefined)?.['emptied'];
}

async function settledPart(expected: unknown): Promise<unknown> {
  const until = Date.now() + 10_000;
  let stored = await storedPart();
  while (JSON.stringify(stored) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    stored = await storedPart();
  }
  return stored;
}

/** The fields' part of the document as the runtime sends it. */
function sentPart(page: StepRuntimeTestPage): unknown {
  const text = page.runtime.getDocumentDataAsStringJSON() ?? '{}';
  return (JSON.parse(text) as { emptied?: unknown }).emptied;
}

/** Opens the step over the stand's document as it stands, and waits for the form. */
async function openStep(): Promise<StepRuntimeTestPage> {
  const api = TestBed.inject(ClientDocumentApiService);
  const { documentInfo } = await firstValueFrom(api.getStepContentWithDocument(DOCUMENT_ID));
  await fetch(`${standUrl()}/__stand/faults`, { method: 'DELETE' });
  await stand.fault({
    path: `${CLIENT}step-content/get/with-document`,
    status: 200,
    body: { documentInfo, stepContentSchema: stepSchema },
  });
  return openStepOverStand(DOCUMENT_ID, widgetTable());
}

beforeEach(async () => {
  resetWidgetDictionary();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn();
  const api = TestBed.inject(ClientDocumentApiService);
  await firstValueFrom(
    api.workflowDocumentPatch({ documentId: DOCUMENT_ID, jsonData: { emptied: HELD } }),
  );
});

afterEach(() => {
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

describe.each([
  ['the change trigger', (page: StepRuntimeTestPage) => page.runtime.onUpdateDocumentTrigger()],
  ['leaving the page', (page: StepRuntimeTestPage) => page.destroy()],
])('fields emptied and saved by %s', (_, save) => {
  it('are sent and stored empty, and show empty when the step opens again', async () => {
    const page = await openStep();
    expect(sentPart(page)).toEqual(HELD);
    for (const id of IDS) stepControl(page, id).control.setValue(FIELDS[id].emptied);
    expect(sentPart(page)).toEqual(EMPTY);
    save(page);
    expect(await settledPart(EMPTY)).toEqual(EMPTY);
    // A second end of the page does nothing.
    page.destroy();

    const reopened = await openStep();
    try {
      expect(sentPart(reopened)).toEqual(EMPTY);
      expect(stepControl(reopened, 'amount').getValue()).toBeNull();
      expect(stepControl(reopened, 'delivery').getValue()).toEqual({});
    } finally {
      reopened.destroy();
    }
  });
});

import { TestBed } from '@angular/core/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import fc from 'fast-check';
import { firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { resetWidgetDictionary } from '../../form-runtime';
import { type StepRuntimeTestPage } from '../../testing';
import { openStepOverStand, stepControl, useStepRuntimeOverStand } from '../../testing-over-stand';
import { ClientDocumentApiService } from '../workflow';
import { DocumentAutoSaver } from './document-auto-saver';

const DOCUMENT_ID = 'doc-card';
const CLIENT = '/client-document-api/api/v1/public/client/';
const PATCH_PATH = `${CLIENT}document/patch`;
/** The form's fields; `rev` grows with every edit so that landings can be ordered. */
const FIELDS = ['rev', 'name', 'city', 'note'] as const;

type Field = (typeof FIELDS)[number];
type Edit = { field: Exclude<Field, 'rev'>; value: string; pauseMs: number; pull: boolean };
type Fault = { drop: boolean; delayMs: number };
type FormPart = Partial<Record<Field, unknown>>;

const editArb: fc.Arbitrary<Edit> = fc.record({
  field: fc.constantFrom('name' as const, 'city' as const, 'note' as const),
  value: fc.string({ minLength: 1, maxLength: 6 }),
  pauseMs: fc.integer({ min: 0, max: 150 }),
  // About one edit in four also pulls the change trigger, as a file upload does.
  pull: fc.integer({ min: 0, max: 3 }).map((roll) => roll === 0),
});
const faultArb: fc.Arbitrary<Fault> = fc.record({
  drop: fc.boolean(),
  delayMs: fc.oneof(fc.constant(0), fc.integer({ min: 50, max: 400 })),
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const { signIn } = useStepRuntimeOverStand();

/** A grid step of text fields bound under `.autosave`. */
const stepSchema = {
  common: { version: 'v1', name: 'Анкета' },
  controls: FIELDS.map((id) => ({
    id,
    type: 'text',
    options: { name: id, bindToken: `.autosave.${id}`, options: { label: id } },
  })),
  desktopGridLayout: Object.fromEntries(
    FIELDS.map((id, index) => [id, { y: index + 1, x: 1, rows: 1, cols: 8 }]),
  ),
  adaptiveGridLayout: {},
};

interface LoggedPatch {
  documentId: string;
  jsonData: { autosave?: FormPart };
}

async function patchLog(): Promise<LoggedPatch[]> {
  const answer = await fetch(`${standUrl()}/__stand/client-document/patches`);
  return ((await answer.json()) as LoggedPatch[]).filter(
    (entry) => entry.documentId === DOCUMENT_ID,
  );
}

async function storedPart(): Promise<unknown> {
  const api = TestBed.inject(ClientDocumentApiService);
  const content = await firstValueFrom(api.getStepContentWithDocument(DOCUMENT_ID));
  return (content.documentInfo.jsonData as Record<string, unknown> | undefined)?.['autosave'];
}

/** Polls the stand's document until it holds `expected`, for at most `limitMs`. */
async function settledPart(expected: unknown, limitMs: number): Promise<unknown> {
  const until = Date.now() + limitMs;
  let stored = await storedPart();
  while (JSON.stringify(stored) !== JSON.stringify(expected) && Date.now() < until) {
    await pause(100);
    stored = await storedPart();
  }
  return stored;
}

/** The form part as the runtime collects it: the client's state. */
function clientPart(page: StepRuntimeTestPage): FormPart {
  const text = page.runtime.getDocumentDataAsStringJSON() ?? '{}';
  return (JSON.parse(text) as { autosave?: FormPart }).autosave ?? {};
}

/** Opens the step over the stand's document as it stands, and waits for the form. */
async function openStep(run: number): Promise<StepRuntimeTestPage> {
  const start: FormPart = { rev: '0', name: `run ${run}`, city: 'Самара', note: '-' };
  const api = TestBed.inject(ClientDocumentApiService);
  await firstValueFrom(
    api.workflowDocumentPatch({ documentId: DOCUMENT_ID, jsonData: { autosave: start } }),
  );
  const { documentInfo } = await firstValueFrom(api.getStepContentWithDocument(DOCUMENT_ID));
  await stand.fault({
    path: `${CLIENT}step-content/get/with-document`,
    status: 200,
    body: { documentInfo, stepContentSchema: stepSchema },
  });
  const page = await openStepOverStand(DOCUMENT_ID);
  expect(clientPart(page)).toEqual(start);
  return page;
}

/** One run: the step opened, the faults armed, the edits typed, then the stand checked. */
async function runEdits(run: number, edits: Edit[], faults: Fault[]): Promise<void> {
  await fetch(`${standUrl()}/__stand/faults`, { method: 'DELETE' });
  const page = await openStep(run);
  try {
    const seqBefore = (await patchLog()).length;
    await stand.fault(faults.map((fault) => ({ path: PATCH_PATH, method: 'PATCH', ...fault })));
    for (const [index, edit] of edits.entries()) {
      stepControl(page, edit.field).setValue(edit.value);
      stepControl(page, 'rev').setValue(String(index + 1));
      if (edit.pull) page.runtime.onUpdateDocumentTrigger();
      await pause(edit.pauseMs);
    }
    const last = clientPart(page);
    expect(last.rev).toBe(String(edits.length));
    expect(await settledPart(last, 30_000)).toEqual(last);

    const landed = (await patchLog())
      .slice(seqBefore)
      .map((entry) => Number(entry.jsonData.autosave?.rev ?? -1));
    // No older save lands after a newer one, and the last to land is the last edit.
    expect(landed).toEqual([...landed].sort((a, b) => a - b));
    expect(landed.at(-1)).toBe(edits.length);
  } finally {
    page.destroy();
  }
}

const defaultRetry = DocumentAutoSaver.defaultRetry;

beforeEach(async () => {
  resetWidgetDictionary();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ClientDocumentApiOptions.instance.documentOptions.updateTimerSeconds = 0.05;
  ClientDocumentApiOptions.instance.documentOptions.maxSaveCount = 100_000;
  DocumentAutoSaver.defaultRetry = { firstDelayMs: 20, maxDelayMs: 150 };
  await signIn();
});

afterEach(() => {
  DocumentAutoSaver.defaultRetry = defaultRetry;
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

describe('auto-save under dropped and slow answers', () => {
  it(
    'loses no edit and lands saves in edit order over random runs',
    { timeout: 240_000 },
    async () => {
      let run = 0;
      await fc.assert(
        fc.asyncProperty(
          fc.array(editArb, { minLength: 1, maxLength: 10 }),
          fc.array(faultArb, { minLength: 1, maxLength: 5 }),
          async (edits, faults) => {
            run += 1;
            await runEdits(run, edits, faults);
          },
        ),
        { numRuns: 12 },
      );
    },
  );
});

/** Polls until `check` answers true, for at most `limitMs`. */
async function waitFor(check: () => Promise<boolean>, limitMs: number): Promise<void> {
  const until = Date.now() + limitMs;
  while (!(await check()) && Date.now() < until) await pause(50);
}

describe('auto-save of a field changed back while its save is held', () => {
  it('ends with the form on the server, with no timer tick left to mend it', async () => {
    // Only the change trigger saves: no later tick would send the form again.
    ClientDocumentApiOptions.instance.documentOptions.updateTimerSeconds = 3600;
    ClientDocumentApiOptions.instance.documentOptions.maxSaveCount = 1;
    await fetch(`${standUrl()}/__stand/faults`, { method: 'DELETE' });
    const page = await openStep(0);
    try {
      const landedBefore = (await patchLog()).length;
      const sentBefore = (await stand.log(PATCH_PATH)).length;
      const start = clientPart(page);
      // The first save is held far longer than any other.
      await stand.fault({ path: PATCH_PATH, method: 'PATCH', delayMs: 1500 });
      stepControl(page, 'name').setValue('typed by mistake');
      page.runtime.onUpdateDocumentTrigger();
      // The trigger's save goes out after a quiet second; the user changes the field back
      // while the stand holds it.
      await waitFor(async () => (await stand.log(PATCH_PATH)).length > sentBefore, 30_000);
      expect(await patchLog()).toHaveLength(landedBefore);
      stepControl(page, 'name').setValue(String(start.name));
      page.runtime.onUpdateDocumentTrigger();
      // The held save lands last of the user's moves, with the value the form no longer holds.
      await waitFor(async () => (await patchLog()).length > landedBefore, 30_000);
      expect(await settledPart(start, 30_000)).toEqual(start);
      const names = (await patchLog()).slice(landedBefore).map((e) => e.jsonData.autosave?.name);
      expect(names).toEqual(['typed by mistake', start.name]);
    } finally {
      page.destroy();
    }
  });
});

/*
 * Runs the document auto-saver against a test server while random save answers are dropped or
 * delayed. Each run writes a baseline, arms its faults, changes a local form state edit by edit,
 * and then reads the server's document and patch log. The state variable inside `runEdits` links
 * the parts: the saver's host reads it and the final checks compare with it.
 */
import { TestBed } from '@angular/core/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import fc from 'fast-check';
import { Subject, defer, firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions } from '../api-options';
import { useDocumentApiOverStand } from '../testing';
import { ClientDocumentApiService } from '../workflow';
import { DocumentAutoSaver, DocumentAutoSaverHost } from './document-auto-saver';

const DOCUMENT_ID = 'doc-card';
const PATCH_PATH = '/client-document-api/api/v1/public/client/document/patch';

/** The form's part of the document; `rev` grows with every edit so landings can be ordered. */
interface FormState {
  rev: number;
  name: string;
  amount: number;
  tags: string[];
}

type Edit = {
  field: 'name' | 'amount' | 'tags';
  value: string | number | string[];
  pauseMs: number;
};
type Fault = { drop: boolean; delayMs: number };

interface LoggedPatch {
  seq: number;
  documentId: string;
  jsonData: { autosave?: FormState };
}

/**
 * Each branch ties a field to values of its own type, so an edit can't put a number into `name`.
 */
const editArb: fc.Arbitrary<Edit> = fc.oneof(
  fc.record({
    field: fc.constant('name' as const),
    value: fc.string({ maxLength: 6 }),
    pauseMs: fc.integer({ min: 0, max: 150 }),
  }),
  fc.record({
    field: fc.constant('amount' as const),
    value: fc.integer({ min: 0, max: 1e6 }),
    pauseMs: fc.integer({ min: 0, max: 150 }),
  }),
  fc.record({
    field: fc.constant('tags' as const),
    value: fc.array(fc.constantFrom('a', 'b', 'c'), { maxLength: 3 }),
    pauseMs: fc.integer({ min: 0, max: 150 }),
  }),
);
/**
 * Delays reach 400 ms while pauses between edits stop at 150 ms, so a slow answer can still be
 * open when later edits arrive. `drop` is drawn separately, so one answer can be both slow and
 * dropped.
 */
const faultArb: fc.Arbitrary<Fault> = fc.record({
  drop: fc.boolean(),
  delayMs: fc.oneof(fc.constant(0), fc.integer({ min: 50, max: 400 })),
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const { signIn } = useDocumentApiOverStand((base) => {
  ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
});

let api: ClientDocumentApiService;

beforeEach(async () => {
  api = TestBed.inject(ClientDocumentApiService);
  await signIn();
});

async function patchLog(): Promise<LoggedPatch[]> {
  const answer = await fetch(`${standUrl()}/__stand/client-document/patches`);
  return ((await answer.json()) as LoggedPatch[]).filter(
    (entry) => entry.documentId === DOCUMENT_ID,
  );
}

async function savedState(): Promise<unknown> {
  const content = await firstValueFrom(api.getStepContentWithDocument(DOCUMENT_ID));
  return (content.documentInfo.jsonData as Record<string, unknown> | undefined)?.['autosave'];
}

/** Polls the stand's document until it holds `expected`, for at most `limitMs`. */
async function settle(expected: FormState, limitMs: number): Promise<unknown> {
  const until = Date.now() + limitMs;
  let saved = await savedState();
  // The comparison is on JSON text, so key order counts. Spreading the old state in `runEdits`
  // keeps that order the same from edit to edit.
  while (JSON.stringify(saved) !== JSON.stringify(expected) && Date.now() < until) {
    await sleep(100);
    saved = await savedState();
  }
  // On a timeout the last state read is returned, so the caller's `toEqual` shows how it differs.
  return saved;
}

/** One run: a fresh saved state, the faults armed, the edits typed, then the stand checked. */
async function runEdits(run: number, edits: Edit[], faults: Fault[]): Promise<void> {
  let state: FormState = { rev: 0, name: `run ${run}`, amount: 0, tags: [] };
  await firstValueFrom(
    api.workflowDocumentPatch({ documentId: DOCUMENT_ID, jsonData: { autosave: state } }),
  );
  // Taken after the baseline patch has been answered, so that slicing the log from here leaves out
  // the baseline and the patches of earlier runs.
  const seqBefore = (await patchLog()).length;
  await fetch(`${standUrl()}/__stand/faults`, { method: 'DELETE' });
  if (faults.length) {
    await stand.fault(faults.map((fault) => ({ path: PATCH_PATH, method: 'PATCH', ...fault })));
  }

  const host: DocumentAutoSaverHost = {
    isLoading: () => false,
    isAutoSavingMode: () => true,
    getDocumentDataAsStringJSON: () => JSON.stringify(state),
    // `defer` builds the request on subscription, so the body holds the state of that moment and
    // not the state when this method was called.
    sendDocumentPart: () =>
      defer(() =>
        api.workflowDocumentPatch({ documentId: DOCUMENT_ID, jsonData: { autosave: state } }),
      ),
  };
  const destroy$ = new Subject<void>();
  const saver = new DocumentAutoSaver(host, destroy$, { firstDelayMs: 20, maxDelayMs: 150 });
  saver.start({ updateTimerSeconds: 0.05, maxSaveCount: 100_000 });
  try {
    for (const edit of edits) {
      // `rev` grows even when an edit repeats the old value, so every edit changes the JSON. Three
      // edits end at `rev` 3.
      state = { ...state, rev: state.rev + 1, [edit.field]: edit.value };
      await sleep(edit.pauseMs);
    }
    const last = state;
    expect(await settle(last, 8000)).toEqual(last);

    // A patch without form state counts as -1 and would break the order if it followed a real one.
    // The sort below works on a copy and needs its numeric comparator, since as text 10 would come
    // before 2.
    const landed = (await patchLog())
      .slice(seqBefore)
      .map((entry) => entry.jsonData.autosave?.rev ?? -1);
    // No older save lands after a newer one, and the last one landed is the last edit.
    expect(landed).toEqual([...landed].sort((a, b) => a - b));
    expect(landed.at(-1)).toBe(last.rev);
  } finally {
    // Signals the saver's end even when an expectation above has thrown.
    destroy$.next();
  }
}

describe('auto-save under dropped and slow answers', () => {
  it(
    'loses no edit and lands saves in edit order over random runs',
    { timeout: 240_000 },
    async () => {
      // Counts shrinking runs too, so each baseline gets a different name.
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

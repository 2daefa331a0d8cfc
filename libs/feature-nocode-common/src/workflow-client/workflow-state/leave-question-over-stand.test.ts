import { TestBed } from '@angular/core/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import { resetWidgetDictionary } from '../../form-runtime';
import { openStepOverStand, stepControl, useStepRuntimeOverStand } from '../../testing-over-stand';
import { ClientDocumentApiOptions } from '../../platform';
import { ClientDocumentApiService } from '../workflow';
import type { WorkflowTransition } from '../workflow';
import { DocumentAutoSaver } from './document-auto-saver';

// The seeded card order over the stand: while the bank lacks what was typed into the step, the
// browser asks before it takes the page away, and the change goes out as it asks.
const DOCUMENT_ID = 'doc-card';
const PATCH_PATH = '/client-document-api/api/v1/public/client/document/patch';
const CHANGE_STEP_PATH = '/client-document-api/api/v1/public/client/transition/change-step';

const { signIn } = useStepRuntimeOverStand();

async function storedCity(): Promise<unknown> {
  const api = TestBed.inject(ClientDocumentApiService);
  const { documentInfo } = await firstValueFrom(api.getStepContentWithDocument(DOCUMENT_ID));
  return (documentInfo.jsonData as { client?: { city?: unknown } } | undefined)?.client?.city;
}

const isAsking = () => window.onbeforeunload !== null;

/** The browser is about to take the page away: what the page's handler answers. */
function askLeaving(): unknown {
  return window.onbeforeunload?.call(window, new Event('beforeunload') as BeforeUnloadEvent);
}

async function until(check: () => boolean | Promise<boolean>, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Whether the question was asked at each moment an answer from `path` came back, before the app
 * read it: what held while the request was on its way, however long the machine took.
 */
function askingWhenAnswered(path: string): boolean[] {
  const seen: boolean[] = [];
  const send = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const answer = await send(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (new URL(url).pathname === path) seen.push(isAsking());
    return answer;
  });
  return seen;
}

/** A save timer that never ticks within a test: only the change check can turn the question off. */
const FAR_SAVE_TIMER_SECONDS = 3_600;
const patchCount = async () => (await stand.log(PATCH_PATH)).length;

const defaultRetry = DocumentAutoSaver.defaultRetry;

beforeEach(async () => {
  resetWidgetDictionary();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  DocumentAutoSaver.defaultRetry = { firstDelayMs: 100, maxDelayMs: 400 };
  await signIn();
});

afterEach(() => {
  DocumentAutoSaver.defaultRetry = defaultRetry;
  resetWidgetDictionary();
  vi.restoreAllMocks();
  window.onbeforeunload = null;
});

describe('the leave question of a step', () => {
  it.each([
    ['slow', { delayMs: 1_000 }, false],
    ['refused once', { status: 500 }, false],
    ['refused always', { status: 500, times: 1000 }, true],
  ])(
    'is asked from the change on while the save is %s, sends the change as it asks, and is off once the bank has it',
    async (_name, fault, refusesAlways) => {
      const page = await openStepOverStand(DOCUMENT_ID);
      try {
        expect(isAsking()).toBe(false);
        await stand.fault({ path: PATCH_PATH, method: 'PATCH', ...fault });
        stepControl(page, 'w-city').setValue('Казань');
        // At once: no save of the step's own has gone, and the timer is 15 s away.
        expect(isAsking()).toBe(true);
        expect(await patchCount()).toBe(0);
        expect(askLeaving()).toBe('');
        await until(async () => (await patchCount()) === 1);
        if (refusesAlways) {
          await until(async () => (await patchCount()) >= 4);
          expect(isAsking()).toBe(true);
          await fetch(`${standUrl()}/__stand/faults`, { method: 'DELETE' });
        }
        await until(() => !isAsking());
        expect(await storedCity()).toBe('Казань');
      } finally {
        page.destroy();
      }
    },
  );

  it('is off again shortly when what was typed comes back to what the bank has, with nothing sent', async () => {
    ClientDocumentApiOptions.instance.documentOptions.updateTimerSeconds = FAR_SAVE_TIMER_SECONDS;
    const page = await openStepOverStand(DOCUMENT_ID);
    try {
      const city = stepControl(page, 'w-city');
      const stored = city.getValue();
      city.setValue('Казань');
      // Typing on the page counts too, before any value is read.
      city.setValue(stored);
      document.body.dispatchEvent(new Event('input', { bubbles: true }));
      expect(isAsking()).toBe(true);
      await until(() => !isAsking());
      expect(await patchCount()).toBe(0);
    } finally {
      page.destroy();
    }
  });

  it('holds while the last send of a step left inside the app is on its way, and no longer', async () => {
    const page = await openStepOverStand(DOCUMENT_ID);
    await stand.fault({ path: PATCH_PATH, method: 'PATCH', delayMs: 1_000 });
    const asking = askingWhenAnswered(PATCH_PATH);
    stepControl(page, 'w-city').setValue('Казань');
    page.destroy();
    expect(isAsking()).toBe(true);
    await until(() => asking.length > 0);
    expect(asking).toEqual([true]);
    await until(() => !isAsking());
    expect(await storedCity()).toBe('Казань');
  });

  it('is off while the step changes once the submitted form has landed', async () => {
    const page = await openStepOverStand(DOCUMENT_ID);
    try {
      stepControl(page, 'w-name').setValue('Анна');
      stepControl(page, 'w-city').setValue('Казань');
      expect(isAsking()).toBe(true);
      await stand.fault({ path: CHANGE_STEP_PATH, delayMs: 2_000 });
      const asking = askingWhenAnswered(CHANGE_STEP_PATH);
      const transition = page.runtime.form.buttonList[0] as WorkflowTransition;
      page.runtime.onSubmit(transition);
      await until(async () => (await patchCount()) === 1);
      // Off before the step change has come back, not by its answer.
      await until(() => asking.length > 0);
      expect(asking).toEqual([false]);
      expect((await stand.log(CHANGE_STEP_PATH)).length).toBe(1);
    } finally {
      page.destroy();
    }
  });
});

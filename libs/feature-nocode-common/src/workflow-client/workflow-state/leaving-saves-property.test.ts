import fc from 'fast-check';
import { EMPTY, Observable, Subject, defer, map, switchMap, takeUntil, timer } from 'rxjs';
import type { DocumentPatchResult } from '../workflow';
import { DocumentAutoSaver, type DocumentAutoSaverHost } from './document-auto-saver';
import { LeavingDocumentSaves } from './leaving-document-saves';

const DOCUMENT_ID = 'doc-card';
const SETTINGS = { updateTimerSeconds: 15, maxSaveCount: 300 };

/**
 * The server's copy of the document behind a slow network that refuses some saves: each request
 * takes the next latency in turn, and a refused save is never followed by a second refusal.
 */
class SlowServer {
  stored = 'seeded';
  private requests = 0;
  private lastRefused = false;

  constructor(
    private readonly latencies: readonly number[],
    private readonly refusals: readonly boolean[],
  ) {}

  patch(value: string): Observable<DocumentPatchResult> {
    return defer(() => {
      const index = this.requests++;
      const isRefused = this.refusals[index % this.refusals.length] && !this.lastRefused;
      this.lastRefused = isRefused;
      return timer(this.latency(index)).pipe(
        map((): DocumentPatchResult => {
          if (isRefused) return { isPatched: false, error: 'refused' };
          this.stored = value;
          return { isPatched: true };
        }),
      );
    });
  }

  read(): Observable<string> {
    return defer(() => timer(this.latency(this.requests++)).pipe(map(() => this.stored)));
  }

  private latency(index: number): number {
    return this.latencies[index % this.latencies.length];
  }
}

/**
 * One step page of the document, wired as the step runtime wires its saver: it reads the
 * document once the pages that left it have saved, and hands its own leaving save over when it
 * goes. `form` is the typed value, undefined while the page opens.
 */
class StepPage {
  form: string | undefined;
  private readonly destroy$ = new Subject<void>();
  private readonly saver: DocumentAutoSaver;

  constructor(server: SlowServer, saves: LeavingDocumentSaves) {
    const host: DocumentAutoSaverHost = {
      isLoading: () => this.form === undefined,
      isAutoSavingMode: () => true,
      getDocumentDataAsStringJSON: () =>
        this.form === undefined ? undefined : JSON.stringify({ name: this.form }),
      sendDocumentPart: () => {
        const value = this.form;
        return value === undefined ? EMPTY : server.patch(value);
      },
    };
    this.saver = new DocumentAutoSaver(host, this.destroy$);
    this.destroy$.subscribe(() => saves.hold(DOCUMENT_ID, this.saver.leavingSave$));
    saves
      .settled(DOCUMENT_ID)
      .pipe(
        switchMap(() => server.read()),
        takeUntil(this.destroy$),
      )
      .subscribe((value) => {
        this.form = value;
        this.saver.start(SETTINGS);
      });
  }

  /** Types into the form when it is drawn; whether it was. */
  type(value: string): boolean {
    if (this.form === undefined) return false;
    this.form = value;
    return true;
  }

  /** Leaves by navigation (which saves at once) or by closing the page. */
  leave(byNavigation: boolean): void {
    if (byNavigation) this.saver.saveNow();
    this.destroy$.next();
  }
}

interface Visit {
  /** Moments after the opening at which the user types. */
  typings: number[];
  leaveAt: number;
  byNavigation: boolean;
  /** The next page of the document opens this long after the leaving. */
  reopenAfter: number;
}

const typings = fc.array(fc.integer({ min: 0, max: 4_000 }), { maxLength: 4 });
const visits: fc.Arbitrary<Visit[]> = fc.array(
  fc.record({
    typings,
    leaveAt: fc.integer({ min: 0, max: 5_000 }),
    byNavigation: fc.boolean(),
    reopenAfter: fc.integer({ min: 0, max: 3_000 }),
  }),
  { minLength: 1, maxLength: 5 },
);
// Within the bound of the wait: a leaving save, its retry and a running save before it.
const latencies = fc.array(fc.integer({ min: 0, max: 2_000 }), { minLength: 1, maxLength: 10 });
const refusals = fc.array(fc.boolean(), { minLength: 1, maxLength: 10 });

describe('a document left and opened again over a slow network that refuses saves', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends, once saving has settled, with the last typed value on the server and in the open form', () => {
    fc.assert(
      fc.property(visits, typings, latencies, refusals, (left, finalTypings, delays, refused) => {
        const server = new SlowServer(delays, refused);
        const saves = new LeavingDocumentSaves();
        let last = server.stored;
        let typed = 0;
        const typeAt = (page: StepPage, moments: number[], until = Infinity) => {
          for (const moment of moments.filter((at) => at < until)) {
            setTimeout(() => {
              const value = `typed ${++typed}`;
              if (page.type(value)) last = value;
            }, moment);
          }
        };
        let open: StepPage | undefined;
        const visit = (index: number) => {
          const page = new StepPage(server, saves);
          open = page;
          const plan = left[index];
          if (!plan) return typeAt(page, finalTypings);
          typeAt(page, plan.typings, plan.leaveAt);
          setTimeout(() => {
            page.leave(plan.byNavigation);
            setTimeout(() => visit(index + 1), plan.reopenAfter);
          }, plan.leaveAt);
        };
        visit(0);
        vi.runAllTimers();

        expect(server.stored, 'on the server').toBe(last);
        expect(open?.form, 'in the open form').toBe(last);
      }),
      { numRuns: 300 },
    );
  });
});

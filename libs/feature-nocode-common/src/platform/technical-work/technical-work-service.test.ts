/*
 * Exercises the maintenance service, its options and its route guard against a clock frozen at
 * `NOW`. `setUp` installs a fresh options instance and only then injects the service, because the
 * service formats its built-in notice in its constructor from the options it finds there. Status
 * cases drive `isTechnicalWork` and read the result back through the replaying observable, while
 * alert cases advance fake timers and inspect the shared `manager` mock. The options instance is
 * static state, so it is reset to defaults after the last test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateParserCustom } from '@lumivane/base-multi-language-common';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { TechnicalWorkGuard } from './technical-work-guard';
import { TechnicalWorkModuleOptions } from './technical-work-module-options';
import { TechnicalWorkService } from './technical-work-service';
import { TechnicalWorkStatus, checkActualTechnicalWorks } from './technical-work-status';
import { standTokens } from '@lumivane-stand/testing';

/**
 * Noon lies two hours into `running` and exactly 24 hours before the start of `tomorrow`; moving
 * it changes the expected status in the tables below.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const manager = { showAlert: vi.fn() };

function setUp(section: Record<string, unknown>, url = '/') {
  TechnicalWorkModuleOptions.instance = new TechnicalWorkModuleOptions(section);
  TestBed.configureTestingModule({
    providers: [{ provide: ModalManagerAbstractService, useValue: manager }, provideRouter([])],
  });
  // The URL getter is stubbed on the injected router, so a case can pretend to be on a page
  // without navigating.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  return TestBed.inject(TechnicalWorkService);
}

/**
 * Reads the status synchronously: the service's BehaviorSubject emits on subscribe, so the value
 * is set before `unsubscribe` runs. The starting value `inactive` is one the service never emits,
 * so a missing replay would fail the comparison.
 */
function statusOf(service: TechnicalWorkService): TechnicalWorkStatus {
  let status = TechnicalWorkStatus.inactive;
  service.technicalWorkStatus$.subscribe((value) => (status = value)).unsubscribe();
  return status;
}

const running = { enable: true, from: '2026-03-10T10:00:00Z', to: '2026-03-10T14:00:00Z' };
const tomorrow = { enable: true, from: '2026-03-11T12:00:00Z', to: '2026-03-11T14:00:00Z' };

beforeEach(() => {
  vi.useFakeTimers();
  // Needs the fake timers from the step above; from here on both `Date` and `setTimeout` follow
  // the test clock, so the window checks are repeatable.
  vi.setSystemTime(NOW);
  // The mock is shared by the tests, so earlier calls must go or `mock.calls[0]` could belong to
  // another test.
  manager.showAlert.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => (TechnicalWorkModuleOptions.instance = new TechnicalWorkModuleOptions()));

describe('TechnicalWorkService status', () => {
  // Rows that satisfy neither branch of `updateTechnicalStatus` expect `initialize`, as the status
  // is then left untouched. For the warned row the warning period opens on 9 March at 12:00, two
  // days before the start, so now falls inside it. Starting exactly at `NOW` fails because the
  // comparison is strict.
  it.each([
    ['off', { ...running, enable: false }, false, TechnicalWorkStatus.initialize],
    ['inside the window', running, true, TechnicalWorkStatus.active],
    [
      'a day before, warned two days ahead',
      { ...tomorrow, showBeforeDays: 2 },
      false,
      TechnicalWorkStatus.soon,
    ],
    ['a day before, without a warning period', tomorrow, false, TechnicalWorkStatus.initialize],
    [
      'at exactly the start',
      { enable: true, from: NOW.toISOString(), to: '2026-03-10T14:00:00Z' },
      false,
      TechnicalWorkStatus.initialize,
    ],
    [
      'with an unparsable start',
      { enable: true, from: 'soon', to: '2026-03-10T14:00:00Z' },
      false,
      TechnicalWorkStatus.initialize,
    ],
  ])('%s', (_, section, isWork, status) => {
    const service = setUp(section);
    // This call must come first, since it recalculates the status that `statusOf` merely reads.
    expect(service.isTechnicalWork()).toBe(isWork);
    expect(statusOf(service)).toBe(status);
  });

  it('keeps its last status once the window has ended', () => {
    const service = setUp(running);
    service.updateTechnicalStatus();
    // One hour past the end neither branch emits, so the `active` value set at noon is still the
    // current one.
    vi.setSystemTime(new Date('2026-03-10T15:00:00Z'));
    expect(service.isTechnicalWork()).toBe(true);
  });

  it('checkActualTechnicalWorks excludes both ends', () => {
    expect(checkActualTechnicalWorks(running)).toBe(true);
    // Here the window ends at the frozen moment itself, and `isBefore` is false for equal times.
    expect(checkActualTechnicalWorks({ from: running.from, to: NOW.toISOString() })).toBe(false);
    expect(checkActualTechnicalWorks({ from: '', to: '' })).toBe(false);
  });
});

/** A text of keys as the alert shows it in a language: each piece translated, as the client's parser does. */
function shown(text: unknown, language: 'ru' | 'en'): unknown {
  return new TranslateParserCustom().getValue(standTokens(language), text);
}

describe('TechnicalWorkService alert', () => {
  it('shows the built-in notice 1.2 s later, closing after the configured seconds', () => {
    const service = setUp({ ...running, alertTimeUntilClosingSeconds: 5 });
    service.showAlertAboutTechnicalWorks();
    // Stopping at 1199 ms and then adding one pins the delay to exactly 1200 ms.
    vi.advanceTimersByTime(1199);
    expect(manager.showAlert).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    const start = new Date(running.from);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Builds the expected date from local getters, so the test holds in whatever time zone it
    // runs. `getMonth` counts from zero: March gives 2, plus 1, padded to "03".
    const local = (d: Date) =>
      `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
    expect(manager.showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', delayTime: 5000 }),
    );
    // The message is still a phrase of translation keys and dates, so it is translated into both
    // languages before comparing.
    const [{ message }] = manager.showAlert.mock.calls[0] as [{ message: string }];
    const [from, to] = [local(start), local(new Date(running.to))];
    expect(shown(message, 'ru')).toBe(
      `С ${from} по ${to} будут производиться технические работы, и ресурс будет недоступен.`,
    );
    expect(shown(message, 'en')).toBe(
      `From ${from} to ${to} technical work will be carried out and the service will be unavailable.`,
    );
  });

  it('hands a text time on unchanged and prefers the configured text', () => {
    // A string skips the multiplication by 1000 that turned 5 into 5000 above, and a non-empty
    // `alertText` wins over the built-in notice.
    const service = setUp({
      ...running,
      alertTimeUntilClosingSeconds: 'infinity',
      alertText: 'Работы',
    });
    service.showAlertAboutTechnicalWorks();
    vi.advanceTimersByTime(1200);
    expect(manager.showAlert).toHaveBeenCalledWith({
      type: 'info',
      message: 'Работы',
      delayTime: 'infinity',
    });
  });
});

describe('TechnicalWorkModuleOptions', () => {
  it('takes set keys only, and the alert time as a number or a text', () => {
    const options = new TechnicalWorkModuleOptions({
      enable: true,
      alertTimeUntilClosingSeconds: true,
    });
    options.setOptions({ enable: false, text: '', alertTimeUntilClosingSeconds: 10 });
    // The later `enable: false` leaves the earlier true in place, whereas the empty text and the
    // number 10 are taken over.
    expect([options.enable, options.text, options.alertTimeUntilClosingSeconds]).toEqual([
      true,
      '',
      10,
    ]);
    expect(options.visibleFormatData).toBe('DD.MM.YYYY HH:mm');
  });
});

describe('TechnicalWorkGuard', () => {
  it.each([
    ['inside the window', running, '/', true],
    ['outside, on the first navigation', tomorrow, '/', '/account'],
    ['outside, from another page', tomorrow, '/cabinet', false],
  ])('%s', (_, section, url, expected) => {
    setUp(section, url);
    const answer = TestBed.inject(TechnicalWorkGuard).canActivate();
    const router = TestBed.inject(Router);
    // A redirect comes back as a `UrlTree`, which is serialized to compare with a path; plain
    // booleans are compared as they are.
    expect(answer instanceof UrlTree ? router.serializeUrl(answer) : answer).toBe(expected);
  });
});

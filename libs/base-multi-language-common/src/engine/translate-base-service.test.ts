/*
 * Drives TranslateBaseService with a loader whose answers arrive only when a test releases or
 * fails them, so each test fixes the order of loads and lookups. A test first asks the engine for
 * a language, which makes the loader create a subject, and then settles that subject. The
 * recording handler shows which keys the lookup missed. Each test builds its own engine through
 * createEngine.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of } from 'rxjs';
import { TranslationTable } from '../models/translation-models';
import { TranslateDefaultParser } from '../parsers/translate-default-parser';
import {
  MissingTranslationHandlerBase,
  MissingTranslationHandlerParams,
} from '../roles/missing-translation-handler-base';
import { TranslateCompilerBase } from '../roles/translate-compiler-base';
import { TranslateLoaderBase } from '../roles/translate-loader-base';
import { TranslateParserBase } from '../roles/translate-parser-base';
import { TranslateBaseService } from './translate-base-service';
import { TranslateCompiler } from './translate-compiler';

const TABLES: Record<string, TranslationTable> = {
  ru: { APP: { TITLE: 'Тембар', HELLO: 'Привет, {{ name }}' } },
  en: { APP: { TITLE: 'Tembar', HELLO: 'Hello, {{ name }}' } },
};

/** A loader whose answers the test releases by hand. */
@Injectable()
class ManualLoader extends TranslateLoaderBase {
  readonly answers = new Map<string, Subject<TranslationTable>>();
  readonly calls: string[] = [];
  getTranslation(lang: string): Observable<TranslationTable> {
    this.calls.push(lang);
    // A plain Subject replays nothing, so an answer counts only after the engine has subscribed,
    // which it does within setDefaultLang or use. A repeated request replaces the entry, so a
    // later release reaches the newest load.
    const answer = new Subject<TranslationTable>();
    this.answers.set(lang, answer);
    return answer;
  }
  release(lang: string): void {
    this.answers.get(lang)?.next(TABLES[lang]);
  }
}

@Injectable()
class RecordingHandler extends MissingTranslationHandlerBase {
  readonly seen: MissingTranslationHandlerParams[] = [];
  get translateFiles(): string[] {
    return [];
  }
  add(): void {
    // nothing to register
  }
  handle(params: MissingTranslationHandlerParams): Observable<unknown> | undefined {
    this.seen.push(params);
    // The observable answer takes a list lookup through its forkJoin path; undefined makes the
    // engine answer the key itself.
    return params.key === 'FROM.HANDLER' ? of('handled') : undefined;
  }
}

/**
 * The roles use useExisting for the loader and handler so that the engine and the test hold the
 * same instances; with useClass the test would settle loads the engine never asked for.
 */
function createEngine() {
  TestBed.configureTestingModule({
    providers: [
      TranslateBaseService,
      ManualLoader,
      RecordingHandler,
      { provide: TranslateLoaderBase, useExisting: ManualLoader },
      { provide: TranslateCompilerBase, useClass: TranslateCompiler },
      { provide: TranslateParserBase, useClass: TranslateDefaultParser },
      { provide: MissingTranslationHandlerBase, useExisting: RecordingHandler },
    ],
  });
  return {
    engine: TestBed.inject(TranslateBaseService),
    loader: TestBed.inject(ManualLoader),
    handler: TestBed.inject(RecordingHandler),
  };
}

describe('TranslateBaseService', () => {
  it('translates with the default language until one is used, waiting for the load under way', async () => {
    const { engine, loader } = createEngine();
    engine.setDefaultLang('ru');
    // The lookup must start before the release: get checks for pending loads when it is called,
    // and only then takes the waiting path.
    const early = firstValueFrom(engine.get('APP.HELLO', { name: 'Аня' }));
    loader.release('ru');

    expect(await early).toBe('Привет, Аня');
    // Setting a default never sets the current language; the lookup falls back to the default
    // because no current one exists.
    expect(engine.currentLang).toBeUndefined();
    expect(engine.defaultLang).toBe('ru');
  });

  it('switches language with use, notifies and re-emits streams', async () => {
    const { engine, loader } = createEngine();
    engine.setDefaultLang('ru');
    loader.release('ru');
    const seen: unknown[] = [];
    // The Russian table is already loaded, so the first text arrives during subscribe, before the
    // switch begins.
    engine.stream('APP.TITLE').subscribe((text) => seen.push(text));
    const langEvents: string[] = [];
    engine.onLangChange.subscribe((event) => langEvents.push(event.lang));

    const used = firstValueFrom(engine.use('en'));
    loader.release('en');
    await used;

    expect(seen).toEqual(['Тембар', 'Tembar']);
    expect(langEvents).toEqual(['en']);
    expect(engine.currentLang).toBe('en');
    // Lookups and streams ask the loader for nothing; each language was loaded once.
    expect(loader.calls).toEqual(['ru', 'en']);
  });

  it('answers a list of keys with a record in list order, the handler filling its misses', async () => {
    const { engine, loader, handler } = createEngine();
    engine.setDefaultLang('en');
    loader.release('en');

    const result = await firstValueFrom(engine.get(['FROM.HANDLER', 'APP.TITLE', 'NOPE']));

    // Compared as entries because toEqual on plain objects ignores key order.
    expect(Object.entries(result as object)).toEqual([
      ['FROM.HANDLER', 'handled'],
      ['APP.TITLE', 'Tembar'],
      ['NOPE', 'NOPE'],
    ]);
    // APP.TITLE is absent since the table answered it. NOPE reached the handler too, got undefined
    // and so came back as its own key.
    expect(handler.seen.map((p) => [p.key, p.translateService])).toEqual([
      ['FROM.HANDLER', engine],
      ['NOPE', engine],
    ]);
  });

  it('merges a table so that the given texts win, in a new object', () => {
    const { engine } = createEngine();
    engine.setTranslation('en', { APP: { TITLE: 'Old', KEEP: 'kept' } });
    const before = engine.translations['en'];
    // Subscribed after the first setTranslation, so the one expected event belongs to the merge.
    const changes: string[] = [];
    engine.onTranslationChange.subscribe((event) => changes.push(event.lang));

    engine.setTranslation('en', { APP: { TITLE: 'New' } }, true);

    expect(engine.translations['en']).toEqual({ APP: { TITLE: 'New', KEEP: 'kept' } });
    expect(engine.translations['en']).not.toBe(before);
    expect(changes).toEqual(['en']);
  });

  it('reports a failed load, keeps nothing, and loads again on the next use', async () => {
    const { engine, loader } = createEngine();
    const errors: boolean[] = [];
    // The flag replays its present value on subscribe, which is the leading false in the expected
    // list; the failure adds true and the successful reload adds false.
    engine.isError$.subscribe((flag) => errors.push(flag));
    const first = firstValueFrom(engine.use('en'));
    loader.answers.get('en')?.error(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // No language is current or default here, so there is no table to search and the key comes
    // back.
    expect(await firstValueFrom(engine.get('APP.TITLE'))).toBe('APP.TITLE');

    // The failed load was dropped from the pending ones, so this call makes the loader create a
    // fresh subject instead of returning the old error.
    const second = firstValueFrom(engine.use('en'));
    loader.release('en');
    await second;

    expect(await firstValueFrom(engine.get('APP.TITLE'))).toBe('Tembar');
    expect(errors).toEqual([false, true, false]);
  });

  it('keeps the present language when a switch fails, and retries a failed default language', async () => {
    const { engine, loader } = createEngine();
    engine.setDefaultLang('ru');
    loader.answers.get('ru')?.error(new Error('offline'));
    // The first call already set ru as the default code, but without a table, and it is the
    // missing table that makes the second call load again.
    engine.setDefaultLang('ru');
    loader.release('ru');
    expect(loader.calls).toEqual(['ru', 'ru']);

    const switched = firstValueFrom(engine.use('en'));
    loader.answers.get('en')?.error(new Error('offline'));
    await expect(switched).rejects.toThrow('offline');

    // The code becomes current only when its table arrives, so lookups still read the Russian
    // default after the failed switch.
    expect(engine.currentLang).toBeUndefined();
    expect(await firstValueFrom(engine.get('APP.TITLE'))).toBe('Тембар');
  });

  it('reads browser languages as codes', () => {
    const { engine } = createEngine();
    // Both separators are covered: 'tk-TM' is cut at the hyphen and 'en_GB' at the underscore,
    // leaving 'tk' and 'en'.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['tk-TM', 'en_GB']);
    expect(engine.getBrowserLanguages()).toEqual(['tk', 'en']);
    expect(engine.getBrowserLang()).toBe('tk');
    vi.restoreAllMocks();
  });
});

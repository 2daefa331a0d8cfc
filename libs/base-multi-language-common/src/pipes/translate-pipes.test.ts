import {
  ChangeDetectorRef,
  Component,
  Injectable,
  Injector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { BaseCacheCommonModule } from '@lumivane/base-cache-common';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { TranslateBaseService } from '../engine/translate-base-service';
import { TranslationTable } from '../models/translation-models';
import { TranslateLoaderBase } from '../roles/translate-loader-base';
import { TranslateModule } from '../translate-module';
import { DateFormatTranslateSearch } from './date-format-translate-search';
import { TranslatePipe } from './translate-pipe';

const TABLES: Record<string, TranslationTable> = {
  ru: {
    APP: { TITLE: 'Тембар', SUB: 'Банк', HELLO: 'Привет, {{ name }} ({{ city }})' },
    DATE: { DATE_FORMAT: { D: 'д', M: 'м', Y: 'г' } },
  },
  en: {
    APP: { TITLE: 'Tembar', SUB: 'Bank', HELLO: 'Hello, {{ name }} ({{ city }})' },
    DATE: { DATE_FORMAT: { D: 'd', M: 'm', Y: 'y' } },
  },
};

@Injectable()
class TablesLoader extends TranslateLoaderBase {
  getTranslation(lang: string): Observable<TranslationTable> {
    return of(structuredClone(TABLES[lang]));
  }
}

@Component({
  imports: [TranslateModule],
  template: `<p>{{ 'APP.TITLE' | translate }}</p>
    <p>{{ 'APP.TITLE,APP.SUB' | translate }}</p>
    <p>{{ 'DD.MM.YYYY' | dateFormatTranslate }}</p>`,
})
class HostComponent {}

function setUp() {
  TestBed.configureTestingModule({
    imports: [
      BaseCacheCommonModule.forRoot(),
      TranslateModule.forRoot({ loader: { provide: TranslateLoaderBase, useClass: TablesLoader } }),
    ],
    providers: [
      {
        provide: KoAnonymusRequestService,
        useValue: { get: () => throwError(() => ({ status: 404 })) },
      },
    ],
  });
  const engine = TestBed.inject(TranslateBaseService);
  engine.setDefaultLang('ru');
  return engine;
}

function createPipe<T>(type: new () => T): T {
  const injector = Injector.create({
    providers: [{ provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } }],
    parent: TestBed.inject(Injector),
  });
  return runInInjectionContext(injector, () => new type());
}

describe('translate pipe', () => {
  it('shows the texts of comma-separated keys joined by a comma, and follows a language change', async () => {
    const engine = setUp();
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const texts = () =>
      [...fixture.nativeElement.querySelectorAll('p')].map((p: HTMLElement) => p.textContent);
    expect(texts()).toEqual(['Тембар', 'Тембар,Банк', 'дд.мм.гггг']);

    await firstValueFrom(engine.use('en'));
    await fixture.whenStable();

    expect(texts()).toEqual(['Tembar', 'Tembar,Bank', 'dd.mm.yyyy']);
  });

  it('reads params given as a record and as loose text alike', () => {
    setUp();
    const pipe = createPipe(TranslatePipe);
    const fromRecord = pipe.transform('APP.HELLO', { name: 'Ann', city: 'Ashgabat' });
    const fromText = createPipe(TranslatePipe).transform(
      'APP.HELLO',
      "{name: 'Ann', 'city' : 'Ashgabat'}",
    );
    expect(fromRecord).toBe('Привет, Ann (Ashgabat)');
    expect(fromText).toBe(fromRecord);
  });

  it.each([["{name: 'a word: inside'}"], ['not params']])(
    'throws on the params text %j',
    (text) => {
      setUp();
      expect(() => createPipe(TranslatePipe).transform('APP.HELLO', text)).toThrow(
        new SyntaxError(
          `Wrong parameter in TranslatePipe. Expected a valid Object, received: ${text}`,
        ),
      );
    },
  );

  it('answers from its last result while query and params stay the same', () => {
    const engine = setUp();
    const pipe = createPipe(TranslatePipe);
    pipe.transform('APP.TITLE', { a: 1 });
    const get = vi.spyOn(engine, 'get');
    expect(pipe.transform('APP.TITLE', { a: 1 })).toBe('Тембар');
    expect(get).not.toHaveBeenCalled();
    expect(pipe.transform('')).toBe('');
  });
});

describe('dateFormatTranslate pipe', () => {
  it.each([
    ['DD.MM.YYYY', 'дд.мм.гггг'],
    ['YYYY-MM-DD', 'гггг-мм-дд'],
    [
      'DD.MM HH:mm',
      'дд.мм DATE.DATE_FORMAT.HDATE.DATE_FORMAT.H:DATE.DATE_FORMAT.mDATE.DATE_FORMAT.m',
    ],
    ['', ''],
  ])('turns %j into %j', (format, expected) => {
    setUp();
    expect(createPipe(DateFormatTranslateSearch).transform(format)).toBe(expected);
  });
});

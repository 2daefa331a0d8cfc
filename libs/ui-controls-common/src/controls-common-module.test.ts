/*
 * Checks that the library's translation folders end up in the missing-translation handler once and
 * in order, although several modules import the library module. Importing both test modules covers
 * the shared injector, and a further module instance covers a separate one.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ChildLanguageLoader,
  MissingTranslationHandlerBase,
  TranslateModule,
} from '@lumivane/base-multi-language-common';
import { CONTROLS_COMMON_TRANSLATION_PATHS, ControlsCommonModule } from './controls-common-module';

@NgModule({ imports: [ControlsCommonModule] })
class FirstControlModule {}

@NgModule({ imports: [ControlsCommonModule] })
class SecondControlModule {}

describe('ControlsCommonModule', () => {
  it('registers the validation and option-list folders once, however many modules import it', () => {
    TestBed.configureTestingModule({
      imports: [FirstControlModule, SecondControlModule],
      providers: [
        ...(TranslateModule.forRoot().providers ?? []),
        provideHttpClient(),
        provideHttpClientTesting(),
        // Nothing is fetched here; only the registered folders are looked at.
        { provide: ChildLanguageLoader, useValue: {} },
      ],
    });
    const handler = TestBed.inject(MissingTranslationHandlerBase);
    // Builds a second injector under the first, as a lazily loaded module would, so the library
    // module's constructor runs again and registers the same folders.
    createNgModule(SecondControlModule, TestBed.inject(EnvironmentInjector));
    // The filter drops foreign folders but keeps repeats, so a double registration would lengthen
    // the list and fail the comparison.
    const ours = handler.translateFiles.filter((path) =>
      CONTROLS_COMMON_TRANSLATION_PATHS.includes(path),
    );
    expect(ours).toEqual([
      '/assets/i18n/feature/validation/',
      '/assets/i18n/feature/controls/select-autocomplete-control/',
    ]);
  });
});

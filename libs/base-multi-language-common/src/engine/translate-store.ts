import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import {
  DefaultLangChangeEvent,
  LangChangeEvent,
  TranslationChangeEvent,
  TranslationTable,
} from '../models/translation-models';

/** The engine's tables, languages and change events; shared by the engines that use the root store. */
@Injectable()
export class TranslateStore {
  /** Default language code. */
  defaultLang: string | undefined;
  /** Current language code. */
  currentLang: string | undefined;
  /** Tables by language code. */
  translations: Record<string, TranslationTable> = {};
  /** Known language codes. */
  langs: string[] = [];
  /** Emits after a language's table changes. */
  readonly onTranslationChange = new Subject<TranslationChangeEvent>();
  /** Emits after the current language changes. */
  readonly onLangChange = new Subject<LangChangeEvent>();
  /** Emits after the default language changes. */
  readonly onDefaultLangChange = new Subject<DefaultLangChangeEvent>();
}

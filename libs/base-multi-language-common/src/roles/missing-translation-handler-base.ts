import { Observable } from 'rxjs';
import { InterpolationParams } from '../models/translation-models';

/** What the engine hands the missing-translation handler for a key its table lacks. */
export interface MissingTranslationHandlerParams {
  /** The key that was not found. */
  key: string;
  /** The engine that asked. */
  translateService: MissingTranslationEngine;
  /** The params of the lookup. */
  interpolateParams?: InterpolationParams | null;
}

/** The part of the engine a missing-translation handler works with. */
export interface MissingTranslationEngine {
  /** Current language code, absent until one is used. */
  readonly currentLang: string | undefined;
  /** Default language code. */
  readonly defaultLang: string | undefined;
  /** Tables by language code. */
  readonly translations: Readonly<Record<string, Record<string, unknown>>>;
  /** Sets or merges a language's table. */
  setTranslation(lang: string, translations: Record<string, unknown>, merge?: boolean): void;
  /** Adds to a language's table only the keys it lacks; texts already present win. */
  addMissingTranslations(lang: string, translations: Record<string, unknown>): void;
}

/** Role of the handler of keys the engine's table lacks; it may also load namespaces by path prefix. */
export abstract class MissingTranslationHandlerBase {
  /** Registered namespace path prefixes, own first, then those of enclosing handlers. */
  abstract get translateFiles(): string[];
  /** Registers one namespace path prefix or a list of them. */
  abstract add(paths: string | readonly string[]): void;
  /** The text of a missing key as a stream, or absent to show the key itself. */
  abstract handle(params: MissingTranslationHandlerParams): Observable<unknown> | undefined;
}

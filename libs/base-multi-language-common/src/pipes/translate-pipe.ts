import {
  ChangeDetectorRef,
  Injectable,
  OnDestroy,
  Pipe,
  PipeTransform,
  inject,
} from '@angular/core';
import { equals } from '@lumivane/base-utils-common';
import { Subscription, filter, isObservable, merge } from 'rxjs';
import { TranslateBaseService } from '../engine/translate-base-service';
import { InterpolationParams, TranslationTable } from '../models/translation-models';
import { parseLooseParams } from './loose-params';

const KEY_SEPARATOR = ',';

// A failed lookup leaves the last text on screen rather than breaking the view.
const keepLastText = (): void => undefined;

/** Shows the current language's text of a key (or of comma-separated keys), following language and text changes. */
@Injectable()
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform, OnDestroy {
  /** The last text shown. */
  value = '';
  /** The key text of the last answer, or null. */
  lastKey: string | null = null;
  /** The arguments of the last call. */
  lastParams: unknown[] = [];

  private readonly engine = inject(TranslateBaseService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  // Answers still to come, ended when the pipe is destroyed.
  private readonly answers = new Subscription();
  // One set of change subscriptions; a refresh reads the query and params of the last call.
  private changes: Subscription | null = null;
  private query = '';
  private params: InterpolationParams | undefined;

  /** The text of the query; the first argument may hold params as a record or a loose record text. */
  transform(query: string, ...args: unknown[]): string {
    if (!query || !query.length) {
      return query;
    }
    if (query === this.lastKey && equals(args, this.lastParams)) {
      return this.value;
    }
    const params = TranslatePipe.readParams(args[0]);
    this.lastKey = query;
    this.lastParams = args;
    this.query = query;
    this.params = params;
    this.updateValue(query, params);
    this.changes ??= this.watchChanges();
    return this.value;
  }

  /** Ends the pipe's subscriptions. */
  ngOnDestroy(): void {
    this.changes?.unsubscribe();
    this.answers.unsubscribe();
  }

  /** Asks the engine (and, when given, a fresh table) for the keys and applies the answers. */
  protected updateValue(
    query: string,
    params?: InterpolationParams,
    translations?: TranslationTable,
  ): void {
    const keys = query.includes(KEY_SEPARATOR) ? query.split(KEY_SEPARATOR) : query;
    if (translations) {
      const result = this.engine.getParsedResult(translations, keys, params);
      if (isObservable(result)) {
        this.answers.add(
          result.subscribe({ next: (answer) => this.apply(query, answer), error: keepLastText }),
        );
      } else {
        this.apply(query, result);
      }
    }
    this.answers.add(
      this.engine
        .get(keys, params)
        .subscribe({ next: (answer) => this.apply(query, answer), error: keepLastText }),
    );
  }

  private watchChanges(): Subscription {
    const refresh = (translations?: TranslationTable) => {
      if (this.lastKey) {
        this.lastKey = null;
        this.updateValue(this.query, this.params, translations);
      }
    };
    const translationChanges = this.engine.onTranslationChange.pipe(
      filter((event) => event.lang === this.engine.currentLang),
    );
    const subscription = merge(translationChanges, this.engine.onLangChange).subscribe((event) =>
      refresh(event.translations),
    );
    subscription.add(this.engine.onDefaultLangChange.subscribe(() => refresh()));
    return subscription;
  }

  private apply(query: string, answer: unknown): void {
    if (typeof answer === 'string') {
      this.value = answer;
    } else if (answer === null) {
      this.value = '';
    } else if (typeof answer === 'object') {
      this.value = Object.values(answer).join(KEY_SEPARATOR);
    } else {
      return;
    }
    this.lastKey = query;
    this.changeDetector.markForCheck();
  }

  private static readParams(first: unknown): InterpolationParams | undefined {
    if (first === undefined || first === null) {
      return undefined;
    }
    if (typeof first === 'string') {
      return first.length ? parseLooseParams(first) : undefined;
    }
    if (typeof first === 'object' && !Array.isArray(first)) {
      return first as InterpolationParams;
    }
    return undefined;
  }
}

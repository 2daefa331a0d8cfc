import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { map, startWith } from 'rxjs';

/** Keeps the document's `lang` at the interface language, so screen readers speak it right. */
@Injectable({ providedIn: 'root' })
export class DocumentLanguage {
  private readonly engine = inject(TranslateBaseService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** Follows the language from now on. */
  start(): void {
    this.engine.onLangChange
      .pipe(
        map((event) => event.lang),
        startWith(this.engine.currentLang ?? this.engine.defaultLang),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((lang) => {
        if (lang) this.document.documentElement.lang = lang;
      });
  }
}

import { Injectable, NgModule, Pipe, PipeTransform } from '@angular/core';
import { DATE_FORMAT_KEY_PREFIX } from '../constants';
import { TranslatePipe } from './translate-pipe';

const KEPT_AS_IS = /[\d.,\\\-:\s]/;
const PIECE_JOINER = '  ';

/** Shows a date format such as "DD.MM.YYYY" in the current language's letters. */
@Injectable()
@Pipe({ name: 'dateFormatTranslate', pure: false })
export class DateFormatTranslateSearch extends TranslatePipe implements PipeTransform {
  /** The localised format text; empty for an empty format. */
  override transform(format: string): string {
    if (!format) {
      return '';
    }
    const pieces = [...format].map((char) =>
      KEPT_AS_IS.test(char) ? char : DATE_FORMAT_KEY_PREFIX + char,
    );
    // The joined text is one unknown key: the missing-key lookup translates it piece by piece.
    const translated = super.transform(pieces.join(PIECE_JOINER));
    return translated.split(PIECE_JOINER).join('');
  }
}

/** An empty module kept for screens that import it by name. */
@NgModule({})
export class DateFormatTranslatePipeModule {}

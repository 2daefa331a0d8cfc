import { Pipe, type PipeTransform } from '@angular/core';
import { okvedTitleParts, type OkvedTitlePart } from './okved-title-parts';

/** A tree row's title in pieces with the search marked; pure, so a row splits it once per query. */
@Pipe({ name: 'okvedTitleParts' })
export class OkvedTitlePartsPipe implements PipeTransform {
  transform(label: string | undefined, text: string | undefined, query: string): OkvedTitlePart[] {
    return okvedTitleParts(label, text, query);
  }
}

import { Pipe, PipeTransform } from '@angular/core';

/** A value's text with every "\n" turned into a "<br>"; nothing for null or absent. */
@Pipe({ name: 'textTransform' })
export class TextTransformPipe implements PipeTransform {
  transform(value: unknown): string {
    if (value === null || value === undefined) return '';
    return String(value).split('\n').join('<br>');
  }
}

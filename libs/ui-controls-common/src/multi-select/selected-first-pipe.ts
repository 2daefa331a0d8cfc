import { Pipe, PipeTransform } from '@angular/core';

/** The chosen items first, then the other items in their own order. */
@Pipe({ name: 'selectedFirst', standalone: true })
export class SelectedFirstPipe implements PipeTransform {
  /** Without a chosen list the items come back unchanged. */
  transform<T>(items: T[], chosen?: T[] | null): T[] {
    if (!chosen) {
      return items;
    }
    const picked = new Set(chosen);
    return [...chosen, ...(items ?? []).filter((item) => !picked.has(item))];
  }
}

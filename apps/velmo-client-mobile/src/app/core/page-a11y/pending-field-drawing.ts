import { Injectable } from '@angular/core';

/** A list of fields still drawing a slice at a time. */
export interface PendingFieldList {
  /** Draws the list's first invalid field and every field before it at once; true when it drew. */
  drawThroughFirstInvalid(): boolean;
}

// A list drawn through its invalid field may start lists of its own (a group's fields): they are
// asked in turn, a bounded number of rounds, as deep as groups nest.
const MOST_ROUNDS = 32;

/**
 * The field lists of the shown page that are still drawing. A refused send asks them to draw
 * through their first invalid field, so the focus can go to a field that is in the page.
 */
@Injectable({ providedIn: 'root' })
export class PendingFieldDrawing {
  private readonly lists = new Set<PendingFieldList>();

  /** Adds a list while it draws; the returned call takes it out. */
  add(list: PendingFieldList): () => void {
    this.lists.add(list);
    return () => this.lists.delete(list);
  }

  /** Draws every pending list through its first invalid field, nested lists included. */
  drawThroughFirstInvalid(): void {
    for (let round = 0; round < MOST_ROUNDS; round++) {
      let drew = false;
      for (const list of [...this.lists]) drew = list.drawThroughFirstInvalid() || drew;
      if (!drew) return;
    }
  }
}

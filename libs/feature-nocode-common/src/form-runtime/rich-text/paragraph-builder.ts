import { RichTextItem } from './rich-text-value';

/** Collects items into paragraphs; a closed paragraph is kept only when it holds something. */
export class ParagraphBuilder<TItem = RichTextItem> {
  private readonly paragraphs: TItem[][] = [];
  private current: TItem[] = [];

  /** Appends an item to the current paragraph. */
  add(...items: TItem[]): void {
    this.current.push(...items);
  }

  /** Ends the current paragraph. */
  close(): void {
    if (this.current.length) this.paragraphs.push(this.current);
    this.current = [];
  }

  /** Ends the current paragraph, then appends whole ones. */
  addParagraphs(paragraphs: TItem[][]): void {
    this.close();
    this.paragraphs.push(...paragraphs);
  }

  /** The paragraphs, the last one closed. */
  finish(): TItem[][] {
    this.close();
    return this.paragraphs;
  }
}

import type { BlockRecord } from './widget-schema-models';

/** The block list of a converted schema. */
export class LumivaneContentSchema {
  /** The block records, absent when the server's content had none. */
  items?: BlockRecord[];

  constructor(source: { items?: BlockRecord[] }) {
    this.items = source.items;
  }
}

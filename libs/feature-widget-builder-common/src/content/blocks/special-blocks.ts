/** The record of a type that has nothing but its name. */
export class NullBlock {
  readonly type: string;
  constructor(type: string) {
    this.type = type;
  }
}

/** Record of "outlet_block". */
export class OutletBlock {
  readonly type = 'outlet_block';
}

/** A new outlet block record; the argument is not read. */
export function generateOutletBlock(_record?: unknown): OutletBlock {
  return new OutletBlock();
}

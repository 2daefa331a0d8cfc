/** A target offered to the rule editors. */
export class SideEffectTargetMetadata {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly type: string,
    readonly token: string,
  ) {}
}

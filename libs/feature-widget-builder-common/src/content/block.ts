import { Directive } from '@angular/core';

/** The base directive of blocks; kept for the public interface. */
@Directive()
export abstract class Block {}

import { Injectable } from '@angular/core';

import { OkvedGetterAbstractService } from './okved-getter-abstract-service';

/** The client's OKVED source: the built-in lists, unchanged. The step page binds it for its OKVED selects. */
@Injectable()
export class OkvedGetterService extends OkvedGetterAbstractService {}

import { Injectable } from '@angular/core';

/** Injection type of the table request client. */
@Injectable()
export abstract class TableRequestAbstractService {}

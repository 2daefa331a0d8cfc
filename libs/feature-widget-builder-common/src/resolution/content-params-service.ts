import { ComponentRef, ErrorHandler, inject, Injectable } from '@angular/core';
import { Context } from '../context/context';
import { cloneJson } from '../schema/schema-variables-registry';
import { SchemaVariablesResetService } from '../schema/schema-variables-reset-service';
import type { BlockRecord } from '../schema/widget-schema-models';
import { applyDiff } from './apply-diff';
import { isEmptyDiff, recordDiff, type DetailedDiff } from './record-diff';
import { resolveRecord } from './resolve-record';
import { setInputs } from './component-inputs';

/** Changes a block record in place. */
export type RecordMutator = (record: BlockRecord) => void;

/** The part of an enclosing block that a record change is handed to. */
export interface SchemaUpdatable {
  /** Applies the mutator to the block's record and hands the change further up. */
  updateSchema(mutator: RecordMutator): void;
}

function hasType(value: object): boolean {
  const type = (value as BlockRecord).type;
  return type !== undefined && type !== null && type !== '';
}

/** The first object below the root, depth first, with the id (typed ones only, unless told). */
function findRecord(root: object, id: unknown, anyObject: boolean): object | null {
  for (const value of Object.values(root)) {
    if (typeof value !== 'object' || value === null) continue;
    if ((value as BlockRecord).id === id && (anyObject || hasType(value))) return value;
    const found = findRecord(value, id, anyObject);
    if (found) return found;
  }
  return null;
}

/** Keeps one block's record, context and resolved `params`, current through diffs. */
@Injectable()
export class ContentParamsService {
  private readonly errorHandler = inject(ErrorHandler);
  // Rendering a block is what makes page variables worth resetting at sign-out.
  private readonly variablesReset = inject(SchemaVariablesResetService);
  private record: BlockRecord = {};
  private context: Context | undefined;
  private resolved: BlockRecord = {};

  /** The resolved record; the same object from the first resolution on. */
  get params(): BlockRecord {
    return this.resolved;
  }

  /** Stores the record and its context and resolves `params`. */
  create(record: BlockRecord, context: Context): void {
    this.record = record;
    this.context = context;
    this.resolved = this.resolve();
  }

  /** Resolves again and patches `params` in place; true when anything changed. */
  updateParams(componentRef?: ComponentRef<unknown> | null): boolean {
    const diff = recordDiff(this.resolved, this.resolve());
    if (isEmptyDiff(diff)) return false;
    applyDiff(this.resolved, diff);
    if (componentRef) {
      setInputs(componentRef, { params: this.resolved, ...this.resolved });
      componentRef.changeDetectorRef.detectChanges();
    }
    return true;
  }

  /** Changes the record in place and hands the same change to the parent's record. */
  updateSchema(parent: SchemaUpdatable | null | undefined, mutator: RecordMutator): boolean {
    const anyObject = !hasType(this.record);
    const before = cloneJson(this.record);
    mutator(this.record);
    const diff = recordDiff(before, this.record);
    if (isEmptyDiff(diff)) return false;
    const id = this.record.id;
    if (parent && id !== undefined && id !== null && id !== '') {
      parent.updateSchema((parentRecord) => applyFound(parentRecord, id, anyObject, diff));
    }
    return true;
  }

  private resolve(): BlockRecord {
    // Built only for a call before `create`: every block has its own context by then.
    this.context ??= new Context({ variables: {} });
    return resolveRecord(this.record, this.context, {
      onError: (error) => this.errorHandler.handleError(error),
    });
  }
}

function applyFound(root: object, id: unknown, anyObject: boolean, diff: DetailedDiff): void {
  const found = findRecord(root, id, anyObject);
  if (found) applyDiff(found, diff);
}

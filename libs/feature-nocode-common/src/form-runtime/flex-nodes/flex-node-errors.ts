import { developmentMode } from '../../internal';

/** What was wrong with a node's data. */
export enum FlexNodeProblem {
  /** A child entry that is not an object (a hole, null, a number, a text). */
  notAnObject = 'notAnObject',
  /** No type text: the node cannot be built and is left out. */
  missingType = 'missingType',
  /** A type that is neither a layout kind, a widget type nor an embedded script. */
  unknownType = 'unknownType',
  /** An id already used in the same form: the node gets a new one. */
  duplicateId = 'duplicateId',
  /** A field of the wrong type: the field's default is used. */
  wrongFieldType = 'wrongFieldType',
  /** Nested deeper than the form allows: the node and its subtree are left out. */
  tooDeep = 'tooDeep',
  /** The widget's factory failed to build its model: a stand-in model is used. */
  modelFailed = 'modelFailed',
  /** The widget could not take its document value, or give its own: the value is skipped. */
  valueFailed = 'valueFailed',
}

/** One malformed node, reported once. */
export interface FlexNodeError {
  readonly problems: readonly FlexNodeProblem[];
  /** The node's id as built, when it was built. */
  readonly nodeId?: string;
  readonly nodeType?: string;
  /** The enclosing node's id. */
  readonly parentId?: string;
  /** Fields that had the wrong type. */
  readonly fields?: readonly string[];
  readonly message: string;
}

/** The log of malformed nodes of one form, and the ids its nodes hold. */
export class FlexNodeErrorLog {
  /** Every error in the order reported. */
  readonly errors: FlexNodeError[] = [];
  private readonly ids = new Set<string>();

  /** Records an error. */
  report(error: FlexNodeError): void {
    this.errors.push(error);
  }

  /** Takes an id for a node; false when another node of the form holds it already. */
  claimId(id: string): boolean {
    if (this.ids.has(id)) return false;
    this.ids.add(id);
    return true;
  }

  /** Forgets errors and ids, for a form built anew. */
  clear(): void {
    this.errors.length = 0;
    this.ids.clear();
  }
}

/** Sends an error to the form's log, or, without one, to the console in development mode. */
export function reportFlexNodeError(log: FlexNodeErrorLog | undefined, error: FlexNodeError): void {
  if (log) {
    log.report(error);
    return;
  }
  if (developmentMode.isActive()) console.error(error.message, error);
}

/** The text of an error: what was wrong, and where. */
export function describeFlexNodeError(
  problems: readonly FlexNodeProblem[],
  where: { nodeId?: string; nodeType?: string; parentId?: string; fields?: readonly string[] },
): string {
  const parts = [`Ошибка в схеме узла ${where.nodeId ?? '(без id)'}`];
  if (where.nodeType) parts.push(`типа ${where.nodeType}`);
  if (where.parentId) parts.push(`в ${where.parentId}`);
  const fields = where.fields?.length ? ` (${where.fields.join(', ')})` : '';
  return `${parts.join(' ')}: ${problems.join(', ')}${fields}`;
}

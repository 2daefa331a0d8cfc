import { WorkflowAccessRight } from './workflow-enums';

const RIGHTS_BY_POSITION: readonly WorkflowAccessRight[] = [
  WorkflowAccessRight.editDocument,
  WorkflowAccessRight.createDocument,
  WorkflowAccessRight.listDocument,
  WorkflowAccessRight.readDocument,
];
const ALL_RIGHTS = '1111';

/** The rights of a workflow's four-character access text, one position per right. */
export class WorkflowAccessParamModel {
  /** The rights granted, in position order. */
  readonly availableRights: readonly WorkflowAccessRight[];

  constructor(readonly accessParam?: string | null) {
    const text = accessParam || ALL_RIGHTS;
    this.availableRights = RIGHTS_BY_POSITION.filter((_right, position) => text[position] === '1');
  }

  /** Whether the right is granted. */
  hasRight(right: WorkflowAccessRight): boolean {
    return this.availableRights.includes(right);
  }
}

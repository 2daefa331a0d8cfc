import { HttpErrorResponse } from '@angular/common/http';
import { isObject } from '@lumivane/base-utils-common';
import {
  ChangeHistory,
  ChangeHistoryGroup,
  ChangeHistoryRecord,
  ConfirmationStartArguments,
  WorkflowListRecord,
  WorkflowRecord,
  WorkflowStep,
} from './client-document-api-models';
import { ConfirmationCheckResult } from './workflow-abstract-services';
import { VERIFICATION_CODE_ERROR } from './client-document-api-errors';
import { WorkflowAccessParamModel } from './workflow-access-param-model';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The step with the display fields taken from its rights content (all empty when it has none). */
export function withStepRights(step: WorkflowStep): WorkflowStep {
  const content = isObject(step.stepRightContent) ? step.stepRightContent : undefined;
  return {
    ...step,
    visualizationContext: content?.visualizationContext,
    stepTitle: content?.name,
    stageId: content?.stageId,
    rightId: listOf(content?.stepRightList)[0],
  };
}

/** The workflows of a list answer, steps mapped and `accessParam` wrapped; empty without any. */
export function mapWorkflowList(body: unknown): WorkflowListRecord[] {
  const workflows = listOf(isObject(body) ? body['workflowList'] : undefined).filter(isObject);
  return workflows.map((entry) => {
    const workflow = entry as WorkflowRecord;
    return {
      ...workflow,
      stepList: listOf(workflow.stepList)
        .filter(isObject)
        .map((step) => withStepRights(step as WorkflowStep)),
      accessParam: new WorkflowAccessParamModel(workflow.accessParam),
    };
  });
}

/** The workflow details with the steps that have rights content mapped; others stay as sent. */
export function mapWorkflowDetails(body: unknown): unknown {
  if (!isObject(body) || !Array.isArray(body['stepList'])) return body;
  const stepList = body['stepList'].map((step: unknown) =>
    isObject(step) && isObject(step['stepRightContent'])
      ? withStepRights(step as WorkflowStep)
      : step,
  );
  return { ...body, stepList };
}

/** The history's groups and every record with its group's fields, newest first. */
export function flattenChangeHistory(body: unknown): ChangeHistory {
  const entries = listOf(isObject(body) ? body['changeHistoryResponseList'] : undefined).filter(
    isObject,
  );
  const groups: ChangeHistoryGroup[] = entries.map((entry) => ({
    roleGroupId: entry['roleGroupId'] as string | undefined,
    roleGroupTitle: entry['roleGroupTitle'] as string | undefined,
  }));
  const records = entries.flatMap((entry, index) =>
    listOf(entry['changeHistoryList'])
      .filter(isObject)
      .map((record): ChangeHistoryRecord => ({ ...record, ...groups[index] })),
  );
  // Array sort is stable: records of equal times keep their answer order.
  records.sort((a, b) => timeOf(b) - timeOf(a));
  return [groups, records];
}

function timeOf(record: ChangeHistoryRecord): number {
  const time = Date.parse(String(record.transitionTime ?? ''));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The answer of a refused or failed code check, built from the error. */
export function checkCodeFailure(error: unknown): ConfirmationCheckResult {
  const body = error instanceof HttpErrorResponse ? error.error : undefined;
  const custom = isObject(body) ? body['customErrorValues'] : undefined;
  const left = isObject(custom) ? custom['attemptsLeft'] : undefined;
  const known = left !== undefined && left !== null;
  return {
    attemptsLeft: known ? Number(left) : 1,
    success: false,
    message: VERIFICATION_CODE_ERROR + (known ? String(left) : '0'),
  };
}

/** The confirmation start body: a new operation id unless the arguments carry one, the path without its first character. */
export function confirmationStartBody(
  args: ConfirmationStartArguments,
  operationId: string,
): Record<string, unknown> {
  const data = { ...args.data, path: String(args.data?.path ?? '').slice(1) };
  return { ...args, operationId: args.operationId ?? operationId, data };
}

import { uuid } from '@lumivane/base-utils-common';
import type { TriggerEventType } from './trigger-event-type';

/** The action operation a trigger event starts. */
export interface TriggerActionOperation {
  actionOperationId?: string;
  [key: string]: unknown;
}

/** A stored trigger event. */
export interface ControlTriggerEventDto {
  triggerEventId?: string;
  eventType?: TriggerEventType | string;
  actionOperation?: TriggerActionOperation;
  operationMappingSchema?: unknown;
}

/** A control event that starts an action operation and maps its document back into values. */
export class ControlTriggerEventModel {
  triggerEventId: string = uuid();
  eventType?: TriggerEventType | string;
  actionOperation?: TriggerActionOperation;
  /** Leaves are "#valueof($path)" expressions over the operation's document. */
  operationMappingSchema?: unknown;

  /** The record to store. */
  toDto(): ControlTriggerEventDto {
    return {
      triggerEventId: this.triggerEventId,
      eventType: this.eventType,
      actionOperation: this.actionOperation,
      operationMappingSchema: this.operationMappingSchema,
    };
  }
}

/** A trigger event model of a stored record, keeping the record's id. */
export function controlTriggerEventMapper(
  record: ControlTriggerEventDto,
): ControlTriggerEventModel {
  const model = new ControlTriggerEventModel();
  model.triggerEventId = record.triggerEventId as string;
  model.eventType = record.eventType;
  model.actionOperation = record.actionOperation;
  model.operationMappingSchema = record.operationMappingSchema;
  return model;
}

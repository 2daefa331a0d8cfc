/** The control events that may start an action operation. */
export enum TriggerEventType {
  focused = 'focused',
  unfocused = 'unfocused',
  changeValue = 'changeValue',
}

/** Title and icon of a trigger event type, for the designer. */
export interface TriggerEventTypeTitle {
  icon: string;
  title: string;
}

/** The designer's titles of the trigger event types. */
export const triggerEventTypeRecord: Readonly<Record<TriggerEventType, TriggerEventTypeTitle>> = {
  [TriggerEventType.focused]: { icon: '', title: 'Установка фокуса' },
  [TriggerEventType.unfocused]: { icon: '', title: 'Снятие фокуса' },
  [TriggerEventType.changeValue]: { icon: '', title: 'Смена значения' },
};

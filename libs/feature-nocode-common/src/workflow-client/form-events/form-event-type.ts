/** The type of an event on the form event bus. */
export enum FormEventType {
  action = 0,
  patch = 1,
  checkPatch = 2,
  result = 3,
  outConnectorByWidget = 4,
  reloadDocument = 5,
  authorizationSuccess = 6,
}

/** One event of the form event bus; a question and its answer share the `guid`. */
export interface FormEvent<T = unknown> {
  eventType: FormEventType;
  payload?: T;
  guid?: string;
}

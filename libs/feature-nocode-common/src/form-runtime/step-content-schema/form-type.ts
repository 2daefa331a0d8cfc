/** The kind of a flex form: one page, or a wizard of steps. */
export enum FormType {
  singleStep = 'singleStep',
  multiStep = 'multiStep',
}

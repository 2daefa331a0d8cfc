/** The `buttonType` of a transition button; `back` skips the form's validation. */
export enum FormButtonType {
  submit = 'submit',
  back = 'back',
}

/** State of a tri-state checkbox. */
export enum CheckboxState {
  unchecked = 0,
  checked = 1,
  partially = 2,
}

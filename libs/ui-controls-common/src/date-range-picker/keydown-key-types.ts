/** Key codes the date-range picker's fields react to. */
export enum KeydownKeyTypes {
  Enter = 13,
  ArrowUp = 38,
  ArrowDown = 40,
}

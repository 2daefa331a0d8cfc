/** Where the route-animation component scrolls once its enter animation ends. */
export enum ScrollPositionEnum {
  self = 'self',
  top = 'top',
}

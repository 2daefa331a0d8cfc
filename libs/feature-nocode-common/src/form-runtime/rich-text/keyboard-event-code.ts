/** Key codes the editor handles itself. */
export enum KeyboardEventCode {
  backspace = 'Backspace',
}

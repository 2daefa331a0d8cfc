/** How a file is put in front of the user. */
export enum FileOpenMode {
  inApp = 'inApp',
  downloadOnly = 'downloadOnly',
  inNewWindow = 'inNewWindow',
  print = 'print',
}

/** Where the browser storage keeps its values. */
export enum StorageMode {
  local = 0,
  session = 1,
  memory = 2,
}

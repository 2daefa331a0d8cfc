/** The states of a generation run. */
export enum StatusCreate {
  unknown = 0,
  preparingToCreate = 1,
  generateSourceCode = 2,
  generateControllerCode = 3,
  success = 4,
  error = 5,
}

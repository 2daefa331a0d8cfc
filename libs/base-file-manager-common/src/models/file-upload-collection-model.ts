/** A collection of uploaded files; no members of its own. */
export class FileUploadCollectionModel {}

/** Injection type of the document converter client. */
export abstract class DocumentConverterRequestAbstractService {}

// Front door of designer-enums/: the designer's appearance and message-block vocabulary.
export * from './appearance-enums';
export * from './message-block-vocabulary';
export * from './color-library';

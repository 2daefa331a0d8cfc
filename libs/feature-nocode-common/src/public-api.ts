export * from './thematization/thematization-enums';
export * from './thematization/thematization-config';
export * from './thematization/default-thematization-config';
export * from './thematization/default-thematization-images';
export * from './thematization/thematization-path';
export * from './thematization/thematization-migrator-service';
export * from './thematization/parse-document-data';
export * from './thematization/thematization-options';

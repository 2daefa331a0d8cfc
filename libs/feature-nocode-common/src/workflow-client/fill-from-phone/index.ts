// Front door of fill-from-phone/: the link through which a document is continued on the phone.
export * from './workflow-fill-phone-service';

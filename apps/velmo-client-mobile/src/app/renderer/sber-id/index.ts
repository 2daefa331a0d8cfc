// Front door of sber-id/: the Sber ID sign-in flow of step forms and its button's option form.
export * from './sber-auth-constants';
export * from './sber-auth-service';
export * from './sber-auth-button-options-view-model';

// The client core's front door: the account screens, the settings and the root take these names.
export { CabinetAuthGuard } from '../guards/cabinet-auth-guard';
export { RegistrationWorkflowGuard } from '../guards/registration-workflow-guard';
export { LanguageInterceptor } from '../../core';
export { OperationDocumentActionExecutor, OperationFileActionExecutor } from '../../core';
export { ChangePasswordRequestService } from '../password-requests/change-password-request-service';
export {
  CHANGE_PASSWORD_PROVIDERS,
  RESTORE_PASSWORD_PROVIDERS,
} from '../password-requests/password-requests-providers';
export { SUCCESS_LAYER } from './success-layer';
export { CONNECTION_ERROR_LAYER } from '../../core';
export { ConnectionErrorModule } from '../../core';
export { MONEY_FORMAT_PROVIDERS } from '../../core';
export { ChannelSettingsService } from '../notifications/channel-settings-service';
export { notificationProviderRecords } from '../notifications/notification-provider-records';
// Passed on for the account routing module, which imports the picker from here.
export { SelectLanguageComponent } from '../language-picker/select-language-component';
// The row components load with the settings, so only the services and the form are named here.
export { TwoFactorSettingsRequestService } from '../two-factor-settings/two-factor-settings-request-service';
export { TwoFactorSettingsService } from '../two-factor-settings/two-factor-settings-service';
export { TwoFactorSettingsFormViewModel } from '../two-factor-settings/two-factor-settings-form-view-model';

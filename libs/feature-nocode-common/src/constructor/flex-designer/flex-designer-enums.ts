/** Page mode of the flex designer. */
export enum FlexConstructorViewModeType {
  constructor = 'constructor',
  view = 'view',
  schema = 'schema',
}

/** Mode of the designer's form wrapper. */
export enum FlexFormWrapperMode {
  constructor = 'constructor',
  view = 'view',
}

/** Form settings actions of the designer. */
export enum FormConfigAction {
  changeRootContainerType = 'changeRootContainerType',
  changeFormType = 'changeFormType',
}

/** Choices when a tab is deleted. */
export enum TabDeleteActionType {
  move = 'move',
  clear = 'clear',
  cancel = 'cancel',
}

/** Choices when a wizard step is deleted. */
export enum WizardStepDeleteActionType {
  move = 'move',
  clear = 'clear',
  cancel = 'cancel',
}

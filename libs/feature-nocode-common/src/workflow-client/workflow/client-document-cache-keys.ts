/** Cache keys of the client document reads; the anonymous client shares the details and file keys. */
export const CLIENT_DOCUMENT_CACHE_KEYS = {
  stepFullInfo: 'getStepFullInfo_',
  editProfileList: 'getDocumentEditProfileList',
  userData: 'getUserData',
  stepContentByTransition: 'getStepContentByTransition_',
  workflowList: 'getWorkflowList_by_businessCategory__',
  workflowDetails: 'getWorkflowDetails_',
  cabinetDetails: 'cabinetDetails_',
  file: 'file_by_id__',
} as const;

/** Paths of the workflow access settings, after the workflow API's base path. */
export enum WorkflowAccessApiEndpointsEnum {
  access = 'api/v1/public/provider/workflow/access',
  updateAccessSettings = 'api/v1/public/provider/workflow/access/modellist',
  getAccessList = 'api/v1/public/provider/workflow/access/list',
  bindAccess = 'api/v1/public/provider/workflow/access/bind',
  unbindAccess = 'api/v1/public/provider/workflow/access/unbind',
  tagList = 'api/v1/public/provider/tag/list',
  workflowsByTag = 'api/v1/public/provider/workflow/get-by-tag',
}

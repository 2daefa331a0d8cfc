/** The state of a step transition. */
export enum TransitionResolution {
  notExecuted = 0,
  started = 1,
  failed = 2,
  finished = 3,
}

/** The `businessCategory` of a workflow. */
export enum BusinessCategoryType {
  workflow = 'workflow',
  registration = 'registration',
  editProfile = 'edit-profile',
}

/** The rights a user holds on a workflow, in the order of the access parameter's positions. */
export enum WorkflowAccessRight {
  editDocument = 'editDocument',
  createDocument = 'createDocument',
  listDocument = 'listDocument',
  readDocument = 'readDocument',
}

/** How an access right is shown: its title and its sprite icon. */
export interface AccessRightView {
  readonly title: string;
  readonly iconPath: string;
}

const ACCESS_RIGHT_VIEWS: Readonly<Record<WorkflowAccessRight, AccessRightView>> = Object.freeze({
  [WorkflowAccessRight.editDocument]: {
    title: 'Редактирование заявки',
    iconPath: '/assets/sprites/sprite.svg#edit-light',
  },
  [WorkflowAccessRight.createDocument]: {
    title: 'Создание заявки',
    iconPath: '/assets/sprites/sprite.svg#plus',
  },
  [WorkflowAccessRight.listDocument]: {
    title: 'Отображение заявки в списке заявок',
    iconPath: '/assets/sprites/sprite.svg#eye',
  },
  [WorkflowAccessRight.readDocument]: {
    title: 'Получение данных по заявке',
    iconPath: '/assets/sprites/sprite.svg#document-short',
  },
});

/** The view of an access right, or undefined for any other value. */
export function mapAccessRightToView(right: unknown): AccessRightView | undefined {
  return typeof right === 'string' && Object.hasOwn(ACCESS_RIGHT_VIEWS, right)
    ? ACCESS_RIGHT_VIEWS[right as WorkflowAccessRight]
    : undefined;
}

/** Paths of the document-search API, after its base path. */
export enum DocumentSearchApiEndpointsEnum {
  documentListCount = 'api/v1/public/client/document/list/count',
  documentPages = 'api/v1/public/client/document/pages',
  documentList = 'api/v1/public/client/document/list',
}

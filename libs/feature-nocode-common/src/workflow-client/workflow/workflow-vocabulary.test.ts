/*
 * Checks two small lookups: the title and icon of an access right, and the endpoint held by the
 * history options. Both are called directly, with no dependency injection or server.
 */
import { WorkflowHistoryOptions } from './workflow-history-options';
import { WorkflowAccessRight, mapAccessRightToView } from './workflow-enums';

describe('mapAccessRightToView', () => {
  it.each([
    [WorkflowAccessRight.editDocument, 'Редактирование заявки', '#edit-light'],
    [WorkflowAccessRight.createDocument, 'Создание заявки', '#plus'],
    [WorkflowAccessRight.listDocument, 'Отображение заявки в списке заявок', '#eye'],
    [WorkflowAccessRight.readDocument, 'Получение данных по заявке', '#document-short'],
  ])('shows %s with its title and icon', (right, title, icon) => {
    expect(mapAccessRightToView(right)).toEqual({
      title,
      iconPath: `/assets/sprites/sprite.svg${icon}`,
    });
  });

  // `toString` is a name every plain object inherits, so it gives nothing only because the lookup
  // accepts own keys.
  it.each(['deleteDocument', 'toString', '', null, 0])('gives nothing for %j', (right) => {
    expect(mapAccessRightToView(right)).toBeUndefined();
  });
});

describe('WorkflowHistoryOptions', () => {
  it('keeps its endpoint for a missing section and takes a present key', () => {
    // A separate instance keeps the shared static one at its default endpoint.
    const options = new WorkflowHistoryOptions();
    options.setOptions(null);
    options.setOptions({ other: 1 });
    expect(options.endpoint).toBe('/version-api/');
    options.setOptions({ endpoint: '/history/' });
    expect(options.endpoint).toBe('/history/');
  });
});

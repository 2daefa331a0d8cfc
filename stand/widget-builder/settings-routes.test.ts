import { CLIENT_ROUTING, MAIN_PAGE } from './routing-tables';

describe('the demo bank settings in its cabinet table', () => {
  it('serves the settings list under "other/settings" and the password change as its child', () => {
    const settings = CLIENT_ROUTING.find((route) => route.path === 'other/settings') as {
      children: { path: string; pageSchema: { content: { items: { type: string }[] } } }[];
    };
    const blocks = settings.children.map((child) => [
      child.path,
      child.pageSchema.content.items.map((item) => item.type),
    ]);
    expect(blocks).toEqual([
      ['', ['settings_block']],
      ['change-password', ['change_password_block']],
    ]);
  });

  it('leads from the main page to the settings', () => {
    const button = MAIN_PAGE.content.items.find(
      (item) => (item as { id?: string }).id === 'settings',
    ) as unknown as { actions: { onClick: { url: string }[] } };
    expect(button.actions.onClick[0].url).toBe('/cabinet/other/settings');
  });
});

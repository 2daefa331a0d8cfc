/*
 * Checks the real routing tables as plain data, with no stand running: first the shape of the
 * settings route, then the button that leads to it.
 */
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
    // Order counts here: the empty path, the list itself, must come before its sibling.
    expect(blocks).toEqual([
      ['', ['settings_block']],
      ['change-password', ['change_password_block']],
    ]);
  });

  it('leads from the main page to the settings', () => {
    // The page's buttons stand in columns: the button is found among the blocks at any depth.
    type Block = { id?: string; items?: Block[] };
    // Puts each block ahead of its descendants; a block without items ends the recursion.
    const blocks = (list: Block[]): Block[] =>
      list.flatMap((block) => [block, ...blocks(block.items ?? [])]);
    const button = blocks(MAIN_PAGE.content.items as Block[]).find(
      (item) => item.id === 'settings',
    ) as unknown as { actions: { onClick: { url: string }[] } };
    // The url carries a "/cabinet/" prefix that the table's own path, "other/settings", lacks.
    expect(button.actions.onClick[0].url).toBe('/cabinet/other/settings');
  });
});

/*
 * Checks how a chat record, a user list and a role list of unknown shape become a `Chat`, from
 * well-formed answers to values of the wrong types. The shared records overlap in part: u1 is in
 * both lists, u2 is a member without a user record, and u3 and u4 are users outside the member
 * list. The mapper builds its own member array, so a case that adds members leaves the shared
 * records as they were.
 */
import { ChatApiOptions, ChatMemberRight } from '../../platform';
import { mapToChatMapper } from './map-to-chat-mapper';

const users = {
  userInfoList: [
    { identifier: 'u1', name: 'Иван', surname: 'Петров', userName: 'ivan' },
    { identifier: 'u3', name: 'Анна', surname: '', userName: 'anna' },
    { identifier: 'u4', name: '', surname: 'Без имени', userName: 'noname' },
  ],
};

const chatInfo = {
  chatId: 'c1',
  chatName: 'Заявка на карту',
  userIdentifierList: ['u1', 'u2'],
  chatFileSettings: {
    availableExtensionList: ['.pdf'],
    isFileSendAvailable: true,
    maxFileCount: 3,
    maxFileSize: 1024,
  },
  rightList: ['attach_file', 'send_message', 'other'],
};

describe('mapToChatMapper', () => {
  // The options instance is static, so an alias set in one case would still be read by the next. A
  // new instance brings the default aliases back.
  afterEach(() => (ChatApiOptions.instance = new ChatApiOptions()));

  it('names members by the user list, adds known users with a name and keeps the roles', () => {
    const roles = [{ id: 'rg-1', name: 'Операции' }];
    const chat = mapToChatMapper(chatInfo, users, roles);

    expect(chat).toMatchObject({
      id: 'c1',
      name: 'Заявка на карту',
      rolesInChat: roles,
      fileSettings: {
        availableExtensions: ['.pdf'],
        isFileSendAvailable: true,
        maxFileCount: 3,
        maxFileSizeBytes: 1024,
      },
    });
    // u1 and u2 keep the order of `userIdentifierList`, and u3 is appended after them. u4 stays
    // out because its `name` is empty; a surname alone does not bring a user in.
    expect(chat.members).toEqual([
      { ornaId: 'u1', name: 'Петров Иван' },
      { ornaId: 'u2', name: 'Неизвестный пользователь' },
      { ornaId: 'u3', name: 'Анна' },
    ]);
    expect(chat.isAvailableForCurrentMember(ChatMemberRight.sendMessage)).toBe(true);
    expect(chat.isAvailableForCurrentMember(ChatMemberRight.attachFile)).toBe(true);
    // The role list is filtered but its records are not copied, so the very same object comes
    // back.
    expect(chat.role('rg-1')).toBe(roles[0]);
    expect(chat.role('rg-2')).toBeNull();
    expect(chat.member('u2')?.name).toBe('Неизвестный пользователь');
  });

  it('reads the right aliases from the options', () => {
    ChatApiOptions.setOptions({ sendMessageRightAlias: 'write' });
    // The spread replaces `rightList` whole, so 'attach_file' is gone as well, which is why the
    // second right is false.
    const chat = mapToChatMapper({ ...chatInfo, rightList: ['write'] }, users, []);
    expect(chat.isAvailableForCurrentMember(ChatMemberRight.sendMessage)).toBe(true);
    expect(chat.isAvailableForCurrentMember(ChatMemberRight.attachFile)).toBe(false);
  });

  const empty = {
    id: '',
    name: '',
    members: [],
    rolesInChat: undefined,
    fileSettings: {
      availableExtensions: [],
      isFileSendAvailable: false,
      maxFileCount: 0,
      maxFileSizeBytes: 0,
    },
  };
  // Identifiers and numbers are treated differently: the chat id 7 is read as the text '7', while
  // a file count of '3' is not parsed and falls back to 0.
  it.each<[string, unknown, unknown, unknown, object]>([
    ['no chat record', null, null, null, empty],
    ['a text for the record', 'chat', 'users', 'roles', empty],
    [
      'lists of the wrong kind',
      { chatId: 7, userIdentifierList: 'u1', chatFileSettings: [], rightList: 'send_message' },
      { userInfoList: {} },
      { id: 'rg' },
      { ...empty, id: '7' },
    ],
    [
      'odd members and users',
      { userIdentifierList: [null, '', 'u1', { id: 'u2' }] },
      { userInfoList: [null, { name: 'Без id' }, { identifier: 'u1', name: 'Иван' }] },
      [null, { id: 'rg' }],
      { ...empty, members: [{ ornaId: 'u1', name: 'Иван' }], rolesInChat: [{ id: 'rg' }] },
    ],
    [
      'file settings of the wrong types',
      { chatFileSettings: { isFileSendAvailable: 'yes', maxFileCount: '3', maxFileSize: null } },
      undefined,
      undefined,
      empty,
    ],
  ])('survives %s', (_, record, userList, roles, expected) => {
    const chat = mapToChatMapper(record, userList, roles);
    expect(chat).toMatchObject(expected);
    expect(chat.isAvailableForCurrentMember(ChatMemberRight.sendMessage)).toBe(false);
    expect(chat.isAvailableForCurrentMember(ChatMemberRight.attachFile)).toBe(false);
  });

  it('adds a member once', () => {
    const chat = mapToChatMapper(chatInfo, users, undefined);
    // The repeat check goes by `ornaId`, so the new name is ignored and u1 stays 'Петров Иван'.
    chat.addMember({ ornaId: 'u1', name: 'Другое имя' });
    chat.addMember({ ornaId: 'u9', name: 'Новый' });
    expect(chat.members.map((member) => member.name)).toEqual([
      'Петров Иван',
      'Неизвестный пользователь',
      'Анна',
      'Новый',
    ]);
    expect(chat.role('rg-1')).toBeNull();
  });
});

import { ChatMemberRight } from '../../platform';

/** A participant of a chat. */
export interface ChatMember {
  /** The user's identifier. */
  ornaId: string;
  name: string;
}

/** A role group present in a chat. */
export interface ChatRole {
  id?: unknown;
  [key: string]: unknown;
}

/** The rules for a chat's attachments. */
export interface ChatFileSettings {
  availableExtensions: string[];
  isFileSendAvailable: boolean;
  maxFileCount: number;
  maxFileSizeBytes: number;
}

/** One chat with its members, roles, file rules and the rights of the current user. */
export class Chat {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly members: ChatMember[],
    readonly rolesInChat: ChatRole[] | undefined,
    readonly fileSettings: ChatFileSettings,
    private readonly rights: readonly ChatMemberRight[],
  ) {}

  /** True when the current user holds the right. */
  isAvailableForCurrentMember(right: ChatMemberRight): boolean {
    return this.rights.includes(right);
  }

  /** The member with that identifier. */
  member(id: string): ChatMember | undefined {
    return this.members.find((member) => member.ornaId === id);
  }

  /** The role group with that id, or null. */
  role(id: string): ChatRole | null {
    return this.rolesInChat?.find((role) => role.id === id) ?? null;
  }

  /** Adds the member unless one with the same identifier is present. */
  addMember(member: ChatMember): void {
    if (!this.member(member.ornaId)) this.members.push(member);
  }
}

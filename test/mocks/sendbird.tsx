// A stand-in for the hosted chat service, its chat client and the chat screen kit, for Jest.
// Tests read and steer it through `chatService`; the setup file resets it after each test.
import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { deferred } from '../deferred';

export type FakeChatUser = { userId: string; nickname: string; plainProfileUrl: string };

type Hold = { promise: Promise<void>; release: () => void; fail: (error: Error) => void };

/** A step the test lets go by hand (`release`) or makes fail (`fail`). */
const hold = (): Hold => {
  const { promise, resolve, reject } = deferred();
  return { promise, release: () => resolve(), fail: reject };
};

class FakeChannel {
  invited: string[][] = [];
  constructor(readonly url: string) {}
  inviteWithUserIds = async (userIds: string[]) => {
    this.invited.push(userIds);
    return this;
  };
}

const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const fresh = () => ({
  /** The chat application's users, in the service's order. */
  users: [] as FakeChatUser[],
  pageSize: 3,
  /** Every user query made, with its nickname prefix ("" unfiltered). */
  userQueries: [] as string[],
  /** Every page asked for, by the query's prefix. */
  pageRequests: [] as string[],
  /** When set, each page request waits on a hold of its own, pushed here. */
  holdPages: false,
  heldPages: [] as Hold[],
  /** When set, each channel creation waits on a hold of its own, pushed here. */
  holdCreations: false,
  heldCreations: [] as Hold[],
  channels: new Map<string, FakeChannel>(),
  created: [] as { invitedUserIds: string[]; operatorUserIds: string[] }[],
  currentUser: undefined as FakeChatUser | undefined,
  /** What the kit's connect does: resolve (default), or fail with this error. */
  connectFailure: undefined as Error | undefined,
  /** Arguments that a kit screen's callback button passes, by callback name. */
  callbackArgs: {} as Record<string, unknown[]>,
  badge: {
    unread: 0,
    /** When set, the badge client's connect waits on a hold of its own, pushed here. */
    holdConnect: false,
    heldConnects: [] as Hold[],
    connectFailure: undefined as Error | undefined,
    clients: [] as FakeBadgeClient[],
  },
});

export const chatService = {
  ...fresh(),
  connect: jest.fn(),
  disconnect: jest.fn(),
  blockUserWithUserId: jest.fn(async (_userId: string) => undefined),
  unblockUserWithUserId: jest.fn(async (_userId: string) => undefined),
  /** Adds a channel that the service knows. */
  addChannel: (url: string) => {
    const channel = new FakeChannel(url);
    chatService.channels.set(url, channel);
    return channel;
  },
  /** Tells every open badge client that one of the user's channels changed. */
  changeChannel: () =>
    chatService.badge.clients.forEach((client) =>
      client.handlers.forEach((handler) => handler.params.onChannelChanged?.()),
    ),
};

const connectImpl = async (userId: string, options?: { nickname?: string }) => {
  if (chatService.connectFailure) throw chatService.connectFailure;
  chatService.currentUser = {
    userId,
    nickname: options?.nickname ?? '',
    plainProfileUrl: '',
  };
  notify();
  return chatService.currentUser;
};
const disconnectImpl = async () => {
  chatService.currentUser = undefined;
  notify();
};

export const resetChatService = () => {
  Object.assign(chatService, fresh());
  chatService.connect.mockReset().mockImplementation(connectImpl);
  chatService.disconnect.mockReset().mockImplementation(disconnectImpl);
  chatService.blockUserWithUserId.mockClear();
  chatService.unblockUserWithUserId.mockClear();
  notify();
};

class FakeUserQuery {
  private offset = 0;
  constructor(readonly nicknameStartsWithFilter: string | null) {
    chatService.userQueries.push(nicknameStartsWithFilter ?? '');
  }
  private matching = () =>
    chatService.users.filter((user) =>
      user.nickname.startsWith(this.nicknameStartsWithFilter ?? ''),
    );
  get hasNext() {
    return this.offset < this.matching().length;
  }
  next = async () => {
    chatService.pageRequests.push(this.nicknameStartsWithFilter ?? '');
    if (chatService.holdPages) {
      const held = hold();
      chatService.heldPages.push(held);
      await held.promise;
    }
    const page = this.matching().slice(this.offset, this.offset + chatService.pageSize);
    this.offset += page.length;
    return page;
  };
}

const sdk = {
  createApplicationUserListQuery: (params?: { nicknameStartsWithFilter?: string }) =>
    new FakeUserQuery(params?.nicknameStartsWithFilter ?? null),
  groupChannel: {
    getChannel: async (url: string) => {
      const channel = chatService.channels.get(url);
      if (!channel) throw Object.assign(new Error('Channel not found'), { code: 400201 });
      return channel;
    },
    createChannel: async (params: { invitedUserIds: string[]; operatorUserIds: string[] }) => {
      chatService.created.push(params);
      if (chatService.holdCreations) {
        const held = hold();
        chatService.heldCreations.push(held);
        await held.promise;
      }
      return chatService.addChannel(`sample_group_channel_new_${chatService.created.length}`);
    },
  },
  blockUserWithUserId: (userId: string) => chatService.blockUserWithUserId(userId),
  unblockUserWithUserId: (userId: string) => chatService.unblockUserWithUserId(userId),
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const useSendbirdChat = () => {
  const currentUser = useSyncExternalStore(subscribe, () => chatService.currentUser);
  return { sdk, currentUser };
};

const connection = {
  connect: (...args: unknown[]) => chatService.connect(...args),
  disconnect: () => chatService.disconnect(),
};
const useConnection = () => connection;

/**
 * A kit screen: its name, and one button per callback it was given, labelled with the callback's
 * name, which calls it with `chatService.callbackArgs[name]`.
 */
const fragment = (name: string) => () =>
  function KitScreen(props: Record<string, unknown>) {
    const channel = props.channel as { url?: string } | undefined;
    return (
      <View testID={`kit-${name}`} accessibilityHint={channel?.url}>
        {Object.entries(props)
          .filter(([, value]) => typeof value === 'function')
          .map(([callback, run]) => (
            <Pressable
              key={callback}
              accessibilityLabel={callback}
              onPress={() =>
                (run as (...args: unknown[]) => void)(...(chatService.callbackArgs[callback] ?? []))
              }
            />
          ))}
      </View>
    );
  };

/** The kit's container; what it was given is on its view as `kitProps`. */
function SendbirdUIKitContainer({ children, ...props }: { children?: ReactNode }) {
  const view = { testID: 'chat-kit-container', kitProps: props };
  return <View {...view}>{children}</View>;
}

const service = (kind: string) => () => ({ kind });

export const kitMock = {
  __esModule: true,
  SendbirdUIKitContainer,
  useSendbirdChat,
  useConnection,
  createGroupChannelListFragment: fragment('GroupChannelList'),
  createGroupChannelFragment: fragment('GroupChannel'),
  createGroupChannelSettingsFragment: fragment('GroupChannelSettings'),
  createGroupChannelMembersFragment: fragment('GroupChannelMembers'),
  createGroupChannelInviteFragment: fragment('GroupChannelInvite'),
  createGroupChannelModerationFragment: fragment('GroupChannelModeration'),
  createGroupChannelMutedMembersFragment: fragment('GroupChannelMutedMembers'),
  createGroupChannelBannedUsersFragment: fragment('GroupChannelBannedUsers'),
  createGroupChannelOperatorsFragment: fragment('GroupChannelOperators'),
  createGroupChannelRegisterOperatorFragment: fragment('GroupChannelRegisterOperator'),
  createBaseStringSet: ({ overrides }: { overrides?: object }) => ({ ...overrides }),
  createExpoClipboardService: service('clipboard'),
  createExpoNotificationService: service('notification'),
  createExpoFileService: service('file'),
  createExpoMediaService: service('media'),
  createExpoRecorderService: service('recorder'),
  createExpoPlayerService: service('player'),
};

class GroupChannelHandler {
  constructor(readonly params: { onChannelChanged?: () => void }) {}
}

/** The badge's own chat client. */
class FakeBadgeClient {
  handlers = new Map<string, GroupChannelHandler>();
  connectedAs?: { userId: string; accessToken?: string };
  connect = jest.fn(async (userId: string, accessToken?: string) => {
    if (chatService.badge.holdConnect) {
      const held = hold();
      chatService.badge.heldConnects.push(held);
      await held.promise;
    }
    if (chatService.badge.connectFailure) throw chatService.badge.connectFailure;
    this.connectedAs = { userId, accessToken };
  });
  disconnect = jest.fn(async () => {
    this.connectedAs = undefined;
  });
  groupChannel = {
    getTotalUnreadMessageCount: jest.fn(async () => chatService.badge.unread),
    addGroupChannelHandler: (id: string, handler: GroupChannelHandler) =>
      this.handlers.set(id, handler),
    removeGroupChannelHandler: (id: string) => this.handlers.delete(id),
  };
  constructor(readonly params: { appId: string; newInstance?: boolean }) {
    chatService.badge.clients.push(this);
  }
}

export const chatMock = {
  __esModule: true,
  default: { init: (params: { appId: string }) => new FakeBadgeClient(params) },
};

export const groupChannelMock = {
  __esModule: true,
  GroupChannelModule: class GroupChannelModule {},
  GroupChannelHandler,
};

resetChatService();

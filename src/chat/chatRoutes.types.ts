import type { ReactNode } from 'react';

import type { Implements } from '@/shell/platformModule';
import type { RootRouteName, RootStackScreenProps } from '@/shell/navigation/types';
import type * as Native from './chatRoutes';
import type * as Web from './chatRoutes.web';

type Screen<Route extends RootRouteName> = (props: RootStackScreenProps<Route>) => ReactNode;

/** The chat routes as the root stack and the chat tab register them. */
export type ChatRoutesModule = {
  ChatConnectScreen: Screen<'ChatConnect'>;
  // Also the chat tab's screen: it reads nothing of the props either navigator gives.
  GroupChannelListScreen: (props: object) => ReactNode;
  ChatUsersList: Screen<'ChatUsersList'>;
  GroupChannelScreen: Screen<'GroupChannel'>;
  GroupChannelSettingsScreen: Screen<'GroupChannelSettings'>;
  GroupChannelMembersScreen: Screen<'GroupChannelMembers'>;
  GroupChannelInviteScreen: Screen<'GroupChannelInvite'>;
  GroupChannelModerationScreen: Screen<'GroupChannelModeration'>;
  GroupChannelMutedMembersScreen: Screen<'GroupChannelMutedMembers'>;
  GroupChannelBannedUsersScreen: Screen<'GroupChannelBannedUsers'>;
  GroupChannelOperatorsScreen: Screen<'GroupChannelOperators'>;
  GroupChannelRegisterOperatorScreen: Screen<'GroupChannelRegisterOperator'>;
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<ChatRoutesModule, typeof Native>,
  Implements<ChatRoutesModule, typeof Web>,
];

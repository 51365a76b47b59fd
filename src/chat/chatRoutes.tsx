/*
 * Gathers the chat screens under the names the app registers and decides for each whether the real
 * screen or a notice is used. The decision depends on one constant and is made once, when the
 * module loads, so a route keeps the same component while the app runs. The type of each export
 * comes from the shared module interface, which makes a screen with the wrong props fail to
 * compile.
 */
import type { ReactNode } from 'react';

import { ChatConnectScreen as ChatConnect } from './ChatConnect/ChatConnectScreen';
import { ChatNotice } from './ChatNotice/ChatNotice';
import { ChatUsersList as UsersList } from './ChatUsersList/ChatUsersList';
import { GroupChannelScreen as Channel } from './GroupChannel/GroupChannelScreen';
import { GroupChannelListScreen as ChannelList } from './GroupChannelList/GroupChannelListScreen';
import { GroupChannelBannedUsersScreen as BannedUsers } from './channelScreens/GroupChannelBannedUsersScreen';
import { GroupChannelInviteScreen as Invite } from './channelScreens/GroupChannelInviteScreen';
import { GroupChannelMembersScreen as Members } from './channelScreens/GroupChannelMembersScreen';
import { GroupChannelModerationScreen as Moderation } from './channelScreens/GroupChannelModerationScreen';
import { GroupChannelMutedMembersScreen as MutedMembers } from './channelScreens/GroupChannelMutedMembersScreen';
import { GroupChannelOperatorsScreen as Operators } from './channelScreens/GroupChannelOperatorsScreen';
import { GroupChannelRegisterOperatorScreen as RegisterOperator } from './channelScreens/GroupChannelRegisterOperatorScreen';
import { GroupChannelSettingsScreen as Settings } from './channelScreens/GroupChannelSettingsScreen';
import type { ChatRoutesModule } from './chatRoutes.types';
import { chatAvailable } from './kit/chatApp';

/**
 * Takes no props, so it can stand in for any of the screens whatever params their routes carry.
 */
const ChatUnavailable = () => <ChatNotice messageKey="chat.unavailable" />;

// Without a chat app id there is no kit to draw the screens: each says chat is unavailable.
const whenAvailable = <P extends object>(
  Screen: (props: P) => ReactNode,
): ((props: P) => ReactNode) => (chatAvailable ? Screen : ChatUnavailable);

/** The chat routes of the root stack and the chat tab, as the app registers them. */
export const ChatConnectScreen: ChatRoutesModule['ChatConnectScreen'] = whenAvailable(ChatConnect);
/**
 * Serves both the chat tab and the root-stack route of this name. Without an app id it is the very
 * same component as the other exports here.
 */
export const GroupChannelListScreen: ChatRoutesModule['GroupChannelListScreen'] =
  whenAvailable(ChannelList);
/**
 * Reached with type create from the channel list and with type invite from the members page.
 */
export const ChatUsersList: ChatRoutesModule['ChatUsersList'] = whenAvailable(UsersList);
/**
 * Where the channel list and the kit's invite picker lead, each giving the channel's url.
 */
export const GroupChannelScreen: ChatRoutesModule['GroupChannelScreen'] = whenAvailable(Channel);
/**
 * The screens from here down are made by channelScreen and need a channelUrl in their params;
 * wrapping them here keeps their channel fetch from running in a build without chat.
 */
export const GroupChannelSettingsScreen: ChatRoutesModule['GroupChannelSettingsScreen'] =
  whenAvailable(Settings);
export const GroupChannelMembersScreen: ChatRoutesModule['GroupChannelMembersScreen'] =
  whenAvailable(Members);
export const GroupChannelInviteScreen: ChatRoutesModule['GroupChannelInviteScreen'] =
  whenAvailable(Invite);
/**
 * Leads on to the operators, the muted members and the banned users below.
 */
export const GroupChannelModerationScreen: ChatRoutesModule['GroupChannelModerationScreen'] =
  whenAvailable(Moderation);
export const GroupChannelMutedMembersScreen: ChatRoutesModule['GroupChannelMutedMembersScreen'] =
  whenAvailable(MutedMembers);
export const GroupChannelBannedUsersScreen: ChatRoutesModule['GroupChannelBannedUsersScreen'] =
  whenAvailable(BannedUsers);
export const GroupChannelOperatorsScreen: ChatRoutesModule['GroupChannelOperatorsScreen'] =
  whenAvailable(Operators);
/**
 * Goes back to the operators page when done, so both must stay registered in the same stack.
 */
export const GroupChannelRegisterOperatorScreen: ChatRoutesModule['GroupChannelRegisterOperatorScreen'] =
  whenAvailable(RegisterOperator);

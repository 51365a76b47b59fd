/*
 * Fills the chat routes of the web build with a single component, which takes no props and draws a
 * ChatNotice with the phone-only message. Each export is annotated with its own member of
 * ChatRoutesModule, so it keeps the type its navigator expects although the value behind all of
 * them is the same.
 */
import { ChatNotice } from './ChatNotice/ChatNotice';
import type { ChatRoutesModule } from './chatRoutes.types';

/** The web build has no chat kit: every chat route says that chat is in the phone app. */
const ChatInPhoneApp = () => <ChatNotice messageKey="chat.phone_only" />;

/**
 * A component without parameters fits each of these screen types, since TypeScript lets a function
 * ignore arguments it is given.
 */
export const ChatConnectScreen: ChatRoutesModule['ChatConnectScreen'] = ChatInPhoneApp;
export const GroupChannelListScreen: ChatRoutesModule['GroupChannelListScreen'] = ChatInPhoneApp;
export const ChatUsersList: ChatRoutesModule['ChatUsersList'] = ChatInPhoneApp;
export const GroupChannelScreen: ChatRoutesModule['GroupChannelScreen'] = ChatInPhoneApp;
export const GroupChannelSettingsScreen: ChatRoutesModule['GroupChannelSettingsScreen'] =
  ChatInPhoneApp;
export const GroupChannelMembersScreen: ChatRoutesModule['GroupChannelMembersScreen'] =
  ChatInPhoneApp;
export const GroupChannelInviteScreen: ChatRoutesModule['GroupChannelInviteScreen'] =
  ChatInPhoneApp;
export const GroupChannelModerationScreen: ChatRoutesModule['GroupChannelModerationScreen'] =
  ChatInPhoneApp;
export const GroupChannelMutedMembersScreen: ChatRoutesModule['GroupChannelMutedMembersScreen'] =
  ChatInPhoneApp;
export const GroupChannelBannedUsersScreen: ChatRoutesModule['GroupChannelBannedUsersScreen'] =
  ChatInPhoneApp;
export const GroupChannelOperatorsScreen: ChatRoutesModule['GroupChannelOperatorsScreen'] =
  ChatInPhoneApp;
export const GroupChannelRegisterOperatorScreen: ChatRoutesModule['GroupChannelRegisterOperatorScreen'] =
  ChatInPhoneApp;

import { ChatNotice } from './ChatNotice/ChatNotice';

/** The web build has no chat kit: every chat route says that chat is in the phone app. */
const ChatInPhoneApp = () => <ChatNotice messageKey="chat.phone_only" />;

export const ChatConnectScreen = ChatInPhoneApp;
export const GroupChannelListScreen = ChatInPhoneApp;
export const ChatUsersList = ChatInPhoneApp;
export const GroupChannelScreen = ChatInPhoneApp;
export const GroupChannelSettingsScreen = ChatInPhoneApp;
export const GroupChannelMembersScreen = ChatInPhoneApp;
export const GroupChannelInviteScreen = ChatInPhoneApp;
export const GroupChannelModerationScreen = ChatInPhoneApp;
export const GroupChannelMutedMembersScreen = ChatInPhoneApp;
export const GroupChannelBannedUsersScreen = ChatInPhoneApp;
export const GroupChannelOperatorsScreen = ChatInPhoneApp;
export const GroupChannelRegisterOperatorScreen = ChatInPhoneApp;

import type { ChatProviderModule } from './ChatProvider.types';

/** The web build carries no chat kit: the tree goes through unchanged. */
export const ChatProvider: ChatProviderModule['ChatProvider'] = ({ children }) => <>{children}</>;

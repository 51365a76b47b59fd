import { useQuery } from '@tanstack/react-query';

import { authApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';

/** The signed-in user's chat account, as the accounts service hands it out. */
export type ChatCredentials = {
  id: number | string;
  userName: string;
  chat?: { accessToken?: string } | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Keeps what is valid of the reply; a reply without an id or a user name is a failure. */
export const readChatCredentials = (data: unknown): ChatCredentials => {
  if (!isRecord(data)) throw new Error('Chat credentials: not a record');
  const { id, userName, chat } = data;
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof userName !== 'string') {
    throw new Error('Chat credentials: no id or user name');
  }
  const accessToken = isRecord(chat) ? chat.accessToken : undefined;
  return {
    id,
    userName,
    chat: isRecord(chat) ? (typeof accessToken === 'string' ? { accessToken } : {}) : null,
  };
};

/** GET "/users/chat": a plain request, though the name it is known by elsewhere starts with "use". */
export const getChatCredentialsService = async (): Promise<ChatCredentials> => {
  const { data } = await authApiClient.get<unknown>('/users/chat');
  return readChatCredentials(data);
};

export const chatCredentialsKey = () => [QueryKeys.GET_USER_CHAT_CREDENTIALS];

/** Shared by the channel list, the connect screen and the unread badge; runs whenever shown. */
export const useGetChatCredentials = () =>
  useQuery({ queryKey: chatCredentialsKey(), queryFn: getChatCredentialsService });

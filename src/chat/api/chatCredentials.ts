import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { authApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { idValue, optionalRecord, optionalText, parseReply } from '@/shell/api/schema';

const chatCredentialsSchema = v.object({
  id: idValue(),
  userName: v.string(),
  // Kept without its token too: the unread badge tests the chat account alone.
  chat: optionalRecord(v.object({ accessToken: optionalText() })),
});

/** The signed-in user's chat account, as the accounts service hands it out. */
export type ChatCredentials = v.InferOutput<typeof chatCredentialsSchema>;

/** Keeps what is valid of the reply; a reply without an id or a user name is a failure. */
export const readChatCredentials = (data: unknown): ChatCredentials =>
  parseReply(chatCredentialsSchema, data, 'chat credentials');

/** GET "/users/chat": a plain request, though the name it is known by elsewhere starts with "use". */
export const getChatCredentialsService = async (): Promise<ChatCredentials> => {
  const { data } = await authApiClient.get<unknown>('/users/chat');
  return readChatCredentials(data);
};

export const chatCredentialsKey = () => [QueryKeys.GET_USER_CHAT_CREDENTIALS];

/** Shared by the channel list, the connect screen and the unread badge; runs whenever shown. */
export const useGetChatCredentials = () =>
  useQuery({ queryKey: chatCredentialsKey(), queryFn: getChatCredentialsService });

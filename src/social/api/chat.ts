import { useServiceMutation } from '@/shell/api/requestParts';
import { authApiClient } from '@/shell/api/clients';
import type { CreateChatRequest, CreateChatResponse } from './types';

/** Opens (or finds) the group channel between the signed-in user and the recipient. */
export const createChatService = async (
  request: CreateChatRequest,
): Promise<CreateChatResponse> => {
  const { data } = await authApiClient.post<Partial<CreateChatResponse> | null>('/users/chat', {
    recipientUserId: request.recipientUserId,
  });
  // The chat screens open this address: a reply without one is a failure.
  if (typeof data?.channel_url !== 'string' || data.channel_url === '') {
    throw new Error('Chat reply without a channel');
  }
  return { channel_url: data.channel_url };
};

export const useCreateChat = () => useServiceMutation('chat creation', createChatService);

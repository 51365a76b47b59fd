import { useServiceMutation } from '@/shell/api/requestParts';
import { authApiClient } from '@/shell/api/clients';
import { parseReply } from '@/shell/api/schema';
import { createChatResponseSchema, type CreateChatRequest, type CreateChatResponse } from './types';

/** Opens (or finds) the group channel between the signed-in user and the recipient. */
export const createChatService = async (
  request: CreateChatRequest,
): Promise<CreateChatResponse> => {
  const { data } = await authApiClient.post<Partial<CreateChatResponse> | null>('/users/chat', {
    recipientUserId: request.recipientUserId,
  });
  // The chat screens open this address: a reply without one is a failure (the schema says so).
  return parseReply(createChatResponseSchema, data, 'chat creation');
};

export const useCreateChat = () => useServiceMutation('chat creation', createChatService);

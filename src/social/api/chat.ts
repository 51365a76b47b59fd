import { useServiceMutation } from '@/shell/api/requestParts';
import { authApiClient } from '@/shell/api/clients';
import { parseReply } from '@/shell/api/schema';
import { createChatResponseSchema, type CreateChatRequest, type CreateChatResponse } from './types';

/** Opens (or finds) the group channel between the signed-in user and the recipient. */
export const createChatService = async (
  request: CreateChatRequest,
): Promise<CreateChatResponse> => {
  const { data } = await authApiClient.post<CreateChatResponse>('/users/chat', {
    recipientUserId: request.recipientUserId,
  });
  return parseReply(createChatResponseSchema, data, 'chat creation');
};

export const useCreateChat = () => useServiceMutation('chat creation', createChatService);

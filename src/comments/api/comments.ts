import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { gamesApiClient } from '@/shell/api/clients';
import { invalidateInTurn } from '@/shell/api/invalidateInTurn';
import { pathSegment } from '@/shell/api/pathSegment';
import { QueryKeys } from '@/shell/api/queryClient';
import { useServiceMutation } from '@/shell/api/requestParts';
import { isRecord, listOrEmpty } from '@/shell/api/schema';
import {
  listedCommentSchema,
  threadCommentSchema,
  type AllComments,
  type CommentReport,
  type CommentResponseReport,
  type CommentThread,
  type GameComment,
  type LastTwoComments,
  type NewCommentRequest,
  type NewResponseRequest,
} from './types';

type Id = number | string;

const commentsOf = (value: unknown): GameComment[] =>
  v.parse(listOrEmpty(listedCommentSchema), value);

const readReports = <T>(value: unknown, field: 'comment' | 'commentResponse'): T[] =>
  Array.isArray(value)
    ? (value.filter((entry) => isRecord(entry) && isRecord(entry[field])) as T[])
    : [];

export const getLastTwoComments = async (gameId: Id): Promise<LastTwoComments> => {
  const { data } = await gamesApiClient.get<unknown>(`/comment/last-two/${pathSegment(gameId)}`);
  const reply = isRecord(data) ? data : {};
  return {
    comments: commentsOf(reply.comments),
    totalComments: typeof reply.totalComments === 'number' ? reply.totalComments : undefined,
    hasMoreComments: reply.hasMoreComments === true,
  };
};

export const getAllComments = async (gameId: Id): Promise<AllComments> => {
  const { data } = await gamesApiClient.get<unknown>(`/comment/all/${pathSegment(gameId)}`);
  return { comments: commentsOf(isRecord(data) ? data.comments : undefined) };
};

export const getThreadComments = async (commentId: Id): Promise<CommentThread> => {
  const { data } = await gamesApiClient.get<unknown>(
    `/comment/responses/${pathSegment(commentId)}`,
  );
  const checked = v.safeParse(threadCommentSchema, isRecord(data) ? data.comment : undefined);
  return checked.success ? { comment: checked.output } : {};
};

export const newCommentService = async (body: NewCommentRequest): Promise<unknown> => {
  const { data } = await gamesApiClient.post<unknown>('/comment/new', body);
  return data;
};

export const responseCommentService = async (body: NewResponseRequest): Promise<unknown> => {
  const { data } = await gamesApiClient.post<unknown>('/comment/response/new', body);
  return data;
};

/** A toggle: the same call likes and unlikes. */
export const likeCommentService = async (id: Id, isResponse: boolean): Promise<unknown> => {
  const path = isResponse ? '/comment/response/like/' : '/comment/like/';
  const { data } = await gamesApiClient.put<unknown>(`${path}${pathSegment(id)}`);
  return data;
};

export const deleteComment = async (id: Id): Promise<unknown> => {
  const { data } = await gamesApiClient.delete<unknown>(`/comment/${pathSegment(id)}`);
  return data;
};

export const deleteResponseComment = async (id: Id): Promise<unknown> => {
  const { data } = await gamesApiClient.delete<unknown>(`/comment/response/${pathSegment(id)}`);
  return data;
};

export const reportComment = async (id: Id): Promise<CommentReport[]> => {
  const { data } = await gamesApiClient.put<unknown>(`/comment/report/${pathSegment(id)}`);
  return readReports<CommentReport>(data, 'comment');
};

export const reportReponseComment = async (id: Id): Promise<CommentResponseReport[]> => {
  const { data } = await gamesApiClient.put<unknown>(`/comment/response/report/${pathSegment(id)}`);
  return readReports<CommentResponseReport>(data, 'commentResponse');
};

/** Without an id: every game's last two comments, for invalidation. */
export const lastTwoCommentsKey = (gameId?: Id) =>
  gameId === undefined
    ? [QueryKeys.GET_LAST_TWO_COMMENTS]
    : [QueryKeys.GET_LAST_TWO_COMMENTS, gameId];
export const allCommentsKey = (gameId?: Id) =>
  gameId === undefined ? [QueryKeys.GET_ALL_COMMENTS] : [QueryKeys.GET_ALL_COMMENTS, gameId];
export const threadCommentsKey = (commentId?: Id) =>
  commentId === undefined
    ? [QueryKeys.GET_THREAD_COMMENTS]
    : [QueryKeys.GET_THREAD_COMMENTS, commentId];

const isSet = (id: Id | undefined | null): id is Id =>
  id !== undefined && id !== null && id !== '' && id !== 0;

export const useLastTwoComments = (gameId?: Id) =>
  useQuery({
    queryKey: lastTwoCommentsKey(gameId ?? ''),
    queryFn: () => getLastTwoComments(gameId as Id),
    enabled: isSet(gameId),
  });

/** Asked again whenever a screen using it is created; a cached copy shows meanwhile. */
export const useAllComents = (gameId?: Id) =>
  useQuery({
    queryKey: allCommentsKey(gameId ?? ''),
    queryFn: () => getAllComments(gameId as Id),
    enabled: isSet(gameId),
    refetchOnMount: 'always',
  });

export const useThreadComments = (commentId?: Id) =>
  useQuery({
    queryKey: threadCommentsKey(commentId ?? 0),
    queryFn: () => getThreadComments(commentId as Id),
    enabled: isSet(commentId),
  });

/**
 * The lists of every game first, then the all-comments lists, then every thread, each refetched
 * (when shown) before the next begins.
 */
export const refreshComments = (queryClient: QueryClient) =>
  invalidateInTurn(queryClient, [lastTwoCommentsKey(), allCommentsKey(), threadCommentsKey()]);

/** Refreshes the comment caches; the returned step outlives the component that holds it. */
export const useRefreshComments = () => {
  const queryClient = useQueryClient();
  return () => refreshComments(queryClient);
};

const useCommentWrite = <TData, TVariables>(
  what: string,
  service: (variables: TVariables) => Promise<TData>,
) => {
  const refresh = useRefreshComments();
  return useServiceMutation<TData, TVariables>(what, service, refresh);
};

export const useNewcomment = () => useCommentWrite('New comment', newCommentService);
export const useResponsecomment = () => useCommentWrite('New reply', responseCommentService);
export const useLikeComment = (isResponse = false) =>
  useCommentWrite('Comment like', (id: Id) => likeCommentService(id, isResponse));
export const useDeleteResponseComment = () =>
  useCommentWrite('Reply delete', deleteResponseComment);
export const useReportComment = () => useCommentWrite('Comment report', reportComment);
export const useReportReponseComment = () => useCommentWrite('Reply report', reportReponseComment);

/** Refreshes nothing by itself: the comment card refreshes the lists after its toast. */
export const useDeleteComment = () =>
  useServiceMutation<unknown, Id>('Comment delete', deleteComment);

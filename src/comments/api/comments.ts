/*
 * Sends the comment requests to the games service and wraps them in query and mutation hooks.
 * Reads and reports are checked against a schema as they arrive; the other writes hand their data
 * back unchecked. Reads are cached by id under three key roots: last two, all, and thread. A
 * successful write refreshes those roots in a fixed order, except a comment delete, whose caller
 * has to do it.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { gamesApiClient } from '@/shell/api/clients';
import { invalidateInTurn } from '@/shell/api/invalidateInTurn';
import { pathSegment } from '@/shell/api/pathSegment';
import { QueryKeys } from '@/shell/api/queryClient';
import { keyFactory } from '@/shell/api/queryKeys';
import { useServiceMutation } from '@/shell/api/requestParts';
import { parseReply } from '@/shell/api/schema';
import {
  allCommentsSchema,
  commentReportsSchema,
  commentThreadSchema,
  lastTwoCommentsSchema,
  responseReportsSchema,
  type AllComments,
  type CommentReport,
  type CommentResponseReport,
  type CommentThread,
  type LastTwoComments,
  type NewCommentRequest,
  type NewResponseRequest,
} from './types';

/**
 * Ids go through pathSegment before they enter a URL, since a string could hold characters that
 * change the path.
 */
type Id = number | string;

/**
 * A broken entry is dropped, but a wrong outer shape rejects: [null, comment] gives one comment,
 * while comments: 'none' gives a ReplyShapeError. An id that pathSegment refuses rejects as well,
 * before a request is sent.
 */
export const getLastTwoComments = async (gameId: Id): Promise<LastTwoComments> => {
  const { data } = await gamesApiClient.get<unknown>(`/comment/last-two/${pathSegment(gameId)}`);
  return parseReply(lastTwoCommentsSchema, data, 'last two comments');
};

/**
 * Entries without an id or an author are left out, so the list can be shorter than the one the
 * server sent.
 */
export const getAllComments = async (gameId: Id): Promise<AllComments> => {
  const { data } = await gamesApiClient.get<unknown>(`/comment/all/${pathSegment(gameId)}`);
  return parseReply(allCommentsSchema, data, 'all comments');
};

/**
 * A missing or malformed parent is no error: the result then has no comment field, and callers
 * must allow for that, as Thread does with its skeleton.
 */
export const getThreadComments = async (commentId: Id): Promise<CommentThread> => {
  const { data } = await gamesApiClient.get<unknown>(
    `/comment/responses/${pathSegment(commentId)}`,
  );
  return parseReply(commentThreadSchema, data, 'comment thread');
};

/**
 * The answer is not checked, hence unknown. The lists pick up the new comment from the refresh
 * that follows, not from this value.
 */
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
  // Comments and replies have separate endpoints, so a wrong flag would address the other kind of
  // record under the same id.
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

/**
 * Answers with the list of reports, not just the latest: reporting 312 and then 302 gives both.
 * Entries that name no comment are dropped.
 */
export const reportComment = async (id: Id): Promise<CommentReport[]> => {
  const { data } = await gamesApiClient.put<unknown>(`/comment/report/${pathSegment(id)}`);
  return parseReply(commentReportsSchema, data, 'comment report');
};

/**
 * Each entry names its reply in commentResponse.id, the id Thread compares when it hides reported
 * replies.
 */
export const reportReponseComment = async (id: Id): Promise<CommentResponseReport[]> => {
  const { data } = await gamesApiClient.put<unknown>(`/comment/response/report/${pathSegment(id)}`);
  return parseReply(responseReportsSchema, data, 'reply report');
};

/**
 * A root is the prefix of its items' keys, so invalidating it reaches every id at once. The unset
 * key lies outside the root, so a refresh does not touch queries without an id.
 */
export const lastTwoCommentsKeys = keyFactory<[gameId: Id]>(QueryKeys.GET_LAST_TWO_COMMENTS);
export const allCommentsKeys = keyFactory<[gameId: Id]>(QueryKeys.GET_ALL_COMMENTS);
export const threadCommentsKeys = keyFactory<[commentId: Id]>(QueryKeys.GET_THREAD_COMMENTS);

// A game or comment id of "" or 0 is none.
const isSet = (id: Id | undefined | null): id is Id =>
  id !== undefined && id !== null && id !== '' && id !== 0;

export const useLastTwoComments = (gameId?: Id) =>
  useQuery({
    queryKey: isSet(gameId) ? lastTwoCommentsKeys.item(gameId) : lastTwoCommentsKeys.unset,
    // The cast rests on enabled, which keeps the query from running by itself without an id. A
    // manual refetch would bypass that.
    queryFn: () => getLastTwoComments(gameId as Id),
    enabled: isSet(gameId),
  });

/** Asked again whenever a screen using it is created; a cached copy shows meanwhile. */
export const useAllComents = (gameId?: Id) =>
  useQuery({
    queryKey: isSet(gameId) ? allCommentsKeys.item(gameId) : allCommentsKeys.unset,
    queryFn: () => getAllComments(gameId as Id),
    enabled: isSet(gameId),
    refetchOnMount: 'always',
  });

export const useThreadComments = (commentId?: Id) =>
  useQuery({
    queryKey: isSet(commentId) ? threadCommentsKeys.item(commentId) : threadCommentsKeys.unset,
    // Thread passes 0 while no comment is chosen, which leaves this query disabled and without
    // data.
    queryFn: () => getThreadComments(commentId as Id),
    enabled: isSet(commentId),
  });

/**
 * The lists of every game first, then the all-comments lists, then every thread, each refetched
 * (when shown) before the next begins.
 */
export const refreshComments = (queryClient: QueryClient) =>
  invalidateInTurn(queryClient, [
    lastTwoCommentsKeys.root,
    allCommentsKeys.root,
    threadCommentsKeys.root,
  ]);

/** Refreshes the comment caches; the returned step outlives the component that holds it. */
export const useRefreshComments = () => {
  const queryClient = useQueryClient();
  return () => refreshComments(queryClient);
};

/** Fetches a thread afresh as it opens; the threads opened before it are left alone. */
export const useRefreshThread = () => {
  const queryClient = useQueryClient();
  // A thread on screen is refetched at once; one that is cached but not shown is just marked
  // stale.
  return (commentId: Id) =>
    queryClient.invalidateQueries({ queryKey: threadCommentsKeys.item(commentId) });
};

/**
 * The refresh is handed over as a step that follows a successful write, and the mutation's promise
 * waits for it. Callers therefore go on after the refetches, and a failed write skips them.
 */
const useCommentWrite = <TData, TVariables>(
  what: string,
  service: (variables: TVariables) => Promise<TData>,
) => {
  const refresh = useRefreshComments();
  return useServiceMutation<TData, TVariables>(what, service, refresh);
};

export const useNewcomment = () => useCommentWrite('New comment', newCommentService);
export const useResponsecomment = () => useCommentWrite('New reply', responseCommentService);
/**
 * The kind is fixed when the hook is called, so the mutation takes just the id.
 */
export const useLikeComment = (isResponse = false) =>
  useCommentWrite('Comment like', (id: Id) => likeCommentService(id, isResponse));
export const useDeleteResponseComment = () =>
  useCommentWrite('Reply delete', deleteResponseComment);
export const useReportComment = () => useCommentWrite('Comment report', reportComment);
export const useReportReponseComment = () => useCommentWrite('Reply report', reportReponseComment);

/** Refreshes nothing by itself: the comment card refreshes the lists after its toast. */
export const useDeleteComment = () =>
  useServiceMutation<unknown, Id>('Comment delete', deleteComment);

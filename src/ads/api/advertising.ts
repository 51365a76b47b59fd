import { useMutation, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { gamesApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { keyFactory } from '@/shell/api/queryKeys';
import { optionalFlag, optionalRecord, optionalText, parseReply } from '@/shell/api/schema';
import { queryValue } from '@/shell/api/pathSegment';
import { AdPlatformEnum, type AdType } from '../adTables';

export const advertisingSchema = v.object({
  id: v.number(),
  name: optionalText(),
  imageUrl: v.string(),
  /** The advertiser's page; an ad without it is neither tracked nor tappable. */
  siteUrl: optionalText(),
  platform: optionalText(),
  /** True when the platform sold the ad itself; otherwise the slot shows the network's banner. */
  direct_sale: optionalFlag(),
});

/** One ad as the games service sends it. */
export type Advertising = v.InferOutput<typeof advertisingSchema>;

const advertisingReplySchema = v.object({ advertising: optionalRecord(advertisingSchema) });

export type AdvertisingReply = v.InferOutput<typeof advertisingReplySchema>;

/** The body of one tracking call; exactly one of clicks and impressions is 1. */
export type AdTrackingRequest = {
  location: string;
  clicks: number;
  impressions: number;
  game_creator_id: number;
  advertising_id: number;
  is_mobile: boolean;
};

/** How the slots and the home carousels hand an ad to the direct-sale banner. */
export type DirectSaleAdItem = {
  id: 0;
  type: 'IMAGE';
  order: null;
  advertising: Pick<Advertising, 'id' | 'name' | 'imageUrl' | 'siteUrl' | 'platform'>;
  game: null;
};

/** The one-item list the direct-sale banner reads its ad from. */
export const toDirectSaleAdItems = (ad: Advertising): DirectSaleAdItem[] => [
  {
    id: 0,
    type: 'IMAGE',
    order: null,
    advertising: {
      id: ad.id,
      name: ad.name,
      imageUrl: ad.imageUrl,
      siteUrl: ad.siteUrl,
      platform: ad.platform,
    },
    game: null,
  },
];

type TrackedAd = {
  location: string;
  creatorId?: number;
  advertisingId: number;
  platform: string;
};

/** A tracking body for one impression or one click, fields in the service's order. */
export const buildTrackingRequest = (
  kind: 'impression' | 'click',
  { location, creatorId, advertisingId, platform }: TrackedAd,
): AdTrackingRequest => ({
  location,
  clicks: kind === 'click' ? 1 : 0,
  impressions: kind === 'impression' ? 1 : 0,
  game_creator_id: creatorId ?? 0,
  advertising_id: advertisingId,
  is_mobile: platform === AdPlatformEnum.MOBILE,
});

export const trackingAds = async (request: AdTrackingRequest): Promise<unknown> => {
  const { data } = await gamesApiClient.post('/carrousel/direct-sale/traking', request);
  return data;
};

/** Sends one tracking call per `mutate`; invalidates nothing. */
export const useTrackingAds = () => useMutation({ mutationFn: trackingAds });

// The service reads the values as they are: widths keep their fraction (312.96 stays 312.96).
export const getAdvertisingByDimension = async (
  width: number,
  height: number,
  format: AdType,
  location: string,
): Promise<AdvertisingReply> => {
  const { data } = await gamesApiClient.get<AdvertisingReply>(
    `/advertising/?width=${width}&height=${height}&format=${format}&location=${queryValue(location)}`,
  );
  return parseReply(advertisingReplySchema, data, 'advertising');
};

/** Slots of the same size, format and country share one cache entry. */
export const advertisingKeys = keyFactory<
  [width: number, height: number, format: AdType, location: string]
>(QueryKeys.GET_ADVERTISING_BY_DIMENSION);

/** The ad for a slot. */
export const useAdvertisingByDimension = (
  width: number,
  height: number,
  format: AdType,
  location: string,
) =>
  useQuery({
    // No country yet: nothing to ask for.
    queryKey:
      location !== ''
        ? advertisingKeys.item(width, height, format, location)
        : advertisingKeys.unset,
    queryFn: () => getAdvertisingByDimension(width, height, format, location),
    enabled: location !== '',
  });

/*
 * Describes one banner by a single field table, from which its type, its model and the list
 * reply's reader all derive, so a field added there reaches them together.
 */
import { field, fromBody, listEnvelope, model, type ListEnvelope, type ModelOf } from '../../core/json';

const bannerFields = {
  id: field.int,
  imagepath: field.text,
  date: field.text,
  status: field.text,
  text: field.text,
  link: field.text,
};

export type BannerData = ModelOf<typeof bannerFields>;
export const BannerData = model(bannerFields);

export type BannerListResponse = ListEnvelope<BannerData>;
export const BannerListResponse = listEnvelope(BannerData);

export const bannerListResponseFromJson = fromBody(BannerListResponse);

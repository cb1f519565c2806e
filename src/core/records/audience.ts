import { flag, id, recordsOf, text, v } from './schema';

/**
 * A target channel of posts, questions, job adverts, adverts, benefits and blood requests; the
 * "everyone" channel (`isAll`) excludes the others.
 */
export interface AudienceChannel {
  id: number;
  /** translation key */
  name: string;
  isAll: boolean;
}

export const audienceChannelSchema = v.looseObject({
  id: id(),
  name: text(),
  isAll: flag(),
}) satisfies v.GenericSchema<unknown, AudienceChannel>;

/** The channels of an answer: the good ones of a list, or nothing when it is no list. */
export const audienceChannelsOf = (value: unknown): AudienceChannel[] | undefined =>
  recordsOf(audienceChannelSchema, value);

import { flag, id, text, v } from './schema';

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

import { bornListMarker, type PostItem } from '../posts/types';

/** The entry that stands for the birthday strip; it carries no id. */
export const stripMarker = { text: bornListMarker, image: bornListMarker } as const;
export type Entry = PostItem | typeof stripMarker;
export const isMarker = (entry: Entry): entry is typeof stripMarker => entry === stripMarker;

/** What the feed list shows: on phones the strip stands right after the first post. */
export function feedEntries(posts: PostItem[], large: boolean): Entry[] {
  if (large) return posts;
  return posts.length === 0 ? [stripMarker] : [posts[0]!, stripMarker, ...posts.slice(1)];
}

/** The offset of entry `position`: the recorded heights of the entries above it. */
export function offsetOf(heights: Record<number, number>, position: number): number {
  let offset = 0;
  for (let index = 0; index < position; index++) offset += heights[index] ?? 0;
  return offset;
}

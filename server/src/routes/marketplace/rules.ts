import type { FastifyRequest } from 'fastify';

import { apiRoot } from '../../apiRoot';
import type { UserRow } from '../../auth';
import type { BackendContext } from '../../feature';
import { readId } from '../../readers';
import { holds } from '../../rights';
import { advertStatus } from '../../seed/marketplace';
import type { ListOrder } from '../../listPages';
import { MAX_UPLOAD_BYTES } from '../../uploads';

export interface SalesRow {
  id: number;
  /** raised by every change; an edit names the version it was read at */
  version: number;
  /** the personnel number of the token that wrote it, whoever's name it carries */
  writerNumber: string;
  title: string;
  description: string;
  price: number;
  categoryId: number;
  subCategoryId: number;
  usageStatusId: number;
  color: number;
  brandName: string;
  channelIdList: string;
  ownerNumber: string;
  createdByPerNR: string;
  createdByFullName: string;
  createdByEmail: string;
  createdByPhone: string;
  approveStatus: number;
  rejectDescription: string;
  decidedBy: string | null;
  isSaleOpen: number;
  createDate: string;
  /** kept by triggers on the likes */
  likeCount: number;
}

export interface PageFilter {
  categoryId?: unknown;
  subCategoryId?: unknown;
  brandId?: unknown;
  usageStatusId?: unknown;
  color?: unknown;
  searchText?: unknown;
  minPrice?: unknown;
  maxPrice?: unknown;
  sortCriteria?: unknown;
}

export const supporterRole = 'OB_SATISEKLE';

/** Photos per advert and bytes per photo; the app checks the same. */
export const maxPhotos = 5;
export const maxPhotoBytes = MAX_UPLOAD_BYTES;

/** Stored names become addresses the app can load. */
export function mediaAddress(request: FastifyRequest, value: string): string {
  return `${apiRoot(request)}/${value}`;
}

export function hasRole(user: UserRow, role: string): boolean {
  return user.roles.split('|').some((item) => item.split(';')[0] === role);
}

export interface UserInfo {
  PersonelName: string;
  PersonelFirstName: string;
  PersonelLastName: string;
  Veltkart: string;
}

export function infoOf(user: UserRow): UserInfo {
  return JSON.parse(user.userInfo) as UserInfo;
}

/** The channels a user's adverts view reaches: everyone's and that of their workplace. */
export function channelsOf(user: UserRow): number[] {
  return [0, user.kind === 'MAGAZA' ? 2 : 1];
}

export function visibleTo(user: UserRow, row: SalesRow): boolean {
  const channels = JSON.parse(row.channelIdList) as number[];
  return channels.some((channel) => channelsOf(user).includes(channel));
}

/** Ids from a JSON list of numbers (or of {id} records); anything else is left out. */
export function idList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => (typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry))
    .filter((entry): entry is number => typeof entry === 'number' && Number.isInteger(entry));
}

export const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

const by = (sql: string, name: string, descending: boolean, idDescending = true): ListOrder => ({
  column: { sql, name, descending },
  id: { sql: 'sales.id', name: 'id', descending: idDescending },
});

/** The list's orders by their sort criterion; each has its index (listIndexes.ts). */
export const orders: Record<number, ListOrder> = {
  1: by('sales.likeCount', 'likeCount', true),
  2: by('sales.price', 'price', false),
  3: by('sales.price', 'price', true),
  4: by('sales.createDate', 'createDate', true),
  5: by('sales.createDate', 'createDate', false, false),
};

export const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The lookups every marketplace road shares: an advert, its photos and likes, and who may read it. */
export function marketplaceRules(ctx: BackendContext) {
  const { db } = ctx;
  const imagesOf = db.prepare('SELECT path FROM sales_images WHERE salesId = ? ORDER BY sortOrder, id');
  const likeOf = db.prepare('SELECT 1 FROM sales_likes WHERE salesId = ? AND personelNumber = ?');
  const images = (request: FastifyRequest, salesId: number) =>
    (imagesOf.all(salesId) as { path: string }[]).map((row) => mediaAddress(request, row.path));
  const isLiked = (salesId: number, user: UserRow) => !!likeOf.get(salesId, user.personelNumber);
  const listItem = (request: FastifyRequest, row: SalesRow, user: UserRow) => ({
    id: row.id,
    title: row.title,
    price: row.price,
    images: images(request, row.id),
    likeCount: row.likeCount,
    isMyLike: isLiked(row.id, user),
  });
  const advertOf = (id: number) => db.prepare('SELECT * FROM sales WHERE id = ?').get(id) as SalesRow | undefined;
  /** An advert the user may see: an active one of their channels, their own, or a sent one for an approver. */
  const readable = (row: SalesRow | undefined, user: UserRow) =>
    !!row &&
    ((row.approveStatus === advertStatus.active && visibleTo(user, row)) ||
      row.ownerNumber === user.personelNumber ||
      (holds(user, 'advertApproval') && (row.approveStatus === advertStatus.pending || row.decidedBy !== null)));

  const ownAdvert = (request: FastifyRequest) => {
    const user = ctx.user(request);
    const row = advertOf(readId((request.query as Record<string, unknown>).salesId, 'salesId'));
    return row && row.ownerNumber === user.personelNumber ? row : undefined;
  };

  return { images, isLiked, listItem, advertOf, readable, ownAdvert };
}

export type MarketplaceRules = ReturnType<typeof marketplaceRules>;

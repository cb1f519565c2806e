import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiRoot } from '../../apiRoot';
import type { UserRow } from '../../auth';
import type { Db } from '../../db';
import { fail } from '../../envelope';
import { acceptMultipart, type FilePart, type FormPart, type MultipartBody } from '../../multipart';
import { holds } from '../../rights';
import { checkUpload, MAX_UPLOAD_BYTES, uploadKinds } from '../../uploads';
import { utf8Text } from '../../readers';

/** Uploaded pictures: at most this size, of these types only. */
export const maxPictureBytes = MAX_UPLOAD_BYTES;
export const postPictureKinds = uploadKinds.pictures;

/** The text parts of a post, in the order the app sends them; the picture part follows them. */
export const postParts = [
  'postType',
  'text',
  'channelIdList',
  'linkForImage',
  'linkForText',
  'textForLink',
  'countryName',
  'notificationHeader',
  'videoLink',
];
export const insertTail = ['createdByPerNR', 'createdByFullName', 'createdByJobName', 'isCocPersonel'];
export const updateTail = ['postId', 'isDeleteBeforeImage', 'modifiedByPerNR', 'modifiedByFullName', 'version'];

export interface UserInfoRecord {
  PersonelName?: string;
  JobName?: string;
  PositionName?: string;
  Authorizations?: string[];
  IsDirectorOrAbove?: boolean;
}

export function infoOf(user: UserRow): UserInfoRecord {
  return JSON.parse(user.userInfo) as UserInfoRecord;
}

/** Communications publish at once and edit; the rights table lets directors write posts that wait for them. */
export const isCommunications = (user: UserRow) => holds(user, 'communications');

export interface ParsedForm {
  texts: Map<string, string>;
  picture?: FilePart;
  filePath?: string;
}

/**
 * Checks the parts' names and order (the text parts, at most one picture part, then the tail) and
 * that every part but the picture is plain text; answers the refusal text when they are not.
 */
export function readPostForm(parts: FormPart[], tail: readonly string[]): ParsedForm | string {
  const texts = new Map<string, string>();
  let index = 0;
  const take = (name: string): string | undefined => {
    const part = parts[index];
    if (!part || part.name !== name) return `"${name}" bekleniyordu.`;
    if (part.filename !== undefined) return `"${name}" metin olmalı.`;
    texts.set(name, utf8Text(part.data));
    index++;
    return undefined;
  };
  for (const name of postParts) {
    const error = take(name);
    if (error) return error;
  }
  const form: ParsedForm = { texts };
  const next = parts[index];
  if (next?.name === 'image') {
    if (next.filename === undefined) return '"image" dosya olmalı.';
    form.picture = next;
    index++;
  } else if (next?.name === 'filePath') {
    if (next.filename !== undefined) return '"filePath" metin olmalı.';
    form.filePath = next.data.toString('utf8');
    index++;
  }
  for (const name of tail) {
    const error = take(name);
    if (error) return error;
  }
  if (index !== parts.length) return 'Beklenmeyen alan.';
  return form;
}

/** Keeps an uploaded picture under a generated name; answers its media path or the refusal. */
export function storePicture(db: Db, picture: FilePart): { path: string } | { error: string } {
  // the type comes from the bytes, never from the part's declared type
  const check = checkUpload(picture, postPictureKinds, maxPictureBytes);
  if (!check.ok) return { error: check.message };
  const name = `${randomUUID()}.${check.extension}`;
  db.prepare('INSERT INTO uploads (name, type, data) VALUES (?, ?, ?)').run(name, check.mime, picture.bytes());
  return { path: `Media/upload/${name}` };
}

export function channelIds(text: string): number[] | undefined {
  if (text.trim() === '') return [];
  const ids = text.split(',').map((item) => Number(item.trim()));
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : undefined;
}

/** Only addresses of the web go into a post: a link is shown and opened on every card. */
export function linkOk(text: string): boolean {
  return text === '' || /^https?:\/\//i.test(text);
}

export interface PostRow {
  id: number;
  image: string;
  channelIdList: string;
  approveStatus: number;
  [field: string]: unknown;
}

export function postOf(request: FastifyRequest, row: PostRow) {
  const image = row.image.startsWith('Media/') ? `${apiRoot(request)}/${row.image}` : row.image;
  return {
    ...row,
    image,
    channelIdList: JSON.parse(row.channelIdList) as number[],
    postLikeCount: 0,
    isMeLikeThisPost: false,
  };
}

/** A stored picture address (as the app sends it back) becomes the stored media path again. */
export function storedPath(request: FastifyRequest, address: string): string | undefined {
  const root = `${apiRoot(request)}/`;
  if (address.startsWith(root)) return address.slice(root.length);
  return undefined;
}

export function multipartParts(request: FastifyRequest): FormPart[] | undefined {
  return (request.body as MultipartBody | undefined)?.parts;
}

export function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send(fail(message));
}

export function notify(
  db: Db,
  userIds: number[],
  appId: string,
  otherId: number,
  approveStatus: number | null,
  title: string,
  body: string,
) {
  const insert = db.prepare(
    `INSERT INTO notifications (userId, appId, actionType, otherId, approveStatus, appTitle, body, createDate, isRead)
     VALUES (?, ?, 1, ?, ?, ?, ?, ?, 0)`,
  );
  const now = new Date().toISOString();
  for (const userId of userIds) insert.run(userId, appId, otherId, approveStatus, title, body, now);
}

export function communicationsUserIds(db: Db): number[] {
  const users = db.prepare('SELECT id, userInfo FROM users').all() as { id: number; userInfo: string }[];
  return users
    .filter((user) => (JSON.parse(user.userInfo).Authorizations ?? []).includes('CocDepartment'))
    .map((user) => user.id);
}

/** Post administration: composing and editing (multipart), lists to follow and approve, status changes, channels, banners, push announcements. */

/** Posts and banners arrive as multipart; the parser lives in their scope only, so other features set their own. */
export function inMultipartScope(app: FastifyInstance, routes: (scope: FastifyInstance) => void): void {
  app.register(async (scope) => {
    acceptMultipart(scope, { fileBytes: maxPictureBytes, files: 1, roomBytes: 1024 * 1024 });
    routes(scope);
  });
}

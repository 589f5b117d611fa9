/*
 * Defines what a server operation looks like and the checks that operation bodies share. An
 * operation ties a method and path to a run function, which receives a context joining the world
 * view, the request's parameters and the settings, and returns the reply's data. The helpers read
 * from that context and throw a BusinessError on missing or unknown input, so a body can use their
 * results without checking again.
 */
import type { MultipartFile } from '@fastify/multipart';

import { BusinessError, expired } from '../BusinessError';
import type { Params } from '../Params';
import type { View } from '../views';
import type { Collection, Meta, User } from '../world/types';

export type Settings = {
  smsCode: string;
  /** The build that "user/get/version" announces as the newest. */
  versionNumber: number;
};

export type Ctx = View & {
  params: Params;
  settings: Settings;
  /** Request time; ids and records made while running use it. */
  now: number;
  /** The "platform" header: 0 Android, 1 elsewhere. */
  platform: number;
  /** The picture of a multipart upload, read whole. */
  file?: { part: MultipartFile; bytes: Buffer };
};

export type Operation = {
  method: 'GET' | 'POST';
  path: string;
  /** Answers envelope status 400 without a valid token. */
  auth: boolean;
  multipart?: boolean;
  run(ctx: Ctx): unknown;
};

export const get = (path: string, auth: boolean, run: Operation['run']): Operation => ({
  method: 'GET',
  path,
  auth,
  run,
});
export const post = (path: string, auth: boolean, run: Operation['run']): Operation => ({
  method: 'POST',
  path,
  auth,
  run,
});

/**
 * Narrows the optional viewer to a user, or throws the expired error with status 400.
 */
export function me(ctx: Ctx): User {
  if (!ctx.viewer) throw expired();
  return ctx.viewer;
}

/**
 * One counter serves all prefixes, so a number is not reused between kinds: at 42 the prefix "u"
 * gives u000042 and the next "n" gives n000043. Numbers beyond six digits simply get longer.
 */
export function newId(ctx: Ctx, prefix: string): string {
  return `${prefix}${String(ctx.world.nextId++).padStart(6, '0')}`;
}

export function collectionOf(ctx: Ctx, key = 'collectionId'): Collection {
  const id = ctx.params.need(key, '缺少藏品编号');
  const c = ctx.world.collections.get(id);
  if (!c) throw new BusinessError('藏品不存在');
  return c;
}

export function metaOf(ctx: Ctx): Meta {
  const id = ctx.params.need('collectionMetaId', '缺少藏品编号');
  const m = ctx.world.metas.get(id);
  if (!m) throw new BusinessError('藏品不存在');
  return m;
}

export function userParam(ctx: Ctx, key = 'userId'): User {
  // A missing or bare key means the viewer. An empty value is not replaced by "??" and is refused
  // on the next line.
  const id = ctx.params.text(key) ?? ctx.viewer?.userId;
  if (id === undefined || id === '') throw new BusinessError('缺少用户编号');
  const u = ctx.world.users.get(id);
  if (!u) throw new BusinessError('用户不存在');
  return u;
}

/** 0 or 1 flags such as like/unlike and follow/unfollow. */
export function flag(ctx: Ctx, key: string): 0 | 1 {
  const value = ctx.params.needInt(key);
  if (value !== 0 && value !== 1) throw new BusinessError(`参数错误: ${key}`);
  return value;
}

/**
 * Compares with the single code from the settings, whatever phone number was sent. Callers run it
 * before they change anything.
 */
export function checkCode(ctx: Ctx): void {
  const code = ctx.params.text('code')?.trim();
  if (code === undefined || code === '') throw new BusinessError('请输入验证码');
  if (code !== ctx.settings.smsCode) throw new BusinessError('验证码错误');
}

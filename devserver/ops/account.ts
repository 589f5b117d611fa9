// Sign-in, profiles, follows, notifications, passwords, verification, uploads and campaigns.
import { randomUUID } from 'node:crypto';

import { BusinessError } from '../BusinessError';
import { PAGE_SIZE, paged } from '../lists';
import { abs, userDetail, userInfo, userItem } from '../views';
import { formatTime } from '../world/seed';
import type { User } from '../world/types';
import {
  checkCode,
  collectionOf,
  type Ctx,
  flag,
  get,
  me,
  newId,
  type Operation,
  post,
  userParam,
} from './Operation';

/**
 * Digits only: a plus sign or spaces are refused, since the area code travels in its own
 * parameter.
 */
const PHONE = /^\d{5,15}$/;
const ID_CARD = /^\d{17}[\dXx]$/;

function phoneOf(ctx: Ctx): string {
  const phone = ctx.params.need('phoneNumber', '请输入手机号');
  if (!PHONE.test(phone)) throw new BusinessError('手机号格式不正确');
  return phone;
}

/**
 * Finds the user by phone number or creates one, so a first login is also the registration. The
 * area code is stored only for a new user; an existing one keeps its own.
 */
function signIn(ctx: Ctx, phone: string, areaCode: string): User {
  let user = [...ctx.world.users.values()].find((u) => u.phoneNumber === phone);
  if (!user) {
    const userId = newId(ctx, 'u');
    // A new user starts unverified, with a zero balance. The nickname takes the last four digits,
    // so a number ending in 9999 gives 用户9999. signedIn stays false here because login reads it to
    // recognise the first sign-in.
    user = {
      userId,
      phoneNumber: phone,
      areaCode,
      nickName: `用户${phone.slice(-4)}`,
      portrait: `/img/avatar/${userId}.png`,
      background: `/img/background/${userId}.png`,
      description: '',
      oneDescription: '',
      creator: false,
      creatorType: 0,
      authened: false,
      balance: 0,
      follows: new Set(),
      inApply: false,
      signedIn: false,
    };
    ctx.world.users.set(userId, user);
  }
  return user;
}

/**
 * Returns undefined for a key that was not sent, which callers take as "leave unchanged", while an
 * empty value comes back as such.
 */
function text(ctx: Ctx, key: string, label: string, max: number): string | undefined {
  const value = ctx.params.text(key);
  if (value === undefined) return undefined;
  // Spreading counts code points, so an emoji made of two UTF-16 units counts as one character
  // against the limit.
  if ([...value].length > max) throw new BusinessError(`${label}不能超过${max}个字`);
  return value;
}

// A short number keeps less in the clear, but is never shown whole.
const mask = (phone: string) =>
  phone.length > 7
    ? `${phone.slice(0, 3)}****${phone.slice(-4)}`
    : `${phone.slice(0, 1)}${'*'.repeat(Math.max(1, phone.length - 3))}${phone.slice(-2)}`;

/** A verified name as every reply may show it: its first character only ("张*"). */
const maskName = (name: string) => {
  // Spreading keeps a rare character made of two UTF-16 units whole. A name of three characters
  // gives one character and two stars; a single character still gets one star, so the result never
  // equals the full name.
  const chars = [...name.trim()];
  return `${chars[0] ?? ''}${'*'.repeat(Math.max(1, chars.length - 1))}`;
};

/**
 * Ids without a user are dropped before paging, so totals count only users that can be shown.
 */
const people = (ctx: Ctx, ids: Iterable<string>) =>
  [...ids].map((id) => ctx.world.users.get(id)).filter((u): u is User => u !== undefined);

function notifyItem(ctx: Ctx, n: Ctx['world']['notifications'][number]) {
  // The sender must still exist in the world; the "!" relies on that. The collection, by contrast,
  // is optional, and without it its members go out as null and the collection type as 0.
  const from = ctx.world.users.get(n.fromId)!;
  const c = n.collectionId ? ctx.world.collections.get(n.collectionId) : undefined;
  // Default wording by notice type, used only when the notice has no content of its own. A type
  // not listed here, such as 2, falls back to an empty string.
  const words: Record<number, string> = { 1: '关注了你', 5: '购买了你的藏品', 6: '喜欢了你的藏品' };
  return {
    userId: from.userId,
    type: n.type,
    collectionType: c?.type ?? 0,
    isWatched: n.isWatched,
    collectionName: c?.name ?? null,
    urlAddress: c ? abs(ctx, c.urlAddress === '' ? c.picture : c.urlAddress) : null,
    createTime: formatTime(n.createTime),
    id: n.id,
    portrait: abs(ctx, from.portrait),
    nickName: from.nickName,
    content: n.content !== '' ? n.content : (words[n.type] ?? ''),
    collectionId: c?.collectionId ?? null,
    collectionMetaId: n.metaId ?? null,
    picture: c ? abs(ctx, c.picture) : null,
    followed: ctx.viewer?.follows.has(from.userId) ?? false,
  };
}

/**
 * These are the parameter names exactly as read from the request. Respelling one would make its
 * value arrive as an empty string.
 */
const CREATOR_KEYS = [
  'name',
  'enterprise',
  'enterpriseNum',
  'contacts',
  'wechat',
  'mainBusiness',
  'core',
  'www',
  'officialAccouunt',
  'other',
];

/**
 * Each entry returns the data of the reply, or null when there is nothing to tell, and signals a
 * refusal by throwing. Entries with auth false can still have a viewer when the request carries a
 * token, which is why some of them test for it.
 */
export const accountOperations: Operation[] = [
  post('user/get/smscode', false, (ctx) => {
    // Called only for its check; the number itself is not used.
    phoneOf(ctx);
    const validate = ctx.params.text('validate') ?? '';
    if (!validate.startsWith('stand-in:')) throw new BusinessError('人机验证失败，请重试');
    return null;
  }),
  post('user/login', false, (ctx) => {
    const phone = phoneOf(ctx);
    // The code is checked before the user lookup, so a wrong code never creates an account.
    checkCode(ctx);
    const user = signIn(ctx, phone, ctx.params.text('areaCode') ?? '+86');
    // A UUID without its hyphens gives a token of 32 hexadecimal characters.
    const token = randomUUID().replace(/-/g, '');
    ctx.world.sessions.set(token, user.userId);
    // Must be read before the flag is set on the next line; otherwise it would be false even on
    // the first login.
    const received = !user.signedIn;
    user.signedIn = true;
    return userInfo(ctx, user, token, received);
  }),
  get('user/get/userinfo', false, (ctx) => userDetail(ctx, userParam(ctx))),
  post('user/follow', true, (ctx) => {
    const user = me(ctx);
    // Without a followId this falls back to the viewer, so the request ends in the refusal to
    // follow oneself.
    const target = userParam(ctx, 'followId');
    if (target.userId === user.userId) throw new BusinessError('不能关注自己');
    if (flag(ctx, 'type') === 1) {
      // Must be tested before the id is added below. Repeating a follow sends no second notice,
      // but following again after an unfollow does.
      if (!user.follows.has(target.userId)) {
        ctx.world.notifications.push({
          id: newId(ctx, 'n'),
          userId: target.userId,
          fromId: user.userId,
          type: 1,
          content: '',
          createTime: ctx.now,
          isWatched: 0,
        });
      }
      user.follows.add(target.userId);
    } else user.follows.delete(target.userId);
    return null;
  }),
  get('user/get/userFollow', false, (ctx) => {
    const user = userParam(ctx);
    // A Set keeps insertion order, so the earliest follow comes first.
    return paged(people(ctx, user.follows), ctx.params.page(), PAGE_SIZE, (u) => userItem(ctx, u));
  }),
  get('user/get/userFan', false, (ctx) => {
    const user = userParam(ctx);
    // Fans are not stored but found by scanning everyone's follow sets. Follow and unfollow
    // therefore change one set only, and the two lists cannot drift apart.
    const fans = [...ctx.world.users.values()].filter((u) => u.follows.has(user.userId));
    return paged(fans, ctx.params.page(), PAGE_SIZE, (u) => userItem(ctx, u));
  }),
  get('user/get/notification', true, (ctx) => {
    const user = me(ctx);
    // The filter makes a new array, so the sort below does not reorder the world's own list.
    const list = ctx.world.notifications
      .filter((n) => n.userId === user.userId)
      .sort((a, b) => b.createTime - a.createTime);
    const reply = paged(list, ctx.params.page(), PAGE_SIZE, (n) => notifyItem(ctx, n));
    // Marks the notices of this page as seen, after the reply rows were built. The current reply
    // thus still shows them as unseen and the next one as seen. Page 2 marks indexes 10 to 19 and
    // leaves the rest alone.
    for (const n of list.slice((reply.page - 1) * PAGE_SIZE, reply.page * PAGE_SIZE))
      n.isWatched = 1;
    return reply;
  }),
  get('user/edit/userinfo', true, (ctx) => {
    const user = me(ctx);
    // All three texts are read and checked before the first assignment, so one that is too long
    // leaves the whole profile unchanged.
    const nickName = text(ctx, 'nickName', '昵称', 20);
    const description = text(ctx, 'description', '简介', 200);
    const oneDescription = text(ctx, 'oneDescription', '一句话介绍', 50);
    // A nickname may be left out but not blanked, whereas the two descriptions can be cleared with
    // an empty value.
    if (nickName !== undefined && nickName.trim() === '') throw new BusinessError('昵称不能为空');
    if (nickName !== undefined) user.nickName = nickName.trim();
    if (description !== undefined) user.description = description;
    if (oneDescription !== undefined) user.oneDescription = oneDescription;
    return null;
  }),
  post('user/edit/password', true, (ctx) => {
    const user = me(ctx);
    const type = flag(ctx, 'type');
    const phone = ctx.params.text('phoneNumber');
    // The phone number is optional, but when sent it must be the account's own.
    if (phone !== undefined && phone !== user.phoneNumber)
      throw new BusinessError('手机号与当前账号不符');
    checkCode(ctx);
    const password = ctx.params.text('password') ?? '';
    // Blank input is refused, yet the password is stored with any outer spaces it was typed with.
    if (password.trim() === '') throw new BusinessError('请输入密码');
    if (password.length > 20) throw new BusinessError('密码不能超过20位');
    // Type 0 sets the trade password and type 1 the withdrawal password; flag has already refused
    // other values.
    if (type === 0) user.dealPassword = password;
    else user.withdrawPassword = password;
    return null;
  }),
  post('user/authen/realname', true, (ctx) => {
    const user = me(ctx);
    const realName = ctx.params.need('realName', '请输入真实姓名');
    const idCard = ctx.params.need('idCard', '请输入身份证号');
    if (!ID_CARD.test(idCard)) throw new BusinessError('身份证号格式不正确');
    // Verification happens once; later requests cannot replace the stored name and number.
    if (user.authened) throw new BusinessError('您已完成实名认证');
    user.authened = true;
    // Kept masked, like the seeded names: profiles and lists show it to anyone.
    user.realName = maskName(realName);
    // Keeps the first 6 and last 4 characters with 8 stars between them, so the masked number is
    // still 18 long.
    user.idCard = `${idCard.slice(0, 6)}********${idCard.slice(-4)}`;
    return null;
  }),
  post('user/uoload/img', true, (ctx) => {
    const user = me(ctx);
    const type = flag(ctx, 'type');
    const file = ctx.file;
    if (!file) throw new BusinessError('请选择图片');
    const kind = file.part.mimetype;
    // The extension comes from the declared type, not from the file name. Types outside the three
    // tested, such as image/bmp, end up as jpg.
    const ext = /png/.test(kind)
      ? 'png'
      : /gif/.test(kind)
        ? 'gif'
        : /webp/.test(kind)
          ? 'webp'
          : 'jpg';
    // A generic binary type is let through as well; it is stored below as image/jpeg, because its
    // extension came out as jpg.
    if (!/^image\//.test(kind) && kind !== 'application/octet-stream')
      throw new BusinessError('只能上传图片');
    if (file.bytes.length === 0) throw new BusinessError('图片为空');
    // The id is taken after the checks, so a refused upload uses none up.
    const path = `/img/upload/${newId(ctx, 'p')}.${ext}`;
    ctx.world.uploads.set(path, {
      type: kind.startsWith('image/') ? kind : `image/${ext === 'jpg' ? 'jpeg' : ext}`,
      bytes: file.bytes,
    });
    // Type 0 also makes the picture the portrait; type 1 only stores it and returns its address.
    // The user keeps the relative path, and replies make it absolute.
    if (type === 0) user.portrait = path;
    return { url: abs(ctx, path) };
  }),
  get('user/apply/creator', false, (ctx) => {
    // Every key gets a string, empty when not sent, so the trims below cannot meet undefined.
    const fields = Object.fromEntries(CREATOR_KEYS.map((k) => [k, ctx.params.text(k) ?? '']));
    if (fields.name.trim() === '') throw new BusinessError('请填写名称');
    // Either contact is enough: the request is refused only when both are blank.
    if (fields.wechat.trim() === '' && fields.contacts.trim() === '')
      throw new BusinessError('请填写联系方式');
    // Applying works without a sign-in; the record then has no userId, and no user is marked as
    // having applied.
    ctx.world.applications.push({ userId: ctx.viewer?.userId, fields });
    if (ctx.viewer) ctx.viewer.inApply = true;
    return null;
  }),
  get('user/get/creatorTypeList', false, (ctx) => ({
    creatorBannerList: [
      {
        bannerPicture: abs(ctx, '/img/tile/creator-1.png'),
        title: '成为Orvane创作者',
        url: abs(ctx, '/img/poster/creator-1.png'),
      },
      {
        bannerPicture: abs(ctx, '/img/tile/creator-2.png'),
        title: '创作者扶持计划',
        url: abs(ctx, '/img/poster/creator-2.png'),
      },
    ],
    creatorTypeList: ['品牌', '艺术家', '社区', '项目'].map((title, i) => ({
      url: abs(ctx, `/img/tile/type-${i + 1}.png`),
      title,
      type: i + 1,
    })),
  })),
  get('user/get/version', false, (ctx) => ({
    versionNumber: ctx.settings.versionNumber,
    versionName: '1.1.0',
    versionPackage: ctx.platform === 0 ? abs(ctx, '/download/orvane.apk') : '1234567890',
    isForced: 0,
    isNewest: 0,
    content: '1. 新增盲盒活动\n2. 优化藏品详情页\n3. 修复已知问题',
  })),
  post('user/get/invitees', true, (ctx) => {
    const user = me(ctx);
    const id = ctx.params.need('bannerId', '缺少活动编号');
    const banner = ctx.world.banners.find((b) => b.bannerId === id);
    if (!banner) throw new BusinessError('活动不存在');
    // Invitees are kept per inviter, so a user who invited nobody gets an empty list, sent as one
    // empty page.
    const invited = people(ctx, banner.invitees.get(user.userId) ?? []);
    return {
      ...paged(invited, ctx.params.page(), PAGE_SIZE, (u) => ({
        userId: u.userId,
        phoneNumber: mask(u.phoneNumber),
        portrait: abs(ctx, u.portrait),
        nickName: u.nickName,
      })),
    };
  }),
  get('user/get/shareContent', true, (ctx) => {
    // Called for its check only; the share content does not depend on who asks.
    me(ctx);
    // Type 1 shares a campaign and needs bannerId, type 2 shares a collection's draw and needs
    // collectionId. Other numbers fall through to the error at the end.
    const type = ctx.params.needInt('type');
    if (type === 1) {
      const id = ctx.params.need('bannerId', '缺少活动编号');
      const banner = ctx.world.banners.find((b) => b.bannerId === id);
      if (!banner) throw new BusinessError('活动不存在');
      return {
        background: abs(ctx, banner.poster),
        h5Url: abs(ctx, `/h5/campaign/${banner.bannerId}`),
      };
    }
    if (type === 2) {
      const c = collectionOf(ctx);
      return {
        background: abs(ctx, `/img/poster/draw-${c.collectionId}.png`),
        h5Url: abs(ctx, `/h5/draw/${c.collectionId}`),
      };
    }
    throw new BusinessError('参数错误: type');
  }),
  post('user/get/userQrcode', true, (ctx) => {
    me(ctx);
    // Anything but a whole number is refused before the picture path is built from it.
    const activityId = ctx.params.needInt('activityId');
    return { url: abs(ctx, `/img/poster/share-${activityId}.png`) };
  }),
];

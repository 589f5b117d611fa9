// Customer service: tickets and their conversations.
import { BusinessError } from '../BusinessError';
import { PAGE_SIZE, paged } from '../lists';
import { abs } from '../views';
import { formatTime } from '../world/seed';
import type { Ticket } from '../world/types';
import { type Ctx, get, me, newId, type Operation, post } from './Operation';

const AUTO_REPLY = '您好，客服已收到您的消息，会尽快为您处理。';

/**
 * The ticket routes that take a serviceId go through this lookup. An unknown id and a ticket of
 * another user raise the same error, so the reply does not reveal which ids exist.
 */
function ticketOf(ctx: Ctx): Ticket {
  const user = me(ctx);
  const id = ctx.params.need('serviceId', '缺少工单编号');
  const t = ctx.world.tickets.get(id);
  if (!t || t.userId !== user.userId) throw new BusinessError('工单不存在');
  return t;
}

export const helpOperations: Operation[] = [
  get('user/get/helpList', true, (ctx) => {
    const user = me(ctx);
    // filter yields a new array, so the in-place sort leaves the order of the world's map alone.
    const list = [...ctx.world.tickets.values()]
      .filter((t) => t.userId === user.userId)
      .sort((a, b) => b.createTime - a.createTime);
    return paged(list, ctx.params.page(), PAGE_SIZE, (t) => ({
      serviceId: t.serviceId,
      status: t.status,
      title: t.title,
      content: t.content,
    }));
  }),
  get('user/get/helpDetail', true, (ctx) => {
    const t = ticketOf(ctx);
    const user = me(ctx);
    return {
      userReplies: t.replies.map((r) => ({
        serviceId: t.serviceId,
        title: t.title,
        content: r.content,
        createTime: formatTime(r.createTime),
        isReply: r.isReply,
      })),
      userServiceVO: {
        serviceId: t.serviceId,
        status: t.status,
        title: t.title,
        content: t.content,
        name: t.name,
        portrait: abs(ctx, user.portrait),
        phoneNumber: t.phoneNumber,
        urls: t.urls.map((u) => abs(ctx, u)),
      },
    };
  }),
  get('user/upload/reply', true, (ctx) => {
    const t = ticketOf(ctx);
    const content = ctx.params.text('content') ?? '';
    // trim is used just for the test: a reply of blanks is refused, while an accepted one is
    // stored with its outer spaces.
    if (content.trim() === '') throw new BusinessError('请输入回复内容');
    // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one
    // character. 500 characters pass and 501 are refused.
    if ([...content].length > 500) throw new BusinessError('回复内容不能超过500个字');
    t.replies.push({ content, createTime: ctx.now, isReply: 0 });
    // The automatic answer is stamped one second after the user's text, so sorting by time keeps
    // the pair in order. isReply is 1 for the service side and 0 for the user.
    t.replies.push({ content: AUTO_REPLY, createTime: ctx.now + 1000, isReply: 1 });
    // A ticket starts at 0 and moves to 1 with its first reply; later replies leave it at 1.
    t.status = 1;
    return null;
  }),
  post('user/help', true, (ctx) => {
    const user = me(ctx);
    const title = ctx.params.need('title', '请输入标题');
    const content = ctx.params.need('content', '请描述您的问题');
    const serviceId = newId(ctx, 't');
    // The ?? fallbacks to the profile apply to a null or undefined name or phone number; an empty
    // string would be kept as given.
    ctx.world.tickets.set(serviceId, {
      serviceId,
      userId: user.userId,
      title,
      content,
      name: ctx.params.text('name') ?? user.nickName,
      phoneNumber: ctx.params.text('phoneNumber') ?? user.phoneNumber,
      // Uploaded addresses come back absolute; keep the path so another host serves them too.
      urls: ctx.params.list('files').map((u) => u.replace(/^https?:\/\/[^/]+/, '')),
      status: 0,
      createTime: ctx.now,
      replies: [],
    });
    return null;
  }),
];

// The small web pages that replies point at: campaign pages, the draw invitation and the
// registration link of the share posters. Self-contained: nothing loads from outside.

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fcfcfd;color:#23262f}h1{font-size:22px}p{color:#777e91;line-height:1.6}</style></head><body><h1>${escape(title)}</h1>${body}</body></html>`;
}

export const pages: Record<string, (params: Record<string, string>) => string> = {
  '/h5/campaign/:id': ({ id }) =>
    page('掘金盲盒节', `<p>活动 ${escape(id)}：邀请好友注册，双方均可获得掘金盲盒一个。</p>`),
  '/h5/draw/:id': ({ id }) => page('抽签邀请', `<p>好友邀请你参与藏品 ${escape(id)} 的抽签。</p>`),
  '/h5/series/:id': ({ id }) => page('系列介绍', `<p>系列 ${escape(id)} 的发售详情。</p>`),
  '/register': () => page('注册Orvane', '<p>下载Orvane App，使用手机号注册即可领取新人礼包。</p>'),
};

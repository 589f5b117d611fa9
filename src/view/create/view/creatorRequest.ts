// The creator application's request: ten keys, always all of them, as texts.

export const CREATOR_KEYS = [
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
] as const;

export type CreatorKey = (typeof CREATOR_KEYS)[number];
export type CreatorRequest = Record<CreatorKey, string>;

export type CreatorField = { label: string; lines: 1 | 8; key: CreatorKey };

/**
 * Builds the request from each input's text (by its place in `fields`). Inputs that share a key
 * are joined in label order, one per line, so no typed text is lost; a lone non-empty input
 * gives exactly its text, and a key without a typed text is sent empty.
 */
export function creatorRequest(
  fields: readonly CreatorField[],
  texts: readonly (string | undefined)[],
): CreatorRequest {
  const parts = new Map<CreatorKey, string[]>();
  fields.forEach((field, index) => {
    const text = texts[index] ?? '';
    if (text === '') return;
    parts.set(field.key, [...(parts.get(field.key) ?? []), text]);
  });
  return Object.fromEntries(
    CREATOR_KEYS.map((key) => [key, (parts.get(key) ?? []).join('\n')]),
  ) as CreatorRequest;
}

const ARTIST_TAIL: CreatorField[] = [
  { label: 'INSTAGRAM（选填）', lines: 1, key: 'officialAccouunt' },
  { label: '抖音（选填）', lines: 1, key: 'other' },
  { label: '小红书（选填）', lines: 1, key: 'other' },
  { label: '微博（选填）', lines: 1, key: 'other' },
  { label: '其它社交媒体（选填）', lines: 1, key: 'other' },
];

const ARTIST_HEAD: CreatorField[] = [
  { label: '我们应该怎么称呼您', lines: 1, key: 'name' },
  { label: '联系方式（微信）', lines: 1, key: 'wechat' },
  { label: '介绍一下自己吧！', lines: 8, key: 'mainBusiness' },
];

/** The four forms' inputs, in order: brands, artists, communities, projects. */
export const CREATOR_FORMS: readonly (readonly CreatorField[])[] = [
  [
    { label: '品牌名称', lines: 1, key: 'name' },
    { label: '企业主体', lines: 1, key: 'enterprise' },
    { label: '企业规模', lines: 1, key: 'enterpriseNum' },
    { label: '联系人', lines: 1, key: 'contacts' },
    { label: '联系方式（微信）', lines: 1, key: 'wechat' },
    { label: '介绍一下品牌主业务吧！', lines: 8, key: 'mainBusiness' },
    { label: '贵公司NFT策略的核心目标是什么？', lines: 8, key: 'core' },
    { label: '公司/品牌官网（选填）', lines: 1, key: 'www' },
    { label: '公司公众号', lines: 1, key: 'officialAccouunt' },
    { label: '其它社交媒体（选填）', lines: 1, key: 'other' },
  ],
  [...ARTIST_HEAD, { label: '个人艺术集网站', lines: 1, key: 'www' }, ...ARTIST_TAIL],
  [...ARTIST_HEAD, { label: '全网粉丝数/社区规模', lines: 1, key: 'www' }, ...ARTIST_TAIL],
  [
    { label: '我们应该怎么称呼您', lines: 1, key: 'name' },
    { label: '联系方式（微信）', lines: 1, key: 'wechat' },
    { label: '用一句话概括自己的项目（微信）', lines: 1, key: 'wechat' },
    { label: '你的用户是谁，为他们解决了什么问题？', lines: 8, key: 'mainBusiness' },
    { label: '传统的方案是什么？而NFT又带来了什么优势', lines: 8, key: 'mainBusiness' },
  ],
];

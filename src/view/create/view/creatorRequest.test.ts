/*
 * Checks how typed texts become the application request: every key is present, and inputs sharing
 * a key are joined. The cases address inputs by their place in a form, so moving a field in
 * CREATOR_FORMS can break them.
 */
import { CREATOR_FORMS, creatorRequest } from './creatorRequest';

const empty = {
  name: '',
  enterprise: '',
  enterpriseNum: '',
  contacts: '',
  wechat: '',
  mainBusiness: '',
  core: '',
  www: '',
  officialAccouunt: '',
  other: '',
};

describe('creatorRequest', () => {
  it('sends ten empty texts for an untouched form', () => {
    for (const form of CREATOR_FORMS) expect(creatorRequest(form, [])).toEqual(empty);
  });

  it.each([
    // artists: 抖音, 小红书, 微博 and 其它 all fill "other"
    ['one input of a shared key gives exactly its text', 1, { 6: '@douyin' }, { other: '@douyin' }],
    [
      'inputs of a shared key join in label order',
      1,
      { 8: '其它', 6: '抖音号', 7: '' },
      { other: '抖音号\n其它' },
    ],
    [
      'the project form fills wechat and mainBusiness from two inputs each',
      3,
      { 0: '小王', 1: 'wx1', 2: '一句话', 3: '用户', 4: '优势' },
      { name: '小王', wechat: 'wx1\n一句话', mainBusiness: '用户\n优势' },
    ],
  ])('%s', (_name, form, typed: Record<number, string>, expected) => {
    // Fills only the typed places and leaves real gaps, as the form does. With places 6 and 8
    // filled and 7 empty, the empty text is skipped and a single line break joins the other two.
    const texts: string[] = [];
    for (const [index, text] of Object.entries(typed)) texts[Number(index)] = text;
    expect(creatorRequest(CREATOR_FORMS[form], texts)).toEqual({ ...empty, ...expected });
  });

  it('gives the brand form an input for every key, and the project form none for www and the accounts', () => {
    // Ten distinct keys is the full set, so each key has an input of its own in the brand form.
    expect(new Set(CREATOR_FORMS[0].map((f) => f.key)).size).toBe(10);
    const project = new Set(CREATOR_FORMS[3].map((f) => f.key));
    for (const key of ['www', 'officialAccouunt', 'other', 'core'] as const) {
      expect(project.has(key)).toBe(false);
    }
  });
});

// The parameter types are checked by tsc: each `@ts-expect-error` below must meet an error, so a
// type that let a misspelt, missing or wrongly typed key through would fail the type check.
import type { ApiRepository } from './ApiRepository';

// Never run: only compiled.
function calls(repo: ApiRepository) {
  // @ts-expect-error a misspelt key
  void repo.getCollectionInfo({ colectionId: 'c1', isFromMine: 0 });
  // @ts-expect-error a missing key ("isFromMine")
  void repo.getCollectionInfo({ collectionId: 'c1' });
  // @ts-expect-error the form is spelt as the server reads it: "officialAccouunt"
  void repo.userCreator({ ...creatorForm, officialAccount: '' });
  // @ts-expect-error a 0/1 choice takes 0 or 1 only
  void repo.userFollow({ followId: 'u1', type: 2 });
  // @ts-expect-error a page is a number
  void repo.userFan({ page: '1', userId: 'u1' });
  // @ts-expect-error the hot lists take their filter as `body`
  void repo.getHotUser({ page: 1 });

  // Absent values go out as bare keys; optional keys may be left out.
  void repo.getUserDetail({ userId: 'u1', meId: null });
  void repo.getCollectionList({ page: 1 });
  void repo.getHotSeries({ body: { keywords: '猫', page: 2, type: null, userId: undefined } });
  void repo.userCreator({ ...creatorForm, officialAccouunt: '' });
}

const creatorForm = {
  name: '',
  enterprise: '',
  enterpriseNum: '',
  contacts: '',
  wechat: '',
  mainBusiness: '',
  core: '',
  www: '',
  other: '',
};

it('is checked by the compiler', () => {
  expect(typeof calls).toBe('function');
});

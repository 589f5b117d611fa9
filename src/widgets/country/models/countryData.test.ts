/*
 * Guards the built-in region table against accidental edits and checks its conversion into model
 * objects. The first suite reads the raw table: group sizes, sample rows in full, and rules that
 * hold across a column. The second passes the same table, or a one-row copy with a fault in it,
 * through `CountryCode.fromJson`. The cases share the table loaded once below, so none of them may
 * change it.
 */
import { CodeItem } from './CodeItem';
import { CountryCode } from './CountryCode';
import { countryData } from './countryData';

const table = countryData();
/**
 * Flattened in group order, so the first and last entries are those of the first and last group.
 */
const regions = table.flatMap((g) => g.children);
/**
 * Gives undefined for an unknown name; names are distinct in the table, so the first match is the
 * only one.
 */
const byCn = (cnName: string) => regions.find((r) => r.cnName === cnName);

describe('countryData', () => {
  it('holds 245 regions in the 22 stored groups', () => {
    // Letter and size are joined per group, so a region moved to another group fails here even
    // though the total stays 245.
    expect(table.map((g) => `${g.group}${g.children.length}`).join(' ')).toBe(
      'A19 B26 C1 D6 E3 F11 G13 H7 J11 K10 L12 M26 N13 P3 Q1 R3 S27 T12 W9 X9 Y14 Z9',
    );
    expect(regions).toHaveLength(245);
    expect(regions[0].cnName).toBe('阿尔巴尼亚');
    expect(regions.slice(-2).map((r) => `${r.cnName} ${r.callingCode}`)).toEqual([
      '中国 +86',
      '中国,澳门 +853',
    ]);
  });

  it.each([
    ['阿尔巴尼亚', '+355', 'AL', 'ALB', '8', 'Albania', 'Albania', 3, true, 1560328321000],
    [
      '奥兰',
      '+358 18',
      'AX',
      'ALA',
      '248',
      'Åland Islands',
      'Åland Islands',
      2,
      false,
      1557031142000,
    ],
    ['台湾', '+886', 'TW', 'TWN', '158', 'Taiwan', 'Taiwan', 218, false, 1591089845000],
    ['中国', '+86', 'CN', 'CHN', '156', 'China', 'China', 46, true, 1560325061000],
    [
      '中国,澳门',
      '+853',
      'MO',
      'MAC',
      '446',
      'Macao,China',
      'Macao,China',
      132,
      true,
      1589454411000,
    ],
    ['香港', '+852', 'HK', 'HKG', '344', 'Hong Kong', 'Hong Kong', 101, true, 1560328572000],
    [
      '西撒哈拉',
      '+212',
      'EH',
      'ESH',
      '732',
      'Western Sahara*',
      'Western Sahara',
      246,
      true,
      1560328670000,
    ],
    ['卡塔尔', '+974', 'QA', 'QAT', '634', 'Qatar', 'Qatar', 181, true, 1560328642000],
    [
      '朝鲜',
      '+850',
      'KP',
      'PRK',
      '408',
      "Korea (the Democratic People's Republic of)",
      'North Korea',
      119,
      true,
      1560328589000,
    ],
  ])(
    'stores %s with every column',
    (
      cnName,
      callingCode,
      alpha2Code,
      alpha3Code,
      numeric,
      name,
      aliasName,
      id,
      enable,
      updateTime,
    ) => {
      // The whole row is compared, so an extra column with a value fails too. `createTime` is not
      // a case column because the sampled rows share one value.
      expect(byCn(cnName)).toEqual({
        aliasName,
        alpha2Code,
        alpha3Code,
        callingCode,
        cnName,
        createTime: 1557031142000,
        enable,
        id,
        name,
        numeric,
        updateTime,
      });
    },
  );

  it('keeps the columns within their stated ranges', () => {
    // Counts the different values of a column; a result of 245 means that no two regions share
    // one.
    const distinct = (key: keyof (typeof regions)[number]) =>
      new Set(regions.map((r) => r[key])).size;
    expect(
      ['alpha2Code', 'alpha3Code', 'cnName', 'name', 'id'].map((k) => distinct(k as never)),
    ).toEqual([245, 245, 245, 245, 245]);
    expect(regions.every((r) => r.id >= 1 && r.id <= 249)).toBe(true);
    // Together with the two checks above this fixes the ids completely: 249 possible values less
    // these 4 leave 245, one for each region.
    expect(regions.filter((r) => [31, 80, 98, 236].includes(r.id))).toEqual([]);
    expect(regions.filter((r) => r.updateTime === r.createTime).map((r) => r.cnName)).toEqual([
      '奥兰',
    ]);
    expect(regions.every((r) => r.updateTime <= 1591089845000)).toBe(true);
    expect(regions.filter((r) => !r.enable).map((r) => r.cnName)).toEqual(['奥兰', '台湾']);
    expect(regions.filter((r) => r.name !== r.aliasName)).toHaveLength(55);
    // Matches the full code text, so a code with an area part such as "+358 18" is not counted
    // under "+358".
    const shared = (code: string) => regions.filter((r) => r.callingCode === code).length;
    expect(['+1', '+44', '+61', '+590', '+7', '+672'].map(shared)).toEqual([25, 4, 3, 3, 2, 2]);
  });
});

describe('CountryCode.fromJson', () => {
  it('converts the table in its order and writes rows back in the stored key order', () => {
    const code = CountryCode.fromJson(table);
    expect(code.groups.map((g) => g.group).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    // Index 18 is the last of the 19 regions in group A.
    const aland = code.groups[0].children[18];
    expect(aland.callingCode).toBe('+358 18');
    expect(Object.keys(aland.toJson())).toEqual([
      'callingCode',
      'aliasName',
      'alpha3Code',
      'cnName',
      'alpha2Code',
      'createTime',
      'enable',
      'name',
      'numeric',
      'updateTime',
      'id',
    ]);
    // Index 16 is group S. Converting its rows one by one must give the same as converting them
    // through their group.
    expect(code.groups[16].toJson().children).toEqual(
      table[16].children.map((r) => CodeItem.fromJson(r).toJson()),
    );
  });

  // Builds a one-region table from a copy of the first row, so the shared table stays intact. A
  // key changed to undefined reads the same as a missing one.
  const withRow = (change: object) => [
    { group: 'A', children: [{ ...table[0].children[0], ...change }] },
  ];
  it.each([
    ['a number as a string', withRow({ id: '3' })],
    ['a missing key', withRow({ cnName: undefined })],
    ['a string flag', withRow({ enable: 'true' })],
    ['a fractional time', withRow({ updateTime: 1.5 })],
    ['children that are not a list', [{ group: 'A', children: {} }]],
    ['a group that is not a map', ['A']],
  ])('fails with a type error on %s', (_, groups) => {
    expect(() => CountryCode.fromJson(groups)).toThrow(TypeError);
  });
});

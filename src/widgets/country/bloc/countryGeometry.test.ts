/*
 * Checks the offset arithmetic against the real table, so a change in its group sizes can break
 * these numbers. The first group's 19 rows end at 760; the next adds a 32-high title and 26 rows,
 * ending at 1832.
 */
import { countryData } from '@/widgets/country/models/countryData';
import { groupAtOffset, groupEndOffsets, jumpOffset } from './countryGeometry';

const sizes = countryData().map((g) => g.children.length);
const ends = groupEndOffsets(sizes);

describe('list geometry', () => {
  it('ends the groups at the stored offsets', () => {
    expect([ends[0], ends[1], ends[21]]).toEqual([760, 1832, 10472]);
  });

  it.each([
    [0, 0],
    [1, 792],
    [2, 1864],
    [21, 32 * 21 + 40 * (245 - 9)],
  ])('jumps to group %p at %p', (group, offset) => {
    expect(jumpOffset(sizes, group)).toBe(offset);
  });

  it.each([
    [0, 0],
    [759, 0],
    [760, undefined], // exactly on an end offset: the current group stays
    [761, 1],
    [1832, undefined],
    [1833, 2],
    [10471, 21],
    [10472, undefined],
    [20000, undefined],
  ])('at offset %p the header shows group %p', (offset, group) => {
    expect(groupAtOffset(ends, offset)).toBe(group);
  });

  it('finds no group before the table is loaded', () => {
    expect(groupAtOffset([], 0)).toBeUndefined();
  });
});

/** The request of `userFollow` that flips `followed`: a missing flag counts as not followed. */
export function followParams(
  userId: string | undefined,
  followed: boolean | undefined,
): { followId: string | null; type: 0 | 1 } {
  return { followId: userId ?? null, type: followed === true ? 0 : 1 };
}

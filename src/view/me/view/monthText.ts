/** A month as the history request names it: "yyyy-MM", from the date's local calendar. */
export function monthText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The first day of a "yyyy-MM" month, local time; nothing for any other text. */
export function monthDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})$/.exec(text);
  if (m === null) return undefined;
  const month = Number(m[2]);
  if (month < 1 || month > 12) return undefined;
  return new Date(Number(m[1]), month - 1, 1);
}

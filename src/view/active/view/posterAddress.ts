// The addresses the posters' QR codes carry.

/** An id in a query: percent-encoded, or the four letters null when it does not apply. */
function idText(id: string | undefined): string {
  return id === undefined || id === '' ? 'null' : encodeURIComponent(id);
}

/**
 * The campaign page with who invites, for which collection and banner. Nothing without a page
 * address; an address that already has a query is continued with "&".
 */
export function invitationAddress(
  h5Url: string | undefined,
  ids: { invitorId?: string; collectionId?: string; bannerId?: string },
): string | undefined {
  if (h5Url === undefined || h5Url === '') return undefined;
  const join = h5Url.includes('?') ? '&' : '?';
  return (
    `${h5Url}${join}invitorId=${idText(ids.invitorId)}` +
    `&collectionId=${idText(ids.collectionId)}&bannerId=${idText(ids.bannerId)}`
  );
}

/** The platform's registration page with who invites. */
export function registrationAddress(webAddress: string, invitorId: string | undefined): string {
  return `${webAddress}/register?invitorId=${idText(invitorId)}`;
}

// A browser has no photo gallery: the picture is offered as a download instead.

/** True once the browser has been handed the download. */
export async function saveImageToGallery(bytes: Uint8Array, fileName: string): Promise<boolean> {
  if (bytes.length === 0 || typeof document === 'undefined') return false;
  try {
    const blob = new Blob([bytes as BlobPart], { type: mimeOf(bytes) });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = safeName(fileName);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data by the next turn.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  } catch {
    return false;
  }
}

export function safeName(fileName: string): string {
  const base = fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  const name = base === '' ? `image_${Date.now()}` : base;
  return /\.(png|jpe?g|gif|webp)$/i.test(name) ? name : `${name}.png`;
}

function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  return 'image/png';
}

// Capturing a part of the screen as a PNG picture (react-native-view-shot; in the browser it
// draws the element onto a canvas).
import type { RefObject } from 'react';

/** The PNG bytes of the view, one picture pixel per logical pixel; nothing when it fails. */
export async function captureViewPng(
  view: RefObject<unknown>,
  size?: { width: number; height: number },
): Promise<Uint8Array | undefined> {
  if (view.current == null) return undefined;
  try {
    // Loaded when a poster is first saved: in the browser it brings a whole page renderer.
    const { captureRef } = await import('react-native-view-shot');
    const base64 = await captureRef(view as RefObject<never>, {
      format: 'png',
      result: 'base64',
      ...(size !== undefined && size.width > 0 && size.height > 0 ? size : {}),
    });
    return decodeBase64(base64);
  } catch {
    return undefined;
  }
}

function decodeBase64(text: string): Uint8Array | undefined {
  const clean = text.replace(/^data:[^,]*,/, '');
  if (clean === '') return undefined;
  const binary = globalThis.atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// A browser has no documents directory; the installer is never downloaded there.
export async function documentsDirectory(): Promise<string> {
  return '/';
}

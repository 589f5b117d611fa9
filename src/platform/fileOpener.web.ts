// A browser has no downloaded files to open.
export async function openFile(_path: string, _mimeType?: string): Promise<void> {}

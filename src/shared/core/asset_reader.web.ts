/*
 * Loads a bundled text asset over HTTP, with the same exports as the file-system variant.
 */
import { Asset } from 'expo-asset';

export class AssetNotFoundError extends Error {
  constructor(name: string) {
    super(`Asset not found: ${name}`);
    this.name = 'AssetNotFoundError';
  }
}

/** Reads a text asset shipped with the app. */
export async function readTextAsset(moduleId: number | null, name: string): Promise<string> {
  if (moduleId === null || moduleId === undefined) throw new AssetNotFoundError(name);
  const asset = Asset.fromModule(moduleId);
  const reply = await fetch(asset.uri);
  // `fetch` also resolves for a 404, whose error page would otherwise be returned as text.
  if (!reply.ok) throw new AssetNotFoundError(name);
  return reply.text();
}

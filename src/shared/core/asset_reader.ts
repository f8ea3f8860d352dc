/*
 * Loads a bundled text asset through the file system, rejecting a null module id with an error
 * naming the asset.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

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
  // Has to come first: `localUri` is filled in by the download.
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  return new File(uri).text();
}

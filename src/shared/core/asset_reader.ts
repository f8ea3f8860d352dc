/*
 * Turns a bundled module id into the asset's text. A missing id throws `AssetNotFoundError`;
 * otherwise the download must finish before `localUri` is read, with `uri` as the fallback.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { AssetNotFoundError } from './asset_errors';

export { AssetNotFoundError, AssetUnreachableError } from './asset_errors';

/** Reads a text asset shipped with the app. */
export async function readTextAsset(moduleId: number | null, name: string): Promise<string> {
  if (moduleId === null || moduleId === undefined) throw new AssetNotFoundError(name);
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  return new File(uri).text();
}

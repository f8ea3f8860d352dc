import { Asset } from 'expo-asset';

import { AssetNotFoundError, AssetUnreachableError } from './asset_errors';

export { AssetNotFoundError, AssetUnreachableError } from './asset_errors';

/** Reads a text asset shipped with the app. */
export async function readTextAsset(moduleId: number | null, name: string): Promise<string> {
  if (moduleId === null || moduleId === undefined) throw new AssetNotFoundError(name);
  const asset = Asset.fromModule(moduleId);
  let reply: Response;
  try {
    reply = await fetch(asset.uri);
  } catch (e) {
    // No reply at all: the network, not the build.
    throw new AssetUnreachableError(name, e);
  }
  if (!reply.ok) throw new AssetNotFoundError(name);
  try {
    return await reply.text();
  } catch (e) {
    throw new AssetUnreachableError(name, e);
  }
}

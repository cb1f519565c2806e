/**
 * Resolves a photo-library asset ("ph://<id>") to a local file address. The pickers of this app hand
 * out file and data addresses only, and no media-library module is bundled, so no asset resolves here:
 * an upload then leaves that file out, as it does for an asset without a local copy.
 */
export async function resolvePhotoAsset(_assetId: string): Promise<string | undefined> {
  return undefined;
}

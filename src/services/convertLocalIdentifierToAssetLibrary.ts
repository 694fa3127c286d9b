/** The photo-library address of a picture saved on iOS, from its local identifier and extension. */
export function convertLocalIdentifierToAssetLibrary(localIdentifier: string, ext: string): string {
  const id = String(localIdentifier ?? '').split('/')[0];
  return `assets-library://asset/asset.${ext}?id=${id}&ext=${ext}`;
}

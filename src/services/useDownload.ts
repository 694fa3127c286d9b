/**
 * Image download into the photo album.
 * TODO: placeholder until the download service lands; answers nothing meanwhile.
 */
export function useDownload(): {
  download: (url: string, showSuccessToast?: boolean) => Promise<string | undefined>;
} {
  return {download: async () => undefined};
}

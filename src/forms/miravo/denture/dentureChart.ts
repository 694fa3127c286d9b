/** Where the path of the local copy of the blank arch chart is kept. */
export const DENTURE_CHART_KEY = '@denture_image';

/** What the chart's opening load needs from the platform. */
export interface DentureChartDeps {
  /** The blank chart's remote address. */
  blankAddress: string;
  /** The web preview keeps no local copies: remote pictures are shown as they are. */
  canDownload: boolean;
  exists: (key: string) => Promise<boolean>;
  read: (key: string) => Promise<string | undefined>;
  store: (key: string, value: string) => Promise<boolean>;
  /** Fetches a picture into the album (without a success toast); nothing on failure. */
  download: (address: string) => Promise<string | undefined>;
  fileExists: (uri: string) => boolean;
}

// Pictures already on the device: picked, drawn (a browser drawing is a blob), or captured.
const LOCAL_PREFIXES = ['file', 'content:', 'ph://', 'blob:', 'data:'];

/** Whether a picture address names a file on the device rather than a remote picture. */
export const isLocalPicture = (address: string) =>
  LOCAL_PREFIXES.some(prefix => address.startsWith(prefix));

/** The blank chart: the cached copy while its file exists, else a new download that is cached. */
async function blankChart(deps: DentureChartDeps): Promise<string> {
  if (await deps.exists(DENTURE_CHART_KEY)) {
    const cached = await deps.read(DENTURE_CHART_KEY);
    if (cached !== undefined && deps.fileExists(cached)) return cached;
  }
  const local = await deps.download(deps.blankAddress);
  if (local === undefined) return '';
  // A failed store is toasted by the storage service; the picture still shows.
  await deps.store(DENTURE_CHART_KEY, local);
  return local;
}

/**
 * The picture the denture editor shows for a prescription's `denture_image`: a local file as it
 * is; the blank chart (or none) through the cache; any other address downloaded, never cached.
 * "" when a download fails. Without downloads the remote address itself is shown.
 */
export async function loadDentureChart(image: unknown, deps: DentureChartDeps): Promise<string> {
  const address = typeof image === 'string' ? image.trim() : '';
  if (address !== '' && isLocalPicture(address)) return address;
  const isBlank = address === '' || address === deps.blankAddress;
  if (!deps.canDownload) return isBlank ? deps.blankAddress : address;
  if (isBlank) return blankChart(deps);
  return (await deps.download(address)) ?? '';
}

import type {IconDrawing} from './icons/iconKit';
import type {IllustrationDrawing} from './illustrations/illustrationKit';

/** The drawings only later screens use, by name. */
export interface LaterArt {
  icons: Readonly<Record<string, IconDrawing>>;
  illustrations: Readonly<Record<string, IllustrationDrawing>>;
}

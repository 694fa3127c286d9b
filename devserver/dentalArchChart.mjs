// The blank dental arch chart of the preview, drawn here as a PNG on first request: the upper
// and the lower arch, sixteen tooth outlines each, in grey on white, with a faint midline.
import {encodePng} from './labPictures.mjs';

const WIDTH = 480;
const HEIGHT = 360;
const INK = [150, 150, 150];
const FAINT = [225, 225, 225];
const PAPER = [255, 255, 255];

/** Where the preview's build settings put the chart (scripts/previewEnv.mjs). */
export const DENTAL_ARCH_CHART_PATH = '/assets/img/dental_miravo/allTooth.jpeg';

/** Tooth centres along an arch: `down` 1 bends it down (upper arch), -1 up (lower arch). */
function archTeeth(centreY, down) {
  const teeth = [];
  for (let i = 0; i < 16; i += 1) {
    const angle = Math.PI * (0.06 + (0.88 * i) / 15);
    const molar = i < 3 || i > 12;
    teeth.push({
      x: WIDTH / 2 - Math.cos(angle) * 190,
      y: centreY - down * Math.sin(angle) * 120,
      rx: molar ? 15 : 11,
      ry: molar ? 13 : 10,
    });
  }
  return teeth;
}

const TEETH = [...archTeeth(165, 1), ...archTeeth(195, -1)];

function colourAt(x, y) {
  for (const {x: cx, y: cy, rx, ry} of TEETH) {
    const d = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
    if (d <= 1 && d >= 0.72) return INK;
  }
  if (Math.abs(x - WIDTH / 2) < 1 || Math.abs(y - HEIGHT / 2) < 1) return FAINT;
  return PAPER;
}

let drawn;

/** The reply for GET of the chart: the drawn picture (PNG bytes under the configured name). */
export function dentalArchChartReply() {
  drawn ??= encodePng(WIDTH, HEIGHT, colourAt);
  return {
    status: 200,
    raw: drawn,
    headers: {'content-type': 'image/png', 'cache-control': 'max-age=3600'},
  };
}

import type {ReactNode} from 'react';
import {G, Path} from 'react-native-svg';

import {line, makeIcon, type IconDrawing} from './iconKit';

/** What each measurement key shows, drawn inside the frame of its button (8..16 of the grid). */
const SUBJECTS: Readonly<Record<string, (c: string) => ReactNode>> = {
  // a tooth
  Intraoral: c => (
    <Path
      fill={c}
      d="M8.5 8.5c1.2-1 2.4-.6 3.5 0 1.1-.6 2.3-1 3.5 0 1 1.6.5 3.6 0 4.6-.5 1.6-.6 3.4-1.6 3.9-.8 0-1-2.4-1.9-2.4s-1.1 2.4-1.9 2.4c-1-.5-1.1-2.3-1.6-3.9-.5-1-1-3 0-4.6z"
    />
  ),
  // an impression tray
  Physical: c => (
    <G {...line(c, 1.5)}>
      <Path d="M8 9c0 5 1.8 7 4 7s4-2 4-7" />
      <Path d="M10 9c0 3 .8 4.5 2 4.5S14 12 14 9M12 16v2" />
    </G>
  ),
  // a foot
  Feet: c => (
    <G fill={c}>
      <Path d="M11 10c2 0 3 2 3 4.5S13.2 18 11.6 18 9.4 16.4 9.6 14.2C9.8 12 10 10 11 10z" />
      <Path d="M10.2 8.4a.9.9 0 1 0 0 .1zM11.8 7.6a.9.9 0 1 0 0 .1zM13.3 7.9a.8.8 0 1 0 0 .1zM14.5 8.8a.7.7 0 1 0 0 .1z" />
    </G>
  ),
  // a foam box with a footprint pressed in
  FoamPlaster: c => (
    <G>
      <Path {...line(c, 1.5)} d="M7 10l5-2.5 5 2.5v5l-5 2.5-5-2.5z" />
      <Path
        fill={c}
        d="M11 10.4c1 0 1.8.9 1.8 2.3s-.6 2.3-1.5 2.3-1.2-1-1.1-2.2c.1-1.3.3-2.4.8-2.4z"
      />
    </G>
  ),
  // an insole
  Orthotics: c => (
    <Path
      {...line(c, 1.5)}
      d="M12.5 7.5c1.8 0 2.8 1.6 2.6 3.8-.2 1.8-1.1 2.6-1.1 4.2 0 1.6-.8 2.5-2 2.5s-1.9-1-1.9-2.4c0-1.9.4-3.5.4-5.1 0-1.8.8-3 2-3z"
    />
  ),
};

function scanIcon(subject: (c: string) => ReactNode): IconDrawing {
  return makeIcon(c => (
    <G>
      <Path
        {...line(c)}
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
      />
      {subject(c)}
    </G>
  ));
}

function measurementIcon(subject: (c: string) => ReactNode): IconDrawing {
  return makeIcon(c => (
    <G>
      <Path
        {...line(c, 1.6)}
        d="M2 19h20M4 19v-2.5M7 19v-1.5M10 19v-2.5M13 19v-1.5M16 19v-2.5M19 19v-1.5"
      />
      <G transform="translate(0 -3)">{subject(c)}</G>
    </G>
  ));
}

/** The scan and measurement buttons of a new order, with the plain "scan" of a file tile. */
export const scanIcons: Record<string, IconDrawing> = {
  scan: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M3 12h18" />
    </G>
  )),
  ...Object.fromEntries(
    Object.entries(SUBJECTS).flatMap(([key, subject]) => [
      [`scan${key}`, scanIcon(subject)],
      [`measurement${key}`, measurementIcon(subject)],
    ]),
  ),
};

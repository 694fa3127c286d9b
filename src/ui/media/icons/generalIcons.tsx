import {Circle, G, Path, Polygon, Rect} from 'react-native-svg';

import {Colors} from '../../theme';
import {line, makeIcon, type IconDrawing} from './iconKit';

/** Symbols of the controls and of most screens. */
export const generalIcons: Record<string, IconDrawing> = {
  addCircle: makeIcon(c => (
    <G {...line(c)}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 7v10M7 12h10" />
    </G>
  )),
  alarm: makeIcon(c => (
    <G {...line(c)}>
      <Circle cx={12} cy={13} r={8} />
      <Path d="M12 9v4l3 2M3 6l3-3M21 6l-3-3M8 21l-1.5 2M16 21l1.5 2" />
    </G>
  )),
  arrow: makeIcon(c => <Path {...line(c, 2.4)} d="M9 4l8 8-8 8" />),
  backArrow: makeIcon(c => <Path {...line(c)} d="M20 12H4M10 6l-6 6 6 6" />),
  calendar: makeIcon(c => (
    <G>
      <Rect {...line(c)} x={3} y={5} width={18} height={16} rx={2} />
      <Path {...line(c)} d="M3 10h18M8 3v4M16 3v4" />
      <Rect x={7} y={13} width={3} height={3} fill={c} />
      <Rect x={14} y={13} width={3} height={3} fill={c} />
    </G>
  )),
  camera: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M3 8a2 2 0 0 1 2-2h3l2-2h4l2 2h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
      <Circle cx={12} cy={13} r={4} />
    </G>
  )),
  clip: makeIcon(c => (
    <Path
      {...line(c)}
      d="M21 11l-8.5 8.5a5 5 0 0 1-7-7L14 4a3.5 3.5 0 0 1 5 5l-8.5 8.5a2 2 0 0 1-3-3L15 7"
    />
  )),
  clock: makeIcon(c => (
    <G {...line(c)}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 6v6l4 2" />
    </G>
  )),
  close: makeIcon(c => <Path {...line(c, 2.4)} d="M5 5l14 14M19 5L5 19" />),
  coloredGallery: makeIcon(() => (
    <G>
      <Rect
        x={2}
        y={4}
        width={20}
        height={16}
        rx={3}
        fill={Colors.primaryBg}
        stroke={Colors.primary}
        strokeWidth={1.5}
      />
      <Circle cx={8} cy={9} r={2} fill={Colors.warning} />
      <Path d="M3 19l6-7 4 4 3-3 5 6z" fill={Colors.primary} />
    </G>
  )),
  coloredUpload: makeIcon(() => (
    <G>
      <Path
        d="M7 18a5 5 0 0 1-.5-10A6 6 0 0 1 18 8a4.5 4.5 0 0 1-.5 10z"
        fill={Colors.primaryBg}
        stroke={Colors.primary}
        strokeWidth={1.5}
      />
      <Path {...line(Colors.orange)} d="M12 17v-7M9 12.5l3-3 3 3" />
    </G>
  )),
  create: makeIcon(c => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path {...line(Colors.white, 2.4)} d="M12 7v10M7 12h10" />
    </G>
  )),
  documentAdd: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />
      <Path d="M14 2v6h6M12 11v6M9 14h6" />
    </G>
  )),
  doubleTick: makeIcon(c => <Path {...line(c)} d="M2 13l4 4 8-9M10 16l1 1 10-11" />),
  download: makeIcon(c => <Path {...line(c)} d="M12 3v12M7 10l5 5 5-5M4 19h16" />),
  draw: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M15 4l5 5-9 9H6v-5z" />
      <Path d="M3 21c3-2 5 1 8-1s4 0 6 0" />
    </G>
  )),
  dropdown: makeIcon(c => <Polygon points="4,8 20,8 12,18" fill={c} />),
  erase: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M7 20l-4-4 10-10 7 7-7 7z" />
      <Path d="M8 11l6 6M11 20h10" />
    </G>
  )),
  error: makeIcon(c => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path {...line(Colors.white, 2.6)} d="M12 6.5v7" />
      <Circle cx={12} cy={17.5} r={1.5} fill={Colors.white} />
    </G>
  )),
  eye: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
      <Circle cx={12} cy={12} r={3} />
    </G>
  )),
  eyeOpen: makeIcon(c => (
    <G>
      <Path {...line(c)} d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
      <Circle cx={12} cy={12} r={3.5} fill={c} />
    </G>
  )),
  eyeClose: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
      <Path d="M3 3l18 18" />
    </G>
  )),
  info: makeIcon(c => (
    <G>
      <Circle {...line(c)} cx={12} cy={12} r={10} />
      <Path {...line(c)} d="M12 11v6" />
      <Circle cx={12} cy={7.5} r={1.3} fill={c} />
    </G>
  )),
  location: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M12 22s7-7 7-12a7 7 0 0 0-14 0c0 5 7 12 7 12z" />
      <Circle cx={12} cy={10} r={2.5} />
    </G>
  )),
  logo: makeIcon(c => (
    <G>
      <Rect {...line(c)} x={2} y={2} width={20} height={20} rx={6} />
      <Path {...line(c, 2.4)} d="M8 6v12M16 6l-8 6 8 6" />
    </G>
  )),
  more: makeIcon(c => (
    <G fill={c}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </G>
  )),
  pencil: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M16 3l5 5L8 21H3v-5z" />
      <Path d="M13 6l5 5" />
    </G>
  )),
  photo: makeIcon(c => (
    <G {...line(c)}>
      <Rect x={3} y={4} width={18} height={16} rx={2} />
      <Circle cx={8.5} cy={9.5} r={1.5} />
      <Path d="M21 16l-5-5-9 9" />
    </G>
  )),
  pinchIn: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M3 3l6 6M9 4v5H4M21 21l-6-6M15 20v-5h5" />
    </G>
  )),
  pinchOut: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M10 10L3 3M3 8V3h5M14 14l7 7M21 16v5h-5" />
    </G>
  )),
  questionCircle: makeIcon(c => (
    <G>
      <Circle {...line(c)} cx={12} cy={12} r={10} />
      <Path {...line(c)} d="M9.2 9a3 3 0 0 1 5.8 1c0 2-3 2.5-3 4.5" />
      <Circle cx={12} cy={17.5} r={1.3} fill={c} />
    </G>
  )),
  radio: makeIcon(c => (
    <G>
      <Circle {...line(c)} cx={12} cy={12} r={10} />
      <Circle cx={12} cy={12} r={5} fill={c} />
    </G>
  )),
  search: makeIcon(c => (
    <G {...line(c)}>
      <Circle cx={10.5} cy={10.5} r={7} />
      <Path d="M16 16l5.5 5.5" />
    </G>
  )),
  send: makeIcon(c => (
    <G>
      <Path d="M2 21l21-9L2 3v7l15 2-15 2z" fill={c} />
    </G>
  )),
  star: makeIcon(c => (
    <Polygon
      fill={c}
      points="12,2 15,9 22.5,9.3 16.6,14 18.7,21.5 12,17.2 5.3,21.5 7.4,14 1.5,9.3 9,9"
    />
  )),
  success: makeIcon(c => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path {...line(Colors.white, 2.4)} d="M7 12.5l3.2 3.2L17 9" />
    </G>
  )),
  swipe: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M2 6h8M5 3L2 6l3 3M22 6h-8M19 3l3 3-3 3" />
      <Path d="M9 22v-9a2 2 0 0 1 4 0v4l4 .8a2 2 0 0 1 1.6 2.2L18 22" />
    </G>
  )),
  tick: makeIcon(c => <Path {...line(c, 2.6)} d="M4 12.5l5 5L20 6.5" />),
  trash: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M3 6h18M8 6V4h8v2M5 6l1 15h12l1-15M10 10v7M14 10v7" />
    </G>
  )),
  undo: makeIcon(c => <Path {...line(c)} d="M9 14L4 9l5-5M4 9h11a5 5 0 0 1 0 10h-3" />),
  upload: makeIcon(c => <Path {...line(c)} d="M12 16V4M7 9l5-5 5 5M4 20h16" />),
};

import {Circle, G, Path, Rect} from 'react-native-svg';

import {line, makeIcon, type IconDrawing} from './iconKit';

/** Tabs, settings menu, order status boxes and laboratory details. */
export const areaIcons: Record<string, IconDrawing> = {
  message: makeIcon(c => (
    <G>
      <Path {...line(c)} d="M21 12a8 8 0 0 1-11.5 7.2L3 21l1.8-5.5A8 8 0 1 1 21 12z" />
      <Circle cx={8.5} cy={12} r={1.2} fill={c} />
      <Circle cx={12.5} cy={12} r={1.2} fill={c} />
      <Circle cx={16.5} cy={12} r={1.2} fill={c} />
    </G>
  )),
  order: makeIcon(c => (
    <G {...line(c)}>
      <Rect x={4} y={4} width={16} height={18} rx={2} />
      <Path d="M9 2h6v4H9zM8 11h8M8 15h8M8 19h5" />
    </G>
  )),
  lab: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M9 2h6M10 2v6L4 19a2 2 0 0 0 1.8 3h12.4a2 2 0 0 0 1.8-3L14 8V2" />
      <Path d="M7 15h10" />
    </G>
  )),
  setting: makeIcon(c => (
    <G {...line(c)}>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" />
      <Circle cx={12} cy={12} r={7} />
    </G>
  )),
  password: makeIcon(c => (
    <G>
      <Rect {...line(c)} x={4} y={10} width={16} height={12} rx={2} />
      <Path {...line(c)} d="M8 10V7a4 4 0 0 1 8 0v3" />
      <Circle cx={12} cy={16} r={1.8} fill={c} />
    </G>
  )),
  logout: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M10 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h5" />
      <Path d="M16 17l5-5-5-5M21 12H9" />
    </G>
  )),
  support: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" />
      <Rect x={2} y={13} width={4} height={6} rx={1.5} />
      <Rect x={18} y={13} width={4} height={6} rx={1.5} />
      <Path d="M20 19a3 3 0 0 1-3 3h-3" />
    </G>
  )),
  production: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M2 21V11l6 4v-4l6 4V6h4l2 15z" />
      <Path d="M6 18h2M11 18h2" />
    </G>
  )),
  unread: makeIcon(c => (
    <G>
      <Rect {...line(c)} x={2} y={5} width={18} height={14} rx={2} />
      <Path {...line(c)} d="M2 7l9 6 9-6" />
      <Circle cx={20} cy={5} r={3.5} fill={c} />
    </G>
  )),
  read: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M2 10l10-7 10 7v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z" />
      <Path d="M2 10l10 7 10-7" />
    </G>
  )),
  submitted: makeIcon(c => (
    <G {...line(c)}>
      <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />
      <Path d="M14 2v6h6M8.5 15l2.5 2.5 4.5-5" />
    </G>
  )),
  incomplete: makeIcon(c => (
    <G>
      <Circle {...line(c)} cx={12} cy={12} r={10} strokeDasharray="3 3" />
      <Path d="M12 2a10 10 0 0 1 0 20z" fill={c} />
    </G>
  )),
  shipping: makeIcon(c => (
    <G>
      <Path {...line(c)} d="M1 5h13v11H1zM14 9h4l4 4v3h-8z" />
      <Circle {...line(c)} cx={5.5} cy={18.5} r={2} />
      <Circle {...line(c)} cx={17.5} cy={18.5} r={2} />
    </G>
  )),
};

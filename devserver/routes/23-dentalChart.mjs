// The blank dental arch chart that the denture editor shows (a build setting points at it).
import {DENTAL_ARCH_CHART_PATH, dentalArchChartReply} from '../dentalArchChart.mjs';

export default function register({raw}) {
  raw.get(DENTAL_ARCH_CHART_PATH, dentalArchChartReply);
}

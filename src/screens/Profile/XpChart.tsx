// The experience-points header (the total over the profile pictogram) and the chart of the last
// six activity scores, with a marker on the most recent one.
import Color from 'color';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { translate } from '../../i18n/translate';
import { PictogramRegistry } from '../../pictograms';
import { Icon } from '../../platform/icons';
import type { RootState } from '../../store/rootReducer';
import type { XpSummary } from '../../store/slices/profil';
import { BOLD } from '../../ui/Fonts';
import { BLACK, GREY, WHITE } from '../../ui/Palette';
import { getTheme, windowWidth } from '../../ui/shell';
import { useLocale } from '../../ui/useLocale';
import { H1, UpperText } from '../../ui/Typography';
import { getXp } from '../../workers/profile/selectors';
import {
  areaPath,
  type ChartBox,
  chartPoints,
  frameXpScores,
  xpChartPoints,
  type XpPoint,
} from './xpChart';

const CHART_HEIGHT = 200;
const HEADER_SIZE = 150;
const MARKER_INDEX = 6;

export interface XpChartProps {
  xp: Partial<XpSummary>;
  xpChart: XpPoint[];
  /** The interface language its label is drawn in. */
  locale?: string;
}

const NO_SUMMARY: Partial<XpSummary> = {};

/** "0" when the total is not set or reads as the empty text. */
export function totalText(total: unknown): string {
  const text = total === undefined || total === null ? '' : String(total);
  return text === '' ? '0' : text;
}

function Marker({ x, y, value }: { x: number; y: number; value: number }) {
  const dark = BLACK;
  // A halo, the dot, and the value in a dark box with a pointer under it.
  return (
    <>
      <Circle cx={x} cy={y} r={17} fill={WHITE} opacity={0.2} />
      <Circle cx={x} cy={y} r={4} fill={getTheme('mainColor')} stroke={WHITE} strokeWidth={2} />
      <Rect x={x - 30} y={y - 40} width={60} height={25} rx={5} fill={dark} />
      <SvgText
        x={x}
        y={y - 22}
        fill={WHITE}
        fontSize={14}
        fontFamily={BOLD}
        textAnchor="middle"
        testID="xpMarkerLabel"
      >
        {String(value)}
      </SvgText>
      <Path d={`M${x - 5},${y - 15}L${x},${y - 10}L${x + 5},${y - 15}Z`} fill={dark} />
    </>
  );
}

export const XpChartView = memo(
  function XpChartView({ xp, xpChart }: XpChartProps) {
    const mainColor = getTheme('mainColor') ?? BLACK;
    const width = windowWidth();
    const box: ChartBox = { width, height: CHART_HEIGHT, top: 40, bottom: 30 };
    const values = frameXpScores(xpChart);
    const points = chartPoints(values, box);
    const marker = points[MARKER_INDEX]!;
    // The main colour with its lightness times 0.6, at the top of the area.
    const top = Color(mainColor).darken(0.4).hex();
    return (
      <View style={styles.block} testID="xpChart">
        <View style={styles.header}>
          <PictogramRegistry id="profil_three_lines" color={mainColor} size={HEADER_SIZE} />
          <View style={styles.total}>
            <UpperText style={styles.totalLabel}>{translate('xpTotal')}</UpperText>
            <H1 style={styles.totalValue} testID="xpTotal">
              {totalText(xp.total)}
            </H1>
            <Icon name="signal" size={16} color={mainColor} />
          </View>
        </View>
        <Svg
          width={width}
          height={CHART_HEIGHT}
          style={styles.chart}
          testID="xpChartDrawing"
          aria-hidden
        >
          <Defs>
            <LinearGradient id="xpArea" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={top} stopOpacity={1} />
              <Stop offset="1" stopColor={mainColor} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Path d={areaPath(points, CHART_HEIGHT)} fill="url(#xpArea)" testID="xpArea" />
          <Marker x={marker.x} y={marker.y} value={values[MARKER_INDEX]!} />
        </Svg>
      </View>
    );
  },
  // Drawn again only when what it shows changes, as a text.
  (before, after) => JSON.stringify(before) === JSON.stringify(after),
);

/** The chart bound to the learner's experience-points summary. */
export function XpChart() {
  const xp = useSelector((state: RootState) => getXp(state)) ?? NO_SUMMARY;
  const locale = useLocale();
  return <XpChartView xp={xp} xpChart={xpChartPoints(xp)} locale={locale} />;
}

const styles = StyleSheet.create({
  block: { marginTop: 35 },
  header: { alignItems: 'center', justifyContent: 'center' },
  total: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The light grey of the label reads on white only when darker.
  totalLabel: { color: GREY },
  totalValue: { fontFamily: BOLD, fontSize: 28, lineHeight: 26, color: BLACK },
  chart: { marginTop: 20 },
});

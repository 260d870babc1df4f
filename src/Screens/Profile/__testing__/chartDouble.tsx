import { Text, View } from 'react-native';

import type { LineChartProps } from '../chartKit';

// Skia does not draw in Jest: the chart kit stands in as a view that keeps what it was asked to draw.
export const drawn: { props: LineChartProps[] } = { props: [] };

export function LineChart(props: LineChartProps) {
  drawn.props.push(props);
  return (
    <View testID={props.testID}>
      <Text>{props.pointLabels?.map((l) => l.text).join('|')}</Text>
    </View>
  );
}

/** What the last drawn chart with this test id was given. */
export function lastChart(testID: string): LineChartProps {
  const found = [...drawn.props].reverse().find((p) => p.testID === testID);
  if (!found) throw new Error(`no chart ${testID} was drawn`);
  return found;
}

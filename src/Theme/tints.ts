import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// Colours that come with the data (a row's outcome, queue, figures) as registered styles, one per colour:
// the web build turns a registered style into a class once, where an inline style object is worked out
// again on every draw, which a recycling list does for each row that scrolls in.
const registry = new Map<string, object>();

function registered<S extends object>(key: string, style: S): S {
  let found = registry.get(key) as S | undefined;
  if (!found) {
    found = StyleSheet.create({ style }).style;
    registry.set(key, found);
  }
  return found;
}

export const textTint = (color: string): TextStyle => registered(`text ${color}`, { color });
export const fillTint = (color: string): ViewStyle => registered(`fill ${color}`, { backgroundColor: color });
export const boxTint = (fill: string, border: string): ViewStyle =>
  registered(`box ${fill} ${border}`, { backgroundColor: fill, borderColor: border });
export const edgeTint = (color: string): ViewStyle => registered(`edge ${color}`, { borderLeftColor: color });

import { StyleSheet, Text, type TextProps } from 'react-native';

/** Text in the display font; the caller's size and colour win. */
export default function TitleText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Gilroy-ExtraBold', color: '#F4F4F4' },
});

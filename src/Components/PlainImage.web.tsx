import { StyleSheet, View } from 'react-native';

import type { PlainImageProps } from './PlainImage';

export type { PlainImageProps } from './PlainImage';

const addressOf = (source: PlainImageProps['source']): string | undefined =>
  // The web export gives a bundled file as an object that carries its address.
  typeof source === 'object' && source !== null && typeof source.uri === 'string' && source.uri
    ? source.uri
    : undefined;

/**
 * The browser's own image in a sized box: the start page draws its logos without the image library, whose
 * web part keeps state per image and draws each one again once it has mounted.
 */
export default function PlainImage({
  source,
  style,
  contentFit = 'cover',
  accessible,
  accessibilityLabel,
  testID,
}: PlainImageProps) {
  const uri = addressOf(source);
  const label = accessible === false ? '' : (accessibilityLabel ?? '');
  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden={label === '' ? true : undefined}>
      {uri ? (
        <img
          src={uri}
          alt={label}
          draggable={false}
          decoding="async"
          style={{ width: '100%', height: '100%', display: 'block', objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../Services/appConfig';
import { TEXT_SIZE, type TextSizeName } from '../../Theme/designSizes';

export { TEXT_SIZE } from '../../Theme/designSizes';

type Props = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  size?: TextSizeName;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
  testID?: string;
};

/** The store's text: a size from the size table, the caller's style drawn last. */
export default function StoreTypography({
  children,
  style,
  size = 'M',
  lineHeight = 1,
  color = colors.text,
  textAlign = 'auto',
  numberOfLines,
  testID,
}: Props) {
  const fontSize = TEXT_SIZE[size];
  return (
    <Text
      numberOfLines={numberOfLines}
      testID={testID}
      style={[
        { fontFamily: 'MyriadPro-Regular', fontSize, lineHeight: fontSize * lineHeight, color, textAlign },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

import { Text, type TextProps } from 'react-native';

import globalStyles from '../Theme/globalStyles';

/** Plain text in the theme's grey; the caller's style entries come after and win. */
export default function Typography({ style, ...props }: TextProps) {
  return <Text {...props} style={[globalStyles.greyColor, style]} />;
}

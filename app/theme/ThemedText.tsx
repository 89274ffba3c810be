import { Text, type TextProps } from 'react-native';

import { resolveTextStyle } from './registry';
import { useTheme } from './useTheme';

export type ThemedTextProps = TextProps & {
  /** Blank-separated style names, applied in order after the default. */
  variant?: string;
};

export function ThemedText({ variant, style, ...rest }: ThemedTextProps) {
  useTheme();
  return <Text {...rest} style={[resolveTextStyle(variant), style]} />;
}

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { currentTheme, resolveButtonStyle } from './registry';
import { scaleVertical } from './scale';
import { ThemedText } from './ThemedText';
import { useTheme } from './useTheme';

export type GradientButtonTypes = 'large';

export type GradientButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  variant?: GradientButtonTypes;
  style?: StyleProp<ViewStyle>;
  colors?: readonly [string, string, ...string[]];
  children?: ReactNode;
};

export function gradientButtonStyles(variant: GradientButtonTypes | undefined, vertical = scaleVertical) {
  const large = variant === 'large';
  return {
    button: {
      alignItems: 'stretch' as const,
      padding: 0,
      // A floor, not a height: a label scaled for a wide window must not stand out of its button.
      minHeight: vertical(large ? 56 : 40),
      borderRadius: large ? 28 : 20,
      ...(large ? { alignSelf: 'stretch' as const } : null),
    },
    gradient: {
      flexGrow: 1,
      paddingVertical: 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderRadius: large ? 28 : 20,
    },
    text: { backgroundColor: 'transparent', color: currentTheme().colors.text.inverse },
  };
}

/** A button drawn over the app's left-to-right gradient. */
export function GradientButton({ text, variant, style, colors, children, disabled, ...rest }: GradientButtonProps) {
  useTheme();
  const s = gradientButtonStyles(variant);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [
        resolveButtonStyle('stretch'),
        s.button,
        style,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <LinearGradient
        colors={colors ?? currentTheme().colors.gradients.base}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={s.gradient}
      >
        {text !== undefined ? <ThemedText style={s.text}>{text}</ThemedText> : children}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});

import { useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

import { moveFocus } from './arrowFocus';

// React Native's View is a function component: its ref is the element it renders.
type ViewRef = ComponentRef<typeof View>;

/** Arrow keys move between the field and the results (a web keyboard; a no-op elsewhere). */
export function useArrowKeys() {
  const container = useRef<ViewRef>(null);
  const onKeyDown = (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = e.key ?? e.nativeEvent?.key;
    const direction = key === 'ArrowDown' ? 1 : key === 'ArrowUp' ? -1 : 0;
    if (direction !== 0 && moveFocus(container.current, direction)) e.preventDefault?.();
  };
  return { ref: container, keyProps: { onKeyDown } as object, onKeyDown };
}

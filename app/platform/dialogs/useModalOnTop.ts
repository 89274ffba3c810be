import type { RefObject } from 'react';

// A native modal covers the one below for screen readers by itself.
export function useModalOnTop(_inside: RefObject<unknown>) {}

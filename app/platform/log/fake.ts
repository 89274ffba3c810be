import type { DebugLog } from './types';

export const lines: string[] = [];

export const log: DebugLog = {
  debug(...parts) {
    lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
  },
};

export function resetLog() {
  lines.length = 0;
}

export { errorMessage } from './errorMessage';

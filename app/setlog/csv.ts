import type { LoggedSet } from '@/data/setLog';

import { estimatedMax } from './records';
import { weightNumber, type WeightUnit } from './units';

const CSV_HEADER = ['date', 'program', 'session', 'exercise', 'set', 'weight', 'unit', 'reps', 'estimated maximum'];

/** A field as RFC 4180 has it: quoted (quotes doubled) when it holds a comma, a quote or a line break. */
export function csvField(value: string): string {
  return /[",\r\n]/.test(value) || value !== value.trim() ? `"${value.replace(/"/g, '""')}"` : value;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as spreadsheets read it without asking: "2026-12-01 10:05". */
function csvDate(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * One row per set, oldest first, with CRLF line ends (RFC 4180). Weights are in the chosen unit
 * with a decimal point; a set without a weight leaves weight, unit and estimate empty. The text
 * starts with a byte-order mark so spreadsheets read names in UTF-8.
 */
export function setsToCsv(sets: readonly LoggedSet[], unit: WeightUnit): string {
  const lines = [CSV_HEADER.join(',')];
  for (const s of sets) {
    const hasWeight = s.weightG !== null;
    const estimate = estimatedMax(s);
    lines.push(
      [
        csvDate(s.at),
        s.program,
        s.session,
        s.exercise,
        String(s.setNumber),
        hasWeight ? weightNumber(s.weightG as number, unit) : '',
        hasWeight ? unit : '',
        String(s.reps),
        estimate !== null ? weightNumber(estimate, unit) : '',
      ]
        .map(csvField)
        .join(','),
    );
  }
  return `\ufeff${lines.join('\r\n')}\r\n`;
}

/** "kelvanor-sets-2026-12-24.csv". */
export function csvFileName(now: number): string {
  const d = new Date(now);
  return `kelvanor-sets-${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}.csv`;
}

import { memo } from 'react';

import type { ExerciseRow } from '@/data/types';

import { ExerciseCard, type ExerciseCardProps } from './ExerciseList';
import type { ListKind } from './exerciseCards';
import { FOCUS_STOP_PROPS } from './search/arrowFocus';

export type SearchResultCardProps = {
  row: ExerciseRow;
  kind: ListKind;
  sizes: ExerciseCardProps['sizes'];
  note: string | undefined;
  /** The lists' card style, height included. */
  style: object;
  onOpen: (row: ExerciseRow) => void;
  /** Drawn below the first screenful: its pictures may wait until it is scrolled near. */
  isBelowFold?: boolean;
};

// A card that stays in the results while the user types on is not drawn again.
export const SearchResultCard = memo(function SearchResultCard({
  row,
  kind,
  sizes,
  note,
  style,
  onOpen,
}: SearchResultCardProps) {
  return (
    <ExerciseCard
      row={row}
      kind={kind}
      sizes={sizes}
      note={note}
      style={style}
      onPress={() => onOpen(row)}
      pressableProps={FOCUS_STOP_PROPS}
    />
  );
});

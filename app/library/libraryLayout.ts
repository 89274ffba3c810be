type Layout = { width: number; isTablet: boolean };

export type CategoryRowSizes = {
  rowHeight: number;
  pictureSide: number;
  textWeight: number;
  titleVariant: string;
  subtitleVariant: string;
};

/** The phone picture of the equipment rows is a little larger than the muscle rows' one. */
export const PHONE_PICTURE_DIVISOR = { muscle: 4.8, equipment: 4.5 } as const;

export function categoryRowSizes({ width, isTablet }: Layout, phonePictureDivisor: number): CategoryRowSizes {
  return isTablet
    ? {
        rowHeight: width / 7,
        pictureSide: width / 7.5,
        textWeight: 4,
        titleVariant: 'secondary6',
        subtitleVariant: 'secondary7 hintColor',
      }
    : {
        rowHeight: 100,
        pictureSide: width / phonePictureDivisor,
        textWeight: 2.5,
        titleVariant: 'header4',
        subtitleVariant: 'secondary2',
      };
}

export type ExerciseCardSizes = {
  /** Undefined keeps the horizontal card's own height. */
  cardHeight: number | undefined;
  pictureWidth: number;
  pictureHeight: number;
  textWeight: number;
  iconSide: number;
  nameVariant: string;
  secondVariant: string;
};

export function exerciseCardSizes({ width, isTablet }: Layout): ExerciseCardSizes {
  if (isTablet) {
    const unit = width / 8;
    return {
      cardHeight: width / 7,
      pictureWidth: 1.5 * unit,
      pictureHeight: unit,
      textWeight: 3,
      iconSide: unit,
      nameVariant: 'secondary6',
      secondVariant: 'secondary7 hintColor',
    };
  }
  const side = width / 3.5 / 1.35;
  return {
    cardHeight: undefined,
    pictureWidth: 1.5 * side,
    pictureHeight: side,
    textWeight: 1.2,
    iconSide: side,
    nameVariant: 'header5',
    secondVariant: 'secondary3 hintColor',
  };
}

export type DetailSizes = {
  videoHeight: number;
  /** The clip is fitted whole; in a short window it is narrower than the window. */
  videoWidth: number;
  muscleSide: number;
  valueVariant: string;
  captionVariant: string;
};

/** A short window shows the clip whole above the fold, with the start of the text below it. */
export function detailSizes({ width, height, isTablet }: Layout & { height?: number }): DetailSizes {
  const videoHeight = Math.min(width / 1.7, height === undefined ? Infinity : Math.max(150, 0.5 * height));
  return {
    videoHeight,
    videoWidth: videoHeight * 1.7,
    muscleSide: isTablet ? width / 5 : width / 4,
    valueVariant: isTablet ? 'secondary3' : 'header5',
    captionVariant: isTablet ? 'secondary7 hintColor' : 'secondary1 hintColor',
  };
}

import type { ImageSourcePropType } from 'react-native';

// The web export keeps only the first density of a picture; the bar draws these at 26 px, so the
// web takes copies of the double-density files (app/brovex/images/web, written by
// tools/web/icons.mjs) to stay sharp on phones' screens.
export type TabIconName = 'workout' | 'byMuscle' | 'byEquipment' | 'top';

export const TAB_ICONS: Record<TabIconName, { focused: ImageSourcePropType; idle: ImageSourcePropType }> = {
  workout: {
    focused: require('@/brovex/images/web/tab_workout_focus.png'),
    idle: require('@/brovex/images/web/tab_workout_no_focus.png'),
  },
  byMuscle: {
    focused: require('@/brovex/images/web/tab_by_muscle_focus.png'),
    idle: require('@/brovex/images/web/tab_by_muscle_not_focus.png'),
  },
  byEquipment: {
    focused: require('@/brovex/images/web/tab_by_equipment_focus.png'),
    idle: require('@/brovex/images/web/tab_by_equipment_not_focus.png'),
  },
  top: {
    focused: require('@/brovex/images/web/tab_top_focus.png'),
    idle: require('@/brovex/images/web/tab_top_not_focus.png'),
  },
};

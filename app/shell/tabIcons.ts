import type { ImageSourcePropType } from 'react-native';

export type TabIconName = 'workout' | 'byMuscle' | 'byEquipment' | 'top';

export const TAB_ICONS: Record<TabIconName, { focused: ImageSourcePropType; idle: ImageSourcePropType }> = {
  workout: {
    focused: require('@/brovex/images/other/workout_focus.png'),
    idle: require('@/brovex/images/other/workout_no_focus.png'),
  },
  byMuscle: {
    focused: require('@/brovex/images/other/by_muscle_focus.png'),
    idle: require('@/brovex/images/other/by_muscle_not_focus.png'),
  },
  byEquipment: {
    focused: require('@/brovex/images/other/by_equipment_focus.png'),
    idle: require('@/brovex/images/other/by_equipment_not_focus.png'),
  },
  top: {
    focused: require('@/brovex/images/other/top_focus.png'),
    idle: require('@/brovex/images/other/top_not_focus.png'),
  },
};

import type { ImageSourcePropType } from 'react-native';

export type TabIconName = 'workout' | 'byMuscle' | 'byEquipment' | 'top';

export const TAB_ICONS: Record<TabIconName, { focused?: ImageSourcePropType; idle?: ImageSourcePropType }> = {
  workout: {},
  byMuscle: {},
  byEquipment: {},
  top: {},
};

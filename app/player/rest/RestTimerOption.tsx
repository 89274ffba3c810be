import type { ImageSourcePropType } from 'react-native';

import { dialogSwitch } from '@/widgets/dialog/DialogFrame';

import { RestTimerSettingsDialog } from './RestTimerSettings';

const restTimerDialog = dialogSwitch(RestTimerSettingsDialog);

/** Home's option that opens the rest timer's settings, shaped like the other option items. */
export const REST_TIMER_OPTION: { label: string; icon: ImageSourcePropType; onPress: () => void } = {
  label: 'Rest Timer',
  icon: require('@/brovex/images/other/rest_option.png'),
  onPress: restTimerDialog.open,
};

/** Draws the settings dialog while it is open; rendered once by the home screen. */
export const RestTimerSettingsHost = restTimerDialog.Host;

import { useEffect } from 'react';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

import { resetToHome } from './navigationRef';

export default function SplashBrovex() {
  useEffect(() => {
    const t = setTimeout(resetToHome, 600);
    return () => clearTimeout(t);
  }, []);
  return <PlaceholderScreen name="Gym Workout" />;
}

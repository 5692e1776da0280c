import { COLORS, Colors } from '../foundation/theme';

// The app's switches: grey track off, brand blue on, a white thumb either way. The browser form of Switch takes
// the thumb's colour when on from `activeThumbColor` (the phone's `thumbColor` covers both states).
export const SWITCH_COLORS = {
  trackColor: { false: '#DEE2E6', true: COLORS.BRAND_BLUE },
  thumbColor: Colors.WHITE,
  activeThumbColor: Colors.WHITE,
} as const;

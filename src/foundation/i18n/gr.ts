import type { PartialTranslation } from './types';

/** German texts; only the dashboard's state texts so far, everything else falls back to English. */
export const gr = {
  dashboard: {
    disconnected: {
      title: 'German: Disconnected',
      description: 'German: Connect To Protect Your Data Online',
      helpText: 'German: Slide to Connect',
    },
    connecting: {
      title: 'German: Connecting...',
      description: 'German: Finding The Fastest VPN Server',
      helpText: 'German: Slide to Stop Connection',
    },
    connected: {
      title: 'German: Connected',
      description: 'German: Surf The Web Safely',
      helpText: 'German: Slide to Disconnect',
    },
  },
} satisfies PartialTranslation;

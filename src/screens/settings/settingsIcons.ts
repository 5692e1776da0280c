// The drawings at the right end of the settings rows and in the settings headers.
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Globe from 'lucide-react-native/icons/globe';
import Languages from 'lucide-react-native/icons/languages';
import Network from 'lucide-react-native/icons/network';
import Split from 'lucide-react-native/icons/split';
import type { VectorDrawing } from '../../foundation/theme';

export const SettingsIcons = {
  /** A row that leads to another screen or sheet. */
  next: ChevronRight,
  /** A row that opens a web page outside the app. */
  external: ExternalLink,
  onDemand: Globe,
  language: Languages,
  protocol: Network,
  tunnelling: Split,
} satisfies Record<string, VectorDrawing>;

// The sheets that Main keeps above the root navigator for the whole run of the app: the offline notice, the
// rating sheet and the one support-ticket sheet, which the account screen's menu opens. Each draws nothing until
// it is shown, so each loads when it is first shown, or ahead of that once the first screen is there; from then
// on it stays in place.
import React from 'react';
import type { SheetProps } from '../components/sheets';
import { useAppStore } from '../foundation/useAppStore';
import { onDemand, useOnDemand } from '../platform/onDemand';

const networkErrorSheet = onDemand(() =>
  import('../components/sheets/confirmationSheets').then(module => module.NetworkErrorActionSheet),
);
const rateUsSheet = onDemand(() =>
  import('../screens/account/RateUsActionSheet').then(module => module.RateUsActionSheet),
);
const feedbackSheet = onDemand(() =>
  import('../screens/account/FeedbackActionSheet').then(module => module.FeedbackActionSheet),
);

export function NetworkErrorActionSheet(props: SheetProps): React.JSX.Element | null {
  const Sheet = useOnDemand(networkErrorSheet, 'NetworkErrorActionSheet', props.show);
  return Sheet ? <Sheet {...props} /> : null;
}

export function RateUsActionSheet(): React.JSX.Element | null {
  const Sheet = useOnDemand(
    rateUsSheet,
    'RateUsActionSheet',
    useAppStore(state => state.showRatingPopup),
  );
  return Sheet ? <Sheet /> : null;
}

export function FeedbackActionSheet(): React.JSX.Element | null {
  const Sheet = useOnDemand(
    feedbackSheet,
    'FeedbackActionSheet',
    useAppStore(state => state.showFeedbackPopup),
  );
  return Sheet ? <Sheet /> : null;
}

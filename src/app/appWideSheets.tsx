// The sheets that Main keeps above the root navigator for the whole run of the app: the offline notice, the
// rating sheet and the one support-ticket sheet, which the account screen's menu opens. Each draws nothing until
// it is shown, so each loads on demand (and ahead, once the first screen has been drawn).
import { onDemandComponent } from '../platform/onDemand';

export const NetworkErrorActionSheet = onDemandComponent('NetworkErrorActionSheet', () =>
  import('../components/sheets/confirmationSheets').then(module => module.NetworkErrorActionSheet),
);
export const RateUsActionSheet = onDemandComponent('RateUsActionSheet', () =>
  import('../screens/account/RateUsActionSheet').then(module => module.RateUsActionSheet),
);
export const FeedbackActionSheet = onDemandComponent('FeedbackActionSheet', () =>
  import('../screens/account/FeedbackActionSheet').then(module => module.FeedbackActionSheet),
);

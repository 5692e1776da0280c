// The members of the sheet index. A sheet joins by adding one line here, in name order:
//   export { NameActionSheet } from './NameActionSheet';                  (a kit sheet)
//   export { NameActionSheet } from '../../screens/<area>/NameActionSheet'; (a sheet of a screen area)
// (sheets import each other and the kit by their own paths, never through the index).

// The confirmation and notice sheets, and the switch-location confirmation, which share one layout.
export {
  AlreadyConnectedLocationActionSheet,
  AlwaysOnActionSheet,
  AutomaticProtocolDisableCautionActionSheet,
  ClearPreferencesActionSheet,
  ConnectedWarningActionSheet,
  DeleteAccountActionSheet,
  DeleteRequestGeneratedActionSheet,
  FallbackWarningActionSheet,
  LogoutActionSheet,
  NetworkErrorActionSheet,
  NotLoggedInActionSheet,
  ProtocolNotSupportedActionSheet,
  ReconnectionPromptActionSheet,
  SwitchLocationActionSheet,
  WireguardActiveActionSheet,
  WireguardWarningActionSheet,
} from './confirmationSheets';

// The choice and detail sheets.
export { ConnectionDetailsActionSheet } from './ConnectionDetailsActionSheet';
export { NavigationActionSheet } from '../../screens/dashboard/NavigationActionSheet';
export { PortNumberInputActionSheet } from '../../screens/settings/PortNumberInputActionSheet';
export { ProtocolsActionSheet } from './ProtocolsActionSheet';
export { ServerTypesActionSheet } from './ServerTypesActionSheet';
export { SortLocationsActionSheet } from './SortLocationsActionSheet';

// The feedback, support-ticket and rating sheets.
export { FeedbackActionSheet } from '../../screens/account/FeedbackActionSheet';
export { FeedbackErrorActionSheet } from '../../screens/account/FeedbackErrorActionSheet';
export { FeedbackSuccessActionSheet } from '../../screens/account/FeedbackSuccessActionSheet';
export { RateUsActionSheet } from '../../screens/account/RateUsActionSheet';

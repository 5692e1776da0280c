// The members of the sheet index. A sheet joins by adding one line here, in name order:
//   export { NameActionSheet } from './NameActionSheet';
// (sheets import each other and the kit by their own paths, never through the index).
export { AlreadyConnectedLocationActionSheet } from './AlreadyConnectedLocationActionSheet';
export { AlwaysOnActionSheet } from './AlwaysOnActionSheet';
export { AutomaticProtocolDisableCautionActionSheet } from './AutomaticProtocolDisableCautionActionSheet';
export { ClearPreferencesActionSheet } from './ClearPreferencesActionSheet';
export { ConnectedWarningActionSheet } from './ConnectedWarningActionSheet';
export { ConnectionDetailsActionSheet } from './ConnectionDetailsActionSheet';
export { DeleteAccountActionSheet } from './DeleteAccountActionSheet';
export { DeleteRequestGeneratedActionSheet } from './DeleteRequestGeneratedActionSheet';
export { FallbackWarningActionSheet } from './FallbackWarningActionSheet';
export { LogoutActionSheet } from './LogoutActionSheet';
export { NetworkErrorActionSheet } from './NetworkErrorActionSheet';
export { NotLoggedInActionSheet } from './NotLoggedInActionSheet';
export { ProtocolNotSupportedActionSheet } from './ProtocolNotSupportedActionSheet';
export { ProtocolsActionSheet } from './ProtocolsActionSheet';
export { ReconnectionPromptActionSheet } from './ReconnectionPromptActionSheet';
export { ServerTypesActionSheet } from './ServerTypesActionSheet';
export { SortLocationsActionSheet } from './SortLocationsActionSheet';
export { SwitchLocationActionSheet } from './SwitchLocationActionSheet';
export { WireguardActiveActionSheet } from './WireguardActiveActionSheet';
export { WireguardWarningActionSheet } from './WireguardWarningActionSheet';

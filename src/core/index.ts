export * from './RZBase';
export * from './store/actions';
export * from './store/types';
export * from './store/RZStore';
export * from './store/RZSelectors';
export * from './store/slices/auth';
export * from './store/slices/user';
export * from './store/slices/inventory';
export * from './store/slices/settings';
export * from './store/slices/exception';
export * from './inventoryDefaults';
export * from './preferences';
export * from './RZStorage';
export * from './inventory/format';
export * from './inventory/defaultInventory';
export * from './constants/config';
export * from './constants/apiConstants';
export * from './constants/appConstants';
export * from './RZCrypto';
export * from './RZAuth';
// PACKAGE_NAME names both the app constant and an action family; the entry gives the constant that name.
export { PACKAGE_NAME } from './constants/appConstants';
export { PACKAGE_NAME as PACKAGE_NAME_ACTIONS } from './store/actions';
export * from './locationMappers';
// Facade, user management, push messages, the native gateway client and the connection store.
export { RZCore, INIT_INVENTORY_ATTEMPTS } from './RZCore';
export type { NativeIdentifiers } from './RZCore';
export { UserManager, LogoutIncompleteError } from './UserManager';
export { SessionEndedError } from './session';
export type { SessionMark } from './session';
export type { FetchedUserObject, FetchUserProfileResult, LogoutListener, ProfileReply } from './UserManager';
export { NativeGatewayClient, NativeGatewayClientService } from './NativeGatewayClient';
export type { TicketResult } from './NativeGatewayClient';
export { RZNotifications } from './RZNotifications';
export type { NotificationCallback, PushMessage } from './RZNotifications';
export { useRZCore, SWITCH_CONNECT_DELAY_MS, CONNECTION_TIMESTAMP_KEY, INITIAL_NET_INFO } from './useRZCore';
export type { ConnectionState, NetInfoRecord, RZCoreState, SessionCheck } from './useRZCore';
// HTTP clients and the gateway requests. The clients load with the first request (`loadHttpClients`).
export { setRefreshRefusedLogout, TokenRefreshError } from './api/failures';
export { loadHttpClients, type HttpClients } from './api/loadHttpClients';
export {
  GATEWAY_PATHS,
  realmUrl,
  buildCodeExchangeRequest,
  buildSupportTicketRequest,
  buildVpnPasswordQuery,
  buildDeviceTokenRequest,
  buildDeviceTokenRemoval,
  exchangeAuthorizationCode,
  requestUserProfile,
  requestVpnPassword,
  requestSupportTicket,
  requestDedicatedIpStatus,
  requestDedicatedIpSessionEnd,
  requestDeviceTokenRegistration,
  requestDeviceTokenRemoval,
} from './api/gatewayRequests';
export type {
  GatewayReply,
  GatewayResult,
  CodeExchangeRequest,
  SupportTicketRequest,
  VpnPasswordQuery,
  DeviceTokenRequest,
  DeviceTokenRemoval,
} from './api/gatewayRequests';
// Inventory, exception, settings and connection modules.
export { RZInventory, INVENTORY_FILE_NAME, INVENTORY_RETRY_DELAY_MS, inventoryFilePath } from './RZInventory';
export type { FavouriteToggle } from './RZInventory';
export { RZException, ErrorMessage } from './RZException';
export type { DialErrorCallback, ErrorEntry, ExceptionRecord } from './RZException';
export { RZSettings, FeedbackError, ResetIncompleteError } from './RZSettings';
export {
  RZConnection,
  ConnectionRefusedError,
  NO_HOSTS_MESSAGE,
  NO_CREDENTIALS_MESSAGE,
  reorderHosts,
} from './RZConnection';
export type {
  ConnectionRequest,
  ConnectionRefusalReason,
  DataTransmission,
  ConnectingCallback,
  ConnectedCallback,
  DisconnectedCallback,
  DataTransmissionCallback,
  RecordCallback,
  TextCallback,
} from './RZConnection';
export type { NoProfileResult } from './UserManager';
export type { ReplyRecord } from './serviceHelpers';
export { BRIDGE_QUESTION_TIMEOUT_MS, IncompleteError, TimeoutError } from './serviceHelpers';
// What the bridge's events carry, and the safe console text of a failure (message and HTTP status only).
export type { ConnectedDetails, DialError, VpnStatus } from '../platform/vpnBridge';
export { describeFailure } from './api/failures';

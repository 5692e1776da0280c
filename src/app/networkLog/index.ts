// The network-log screen (main export) and its floating button.
export { NetworkLogsScreen as default, NetworkLogsScreen } from './NetworkLogsScreen';
export { NetworkLoggerWidget, showLogs } from './NetworkLoggerWidget';
export { isLoggingBuild, LOGGING_ENVIRONMENTS } from './buildEnvironment';

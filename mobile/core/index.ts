// The bottom layer of the app: what every feature may use, and nothing of the session or a
// feature.
export {
  captureDeveloperLog,
  consoleSink,
  developerLog,
  reportDeveloperLogFaults,
  severityOf,
  type DeveloperLog,
  type DeveloperLogDetails,
  type DeveloperLogRecord,
  type DeveloperLogSeverity,
  type DeveloperLogSink,
} from './developer_log';
export * from './app_configuration';
export { isIosPlatform } from './platform';
export { AppRoutesProvider, useAppRoutes, type AppRouteTable } from './app_routes';
export { linkAddress } from './link_address';

// The constant's own module: the entry reads this before the rest of the core loads.
import { BUILD_ENVIRONMENT } from '../../core/constants/appConstants';

/** Builds in which requests are logged and the request log can be opened. */
export const LOGGING_ENVIRONMENTS: readonly string[] = ['develop', 'testing'];

export function isLoggingBuild(environment: string = BUILD_ENVIRONMENT): boolean {
  return LOGGING_ENVIRONMENTS.includes(environment);
}

// The console line of a settings step that failed: its message only, never the failure object.
import { errorText } from '../../foundation/utils/errorText';

/** A handler for `.catch` (or a catch block) that writes "ERROR: <step> failed:" and the failure's message. */
export function logFailure(step: string): (error: unknown) => void {
  return error => console.error(`ERROR: ${step} failed:`, errorText(error));
}

// Imported by the entry right after the translations, so these steps run before the app's modules load.
import { runEntrySteps } from './entry';

runEntrySteps();

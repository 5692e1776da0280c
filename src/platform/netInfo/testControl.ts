// The network status that the test form reports; tests set states through netInfoControl.
import { createControllableNetInfo } from './controllable';

export const netInfoControl = createControllableNetInfo();

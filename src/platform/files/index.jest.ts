/*
 * Gives tests the in-memory file system instead of the disk.
 */
import type { Files } from './types';
import { memoryFiles } from './memory';

export type { Files } from './types';

export const files: Files = memoryFiles;

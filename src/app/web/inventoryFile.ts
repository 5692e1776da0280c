// Browser build: on the phone the native side writes the inventory file before the app reads it. In the
// browser nothing does, so the page puts the shipped inventory in its place; without it every start would
// wait out the three read attempts.
import { DEFAULT_INVENTORY } from '../../core/inventory/defaultInventory';
import { inventoryFilePath } from '../../core/RZInventory';
import { setMemoryFile } from '../../platform/files/memory';

export function placeInventoryFile(): void {
  setMemoryFile(inventoryFilePath(), JSON.stringify(DEFAULT_INVENTORY));
}

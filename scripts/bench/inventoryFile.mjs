// Stands in for src/app/web/inventoryFile.ts in the benchmark build: the shipped inventory with 5,000 generated
// cities added, spread over its countries.
import { DEFAULT_INVENTORY } from '../../src/core/inventory/defaultInventory';
import { inventoryFilePath } from '../../src/core/RZInventory';
import { setMemoryFile } from '../../src/platform/files/memory';
import { generatedCities } from './cities.mjs';

export function placeInventoryFile() {
  const { body } = DEFAULT_INVENTORY;
  const cities = [...body.cities, ...generatedCities(body.countries, 5000)];
  setMemoryFile(inventoryFilePath(), JSON.stringify({ ...DEFAULT_INVENTORY, body: { ...body, cities } }));
}

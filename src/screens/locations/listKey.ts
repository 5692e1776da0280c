import type { Location } from '../../core';
import { isCity, isNoMatch, type ListedLocation } from './locationLists';

/** A key per entry: names repeat (two cities of one name, a city named like a country elsewhere). */
export function listKey(entry: ListedLocation): string {
  if (isNoMatch(entry)) {
    return entry.name;
  }
  const location = entry as Location;
  const kind = isCity(location) ? `city:${String(location.id)}` : 'country';
  return `${kind}:${location.country}:${location.name}:${location.dedicatedIP?.ip ?? ''}`;
}

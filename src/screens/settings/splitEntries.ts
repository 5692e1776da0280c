// The flat sequence that the split-tunnelling list draws for a mode: headers, placeholders and app rows.
import type { AppRecord } from '../../core';

export type SplitEntry =
  | { kind: 'header'; key: string; text: string }
  | { kind: 'placeholder'; key: string; text: string }
  | { kind: 'app'; key: string; app: AppRecord };

export interface SplitTexts {
  selectedHeader: string;
  allHeader: string;
  /** The placeholder of a section, given its header. */
  placeholder: (section: string) => string;
}

/** Mode "1" has no list; modes "2" and "3" their chosen apps, then the other installed apps. */
export function buildSplitEntries(
  modeId: string,
  chosen: readonly AppRecord[],
  others: readonly AppRecord[],
  texts: SplitTexts,
): SplitEntry[] {
  if (modeId !== '2' && modeId !== '3') {
    return [];
  }
  const section = (name: 'chosen' | 'others', header: string, apps: readonly AppRecord[]): SplitEntry[] => [
    { kind: 'header', key: `header-${name}`, text: header },
    ...(apps.length > 0
      ? apps.map((app): SplitEntry => ({ kind: 'app', key: `app-${app.packageName}`, app }))
      : [{ kind: 'placeholder', key: `placeholder-${name}`, text: texts.placeholder(header) } as SplitEntry]),
  ];
  return [...section('chosen', texts.selectedHeader, chosen), ...section('others', texts.allHeader, others)];
}

/** Position of the header "All Installed Apps": app rows before it are chosen, those after it are not. */
export function othersHeaderIndex(entries: readonly SplitEntry[]): number {
  return entries.findIndex(entry => entry.key === 'header-others');
}

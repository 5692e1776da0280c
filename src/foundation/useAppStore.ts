import { create } from 'zustand';

/** Order of the server-location list: 0 by popularity (the inventory's order), 1 by name. */
export type SortOrder = 0 | 1;
export type SortDirection = 'asc' | 'desc';
export type FeedbackOutcome = '' | 'success' | 'error';

export interface AppState {
  sortBy: SortOrder;
  setSortBy: (sortBy: SortOrder) => void;
  nextSortOrder: SortDirection;
  setNextSortOrder: (order: SortDirection) => void;
  p2pFilter: boolean;
  setp2pFilter: (p2pFilter: boolean) => void;
  showRatingPopup: boolean;
  setShowRatingPopup: (show: boolean) => void;
  showFeedbackPopup: boolean;
  setShowFeedbackPopup: (show: boolean) => void;
  feedbackCompletePopup: FeedbackOutcome;
  setFeedbackCompletePopup: (outcome: FeedbackOutcome) => void;
  /** Display mirror of the translation instance's language ("en" or "gr"). */
  language: string;
  setLanguage: (language: string) => void;
  /** Resets the list settings; the language and the sheet flags stay. */
  clearAllSettings: () => void;
}

const LIST_DEFAULTS = {
  sortBy: 0,
  nextSortOrder: 'asc',
  p2pFilter: false,
} as const satisfies Partial<AppState>;

/** Interface settings and sheet flags shared by several screens; memory only. */
export const useAppStore = create<AppState>()(set => ({
  ...LIST_DEFAULTS,
  setSortBy: sortBy => set({ sortBy }),
  setNextSortOrder: nextSortOrder => set({ nextSortOrder }),
  setp2pFilter: p2pFilter => set({ p2pFilter }),
  showRatingPopup: false,
  setShowRatingPopup: showRatingPopup => set({ showRatingPopup }),
  showFeedbackPopup: false,
  setShowFeedbackPopup: showFeedbackPopup => set({ showFeedbackPopup }),
  feedbackCompletePopup: '',
  setFeedbackCompletePopup: feedbackCompletePopup => set({ feedbackCompletePopup }),
  language: 'en',
  setLanguage: language => set({ language }),
  clearAllSettings: () => set({ ...LIST_DEFAULTS }),
}));

export default useAppStore;

/*
 * Keeps the chosen filter and three independent date ranges in the store, for the big numbers, the
 * theme ranking and the SKU ranking. The ranges start out equal and then change one end at a time
 * through their own actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DateRange {
  /** ISO date text of the range's first instant. */
  initial: string;
  /** ISO date text of the range's last instant. */
  final: string;
}

export interface TaskManagementState {
  filterChosen: string;
  bigNumbersDates: DateRange;
  themeRankingDates: DateRange;
  skuRankingDates: DateRange;
}

/**
 * A `now` of 31 March 12:00 UTC gives an `initial` of 1 March 12:00 UTC: the time of day is kept,
 * not cut to midnight.
 */
const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;

/** Every range starts as the 30 days before the app started. */
export function initialTaskManagementState(now: Date = new Date()): TaskManagementState {
  const range = (): DateRange => ({
    initial: new Date(now.getTime() - THIRTY_DAYS_MS).toISOString(),
    final: now.toISOString(),
  });
  return { filterChosen: '', bigNumbersDates: range(), themeRankingDates: range(), skuRankingDates: range() };
}

/**
 * The initial state is passed as a function, so the toolkit calls it without arguments and `now`
 * falls back to the clock.
 */
export const taskManagementSlice = createSlice({
  name: 'taskManagement',
  initialState: initialTaskManagementState,
  reducers: {
    setFilterChosen(state, action: PayloadAction<string>) {
      state.filterChosen = action.payload;
    },
    // Payloads are stored as they come, so callers pass ISO text. Moving both ends of a range
    // takes two dispatches.
    setBigNumbersInitialDate(state, action: PayloadAction<string>) {
      state.bigNumbersDates.initial = action.payload;
    },
    setBigNumbersFinalDate(state, action: PayloadAction<string>) {
      state.bigNumbersDates.final = action.payload;
    },
    setThemeRankingInitialDate(state, action: PayloadAction<string>) {
      state.themeRankingDates.initial = action.payload;
    },
    setThemeRankingFinalDate(state, action: PayloadAction<string>) {
      state.themeRankingDates.final = action.payload;
    },
    setSkuRankingInitialDate(state, action: PayloadAction<string>) {
      state.skuRankingDates.initial = action.payload;
    },
    setSkuRankingFinalDate(state, action: PayloadAction<string>) {
      state.skuRankingDates.final = action.payload;
    },
  },
});

export const {
  setFilterChosen,
  setBigNumbersInitialDate,
  setBigNumbersFinalDate,
  setThemeRankingInitialDate,
  setThemeRankingFinalDate,
  setSkuRankingInitialDate,
  setSkuRankingFinalDate,
} = taskManagementSlice.actions;

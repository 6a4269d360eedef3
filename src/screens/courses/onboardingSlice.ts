import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OnboardingState {
  isOnboarding: boolean;
}

const initialState: OnboardingState = { isOnboarding: false };

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setIsOnboarding(state, action: PayloadAction<boolean>) {
      state.isOnboarding = action.payload;
    },
  },
});

export const { setIsOnboarding } = onboardingSlice.actions;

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

/** Whether the user is going through the onboarding journey (where closing and finishing lead). */
export const IsOnboarding = (state: { onboarding: OnboardingState }) => state.onboarding.isOnboarding;

import { useTapMutation as useMutation } from '@/data/useTapMutation';

import { AuthService, type SignInNavigation } from '@/services/AuthService';

import type { ResendChannel } from './components/ChannelSelect';

/** One sign-in attempt: the number in international form and the prefix it was typed with. */
export interface SignInAttempt {
  phoneNumber: string;
  phonePrefix: string;
}

/**
 * Sends the SMS code once the earlier sign-in has ended (the new attempt waits for it, so that it
 * cannot end the new one). Its `isPending` is the button's busy state.
 */
export function useSendCodeMutation(navigation: SignInNavigation) {
  return useMutation({
    mutationFn: async ({ attempt, signedOut }: { attempt: SignInAttempt; signedOut: Promise<unknown> }) => {
      await signedOut;
      await AuthService.signInWithPhoneNumber(attempt.phoneNumber, navigation, attempt.phonePrefix);
      return attempt;
    },
  });
}

/**
 * Confirms the typed code, by the cloud service's pending confirmation or, once a code came
 * through the company's server, by that server; then finishes the sign-in.
 */
export function useConfirmCodeMutation(navigation: SignInNavigation, attempt: SignInAttempt) {
  return useMutation({
    mutationFn: async ({ code, byServer }: { code: string; byServer: boolean }) => {
      if (byServer) {
        await AuthService.signInWithCustomToken(
          { phoneNumber: attempt.phoneNumber, code },
          navigation,
          attempt.phonePrefix,
        );
      } else {
        await AuthService.sendPhoneCode(attempt.phoneNumber, code);
      }
      return byServer;
    },
  });
}

/** Asks the company's server for a new code by SMS or WhatsApp. */
export function useResendCodeMutation(attempt: SignInAttempt) {
  return useMutation({
    mutationFn: async (channel: ResendChannel) => {
      await AuthService.sendAlternativePhoneCode(attempt.phoneNumber, channel);
      return channel;
    },
  });
}

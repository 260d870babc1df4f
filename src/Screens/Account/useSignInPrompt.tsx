import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showBottomSheet } from '../../Components/bottomSheetStore';
import { signedInUserIdNow } from '../../Services/Auth/accountSession';
import { useT } from '../../Translations/useT';
import EmailSignInSheet, { SIGN_IN_SHEET_HEIGHT } from './EmailSignInSheet';

/** The sheet's heading and text for each feature that needs an account. */
export const SIGN_IN_PROMPT_TEXTS = {
  favourites: { title: 'signInPromptFavouritesTitle', message: 'signInPromptFavouritesMessage' },
} as const;

export type SignInFeature = keyof typeof SIGN_IN_PROMPT_TEXTS;

export type SignInPromptRequest = { feature: SignInFeature; action: () => unknown };

function runSoon(action: () => unknown): void {
  // After the tap that asked for it has been handled; a failure of the action is its own business.
  setTimeout(() => {
    try {
      Promise.resolve(action()).catch(() => undefined);
    } catch {
      // Same as a rejected promise.
    }
  }, 0);
}

/**
 * Runs an action that needs an account: at once when signed in (true), else after a sign-in in
 * the e-mail sheet, which opens with the feature's texts (false).
 */
export function useSignInPrompt() {
  const t = useT();
  const client = useQueryClient();
  return useCallback(
    ({ feature, action }: SignInPromptRequest): boolean => {
      if (signedInUserIdNow(client)) {
        runSoon(action);
        return true;
      }
      const texts = SIGN_IN_PROMPT_TEXTS[feature];
      showBottomSheet(
        <EmailSignInSheet title={t(texts.title)} message={t(texts.message)} onSuccess={action} />,
        SIGN_IN_SHEET_HEIGHT,
        true,
      );
      return false;
    },
    [client, t],
  );
}

import type { BiometricPromptOptions } from './types';

export type PromptRequest = {
  options: BiometricPromptOptions;
  answer: (success: boolean) => void;
};

let pending: PromptRequest | null = null;
const listeners = new Set<() => void>();

function setPending(request: PromptRequest | null): void {
  pending = request;
  for (const listener of [...listeners]) listener();
}

/**
 * The channel between `biometricPrompt.authenticate` and the dialog the host
 * draws. A request waits here until a host shows it, so a check asked for
 * before the host has mounted is not lost.
 */
export const simulatedPrompt = {
  current: (): PromptRequest | null => pending,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  ask(options: BiometricPromptOptions): Promise<boolean> {
    // One prompt at a time, as on a phone: a newer request dismisses the older one.
    pending?.answer(false);
    return new Promise((resolve) => {
      const request: PromptRequest = {
        options,
        answer: (success) => {
          if (pending === request) setPending(null);
          resolve(success);
        },
      };
      setPending(request);
    });
  },
};

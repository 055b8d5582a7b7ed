import { AppState } from 'react-native';
import type { AppStateEvents, AppStatus } from './types';

const KNOWN = new Set<string>(['active', 'background', 'inactive']);

// One file for both targets: react-native-web's AppState turns the page's
// visibility into "active" and "background".
export const appStateEvents = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (KNOWN.has(state)) listener(state as AppStatus);
    });
    // The web variant hands back nothing where the page has no visibility API.
    return () => subscription?.remove();
  },
} satisfies AppStateEvents;

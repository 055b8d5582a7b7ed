import { indexedDbInbox } from './indexed-db-inbox';
import { createSimulatedPhone } from './simulated-phone';
import type { SimulatedPhone, SmsService } from './types';

declare global {
  interface Window {
    /** Browser tests and curious people make the simulated phone receive an SMS. */
    zelvoPhone?: Pick<SimulatedPhone, 'receive' | 'reset'>;
  }
}

// A browser has no SMS inbox: a simulated one, kept in IndexedDB, stands in.
const phone = createSimulatedPhone(indexedDbInbox());

export const smsService = phone.service satisfies SmsService;

/** The simulated phone's own controls, for the web build's phone panel. */
export const simulatedPhone: SimulatedPhone | null = phone.controls;

window.zelvoPhone = { receive: phone.controls.receive, reset: phone.controls.reset };

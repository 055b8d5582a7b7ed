import { INBOX_LIMIT } from '../../core/sms/import/inbox-limit';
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
// The first sync asks for the inbox as soon as the bank database has opened:
// read it from IndexedDB while that opens. A failure is the sync's to report.
phone.service.getInboxSms(INBOX_LIMIT).catch(() => {});

export const smsService = phone.service satisfies SmsService;

/** The simulated phone's own controls, for the web build's phone panel. */
export const simulatedPhone: SimulatedPhone | null = phone.controls;

window.zelvoPhone = { receive: phone.controls.receive, reset: phone.controls.reset };

import type { ReactNode } from 'react';
import { type AppServices, ServicesContext } from './services';

/** Hands the services to every screen below: the shell the phone's own, tests their fakes. */
export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

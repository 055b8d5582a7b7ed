import { createContext, type ReactNode, useContext } from 'react';
import { defaultServices } from './default-services';
import type { AppServices } from './services';

// Outside a provider a component gets the phone's own services.
const ServicesContext = createContext<AppServices>(defaultServices);

export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The phone services for a screen; tests hand in fakes through `ServicesProvider`. */
export function useServices(): AppServices {
  return useContext(ServicesContext);
}

/*
 * Publishes one Services object both through React context and, by installServices, to code
 * outside the component tree.
 */
import type { ReactNode } from 'react';
import { createContext, useContext, useMemo } from 'react';

import { installServices } from '../control/services';
import type { Services } from '../platform/types';

const ServicesContext = createContext<Services | undefined>(undefined);

export type ServicesProviderProps = { services: Services; children: ReactNode };

/** Hands the device services to the screens, and to the core, in one place. */
export function ServicesProvider({ services, children }: ServicesProviderProps) {
  // Run during render, not in an effect, so the services are installed before the children render;
  // a new object is installed again.
  useMemo(() => installServices(services), [services]);
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesProvider');
  return services;
}

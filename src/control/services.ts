import type { Services } from '../platform/types';

let installed: Services | undefined;

/** Makes these facilities the ones the core uses, from the app root or a test. */
export function installServices(services: Services): void {
  installed = services;
}

export function services(): Services {
  if (!installed) throw new Error('No device services installed');
  return installed;
}

import type { PreferenceService } from '../preferences/types';
import { activatedValuesIn, remoteConfigService } from './remoteValues';
import type { RemoteConfigService } from './types';

export function createDeviceRemoteConfig(preferences: PreferenceService): RemoteConfigService {
  // Firebase Remote Config on phones comes later; until then every fetch fails and the defaults apply.
  return remoteConfigService({
    async fetchValues() {
      throw new Error('Remote configuration is not available on this platform yet');
    },
    ...activatedValuesIn(preferences),
  });
}

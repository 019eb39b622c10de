import { services } from './services';

/**
 * A random id of this installation, which the completion proxy counts the daily answers by.
 * It says nothing about the device or the user; clearing the app's data makes a new one.
 */
export const deviceIdKey = 'DeviceId';

const deviceIdPattern = /^[0-9a-f]{32}$/;

export async function getDeviceId(): Promise<string> {
  const store = await services().preferences.getStore();
  const stored = await store.getString(deviceIdKey);
  if (stored !== undefined && deviceIdPattern.test(stored)) return stored;
  const values = new Uint32Array(4);
  services().random.fillUint32(values);
  const id = [...values].map((value) => value.toString(16).padStart(8, '0')).join('');
  // A lost write only means a new id next time; the question goes ahead either way.
  await store.setString(deviceIdKey, id).catch(() => undefined);
  return id;
}

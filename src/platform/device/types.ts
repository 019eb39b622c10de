/** What kind of device the app runs on; the few rules that differ per platform read it. */
export type DeviceInfo = {
  os: 'android' | 'ios' | 'web';
};

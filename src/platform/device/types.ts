/** Both stores' values of a setting; the device picks the one of the store it came from. */
export type StoreChoices<T> = { android: T; ios: T };

/** What differs between the platforms the app runs on, answered by the platform itself. */
export type DeviceInfo = {
  /** The value for this device's app store; the web build goes with the iOS values. */
  forStore<T>(choices: StoreChoices<T>): T;
};

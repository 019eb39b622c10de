/** The device's date and time. */
export type Clock = {
  /** The current moment; its local fields are the device's local date and time. */
  now(): Date;
};

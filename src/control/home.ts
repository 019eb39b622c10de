import { aiCounterKey, localDayText } from './aiRequest';
import { services } from './services';

/** Makes sure the AI counter record exists: today and "0" when there is none. */
export async function AIgetCounter(): Promise<void> {
  const store = await services().preferences.getStore();
  const counter = await store.getStringList(aiCounterKey);
  if (counter === undefined) {
    await store.setStringList(aiCounterKey, [localDayText(services().clock.now()), '0']);
  }
}

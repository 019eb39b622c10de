/*
 * Shows the reminder switch with its time buttons and passes each change on to `changeReminder`.
 * The outer component checks whether reminders are available and mounts the inner one, which loads
 * the stored setting and lays later changes over it in local state. A change is shown at once,
 * locks the controls while it runs, and is then replaced by the setting that comes back, or by the
 * earlier one on failure.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { ReminderSetting, ReminderTime } from '../../control/dailyReminder';
import {
  changeReminder,
  loadReminderSetting,
  reminderTimes,
  reminderTimeText,
} from '../../control/dailyReminder';
import { showNotice } from '../../control/notices';
import { useTranslate } from '../../i18n/Localization';
import { useServices } from '../ServicesProvider';
import { useAsyncData } from '../useAsyncData';
import { colors, fonts } from '../useTheme';

/**
 * The optional daily reminder: a switch, and the time when it is on. Permission is asked
 * only when it is turned on; where reminders cannot be scheduled, nothing is shown.
 */
export function DailyReminderSwitch() {
  const { dailyReminders } = useServices();
  // The check sits in a component of its own so that the state and loading hooks below are not run
  // at all where reminders are unavailable, and no hook follows a conditional return.
  if (!dailyReminders.isAvailable) return null;
  return <ReminderControls />;
}

function ReminderControls() {
  const translate = useTranslate();
  const { data: stored } = useAsyncData(loadReminderSetting, [], 'the reminder was not read');
  const [changed, setChanged] = useState<ReminderSetting>();
  const [isBusy, setIsBusy] = useState(false);
  // The stored setting counts until the first change; from then on the local one wins. While
  // neither exists nothing is drawn, so the switch does not flash in a position that may be wrong.
  const setting = changed ?? stored;
  if (!setting) return null;

  // `setting` is captured from the render in which the change began, which is what lets the catch
  // branch restore it. From off at 09:00, switching on shows on at once; a refusal brings back the
  // returned off at 09:00 with a notice, and a rejected promise restores the captured off at 09:00
  // with another.
  const change = (wanted: ReminderSetting) => {
    // Disables the switch and the time buttons until the promise settles, so that two changes do
    // not overlap and let the older answer overwrite the newer one.
    setIsBusy(true);
    setChanged(wanted);
    changeReminder(wanted, {
      title: translate('reminderTitle'),
      body: translate('reminderBody'),
    })
      .then(({ setting: result, refused }) => {
        // Takes the answered setting, not the wanted one, because the two differ when permission
        // is refused.
        setChanged(result);
        if (refused) showNotice('reminderRefused', true);
      })
      .catch(() => {
        // Back to what was there before, and the user is told.
        setChanged(setting);
        showNotice('reminderNotSaved', true);
      })
      .finally(() => setIsBusy(false));
  };
  const label = translate('reminderSwitch');
  // The spread keeps `isOn` as it is. The time buttons are drawn only while the reminder is on, so
  // picking a time leaves it on.
  const pickTime = (time: ReminderTime) => change({ ...setting, time });

  return (
    <View style={styles.box} testID="daily-reminder">
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          testID="daily-reminder-switch"
          accessibilityRole="switch"
          accessibilityLabel={label}
          value={setting.isOn}
          disabled={isBusy}
          onValueChange={(isOn) => change({ ...setting, isOn })}
          trackColor={{ true: colors.gold, false: colors.grey }}
        />
      </View>
      {setting.isOn ? (
        <ScrollView
          horizontal
          contentContainerStyle={styles.times}
          accessibilityLabel={translate('reminderTime')}
        >
          {reminderTimes.map((time) => {
            const text = reminderTimeText(time);
            // Compared as text, because the stored time may be a different object from the equal
            // entry in `reminderTimes`. The same text is the key and the test id, so the listed
            // times must differ from each other.
            const isChosen = text === reminderTimeText(setting.time);
            return (
              <Pressable
                key={text}
                testID={`reminder-time-${text}`}
                accessibilityRole="button"
                accessibilityLabel={`${translate('reminderTime')} ${text}`}
                accessibilityState={{ selected: isChosen, disabled: isBusy }}
                disabled={isBusy}
                onPress={() => pickTime(time)}
                style={[styles.time, isChosen && styles.timeChosen]}
              >
                <Text style={[styles.timeText, isChosen && styles.timeTextChosen]}>{text}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.white, fontSize: 16, fontFamily: fonts.body, flex: 1 },
  times: { gap: 8, paddingVertical: 8 },
  time: {
    borderWidth: 1,
    borderColor: 'rgba(244,197,108,0.55)',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  timeChosen: { backgroundColor: colors.gold },
  timeText: { color: colors.white, fontSize: 14, fontFamily: fonts.body },
  timeTextChosen: { color: colors.background },
});

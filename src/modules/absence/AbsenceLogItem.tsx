/*
 * Draws the form of one absence and keeps no state of its own: values, messages and handlers come
 * from `useAbsenceLogItem`, and edits go back through its callbacks. Both date buttons share a
 * single `DatePicker`, with `picker.selectedIndex` telling which of the two days it is open for.
 * Messages are drawn with the field they concern, and Save hands over to `form.onSave`, whose
 * progress comes back as `form.processing`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonSuccess, DatePicker, DatePickerButton, FieldError, Form, FormItem, InputText, Label, Picker } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { shownError } from '@/state/useFormValue';

import { useAbsenceLogItem } from './useAbsenceLogItem';

// The first and the last day, each opening the one picker for its own date.
const DATE_FIELDS = [
  { index: 0, label: 'absenceLogs:DateFrom', testID: 'absence-date-from' },
  { index: 1, label: 'absenceLogs:DateTo', testID: 'absence-date-to' },
] as const;

/** The form of one absence: its two days within the month, the reason, the hours per day and a description. */
export function AbsenceLogItem() {
  const { t } = useLanguage();
  const form = useAbsenceLogItem();
  // `picker.values` is read by the `index` of `DATE_FIELDS`, 0 for the first day and 1 for the
  // last, so the hook must keep that order. The messages of `reason` and `comment` pass through
  // `shownError`; those of the hours and the last day arrive ready on `form`.
  const { picker, reason, comment } = form;
  // The date message concerns the pair of days but is drawn once, under index 1. `onSave` is
  // started without being awaited, so it has to deal with its own failures.
  return (
    <ScrollView
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      // iOS moves the focused input above the keyboard; Android resizes the window itself.
      automaticallyAdjustKeyboardInsets
    >
      <Form>
        {DATE_FIELDS.map(({ index, label, testID }) => (
          <FormItem key={testID}>
            <Label>{t(label)}</Label>
            <DatePickerButton
              touchable
              title={picker.values[index]}
              label={t(label)}
              selected={picker.selectedIndex === index}
              onPress={() => picker.onCallPicker(index)}
              testID={testID}
            />
            {index === 1 ? <FieldError message={form.errorMessageDateTo} /> : null}
          </FormItem>
        ))}
        <DatePicker
          show={picker.show}
          date={new Date(picker.date)}
          minimumDate={form.startDate}
          maximumDate={form.endDate}
          onChange={picker.onChangePicker}
        />
        <FormItem>
          <Label>{t('absenceLogs:SelectAReason')}</Label>
          <Picker
            items={form.reasons}
            selectedValue={reason.value}
            onValueChange={form.onReasonChange}
            errorMessage={shownError(reason)}
            accessibilityLabel={t('absenceLogs:SelectAReason')}
          />
        </FormItem>
        <FormItem>
          <InputText
            label={t('absenceLogs:HoursPerDay')}
            value={form.inputValueHPerDay}
            onChangeText={form.onInputChangeHperDay}
            keyboardType="decimal-pad"
            inputMode="decimal"
            errorMessage={form.errorMessageHPerDay}
          />
        </FormItem>
        <FormItem>
          <InputText
            label={t('absenceLogs:Description')}
            value={comment.value}
            onChangeText={comment.setValue}
            placeholder={t('absenceLogs:EnterYourComment')}
            multiline
            numberOfLines={3}
            style={styles.comment}
            errorMessage={shownError(comment)}
          />
        </FormItem>
        <ButtonSuccess title={t('absenceLogs:Save')} loading={form.processing} onPressIn={() => void form.onSave()} fullwidth />
      </Form>
    </ScrollView>
  );
}

/**
 * Android centres the text of a tall multiline input unless `textAlignVertical` is "top".
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  comment: { minHeight: 80, textAlignVertical: 'top' },
});

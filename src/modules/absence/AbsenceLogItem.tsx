import { ScrollView, StyleSheet } from 'react-native';

import { ButtonSuccess, DatePicker, DatePickerButton, Form, FormItem, InputText, Label, Picker } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';

import { useAbsenceLogItem } from './useAbsenceLogItem';

/** The form of one absence: its two days within the month, the reason, the hours per day and a description. */
export function AbsenceLogItem() {
  const { t } = useLanguage();
  const form = useAbsenceLogItem();
  const { picker, reason, comment } = form;
  return (
    <ScrollView
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      // iOS moves the focused input above the keyboard; Android resizes the window itself.
      automaticallyAdjustKeyboardInsets
    >
      <Form>
        <FormItem>
          <Label>{t('absenceLogs:DateFrom')}</Label>
          <DatePickerButton
            touchable
            title={picker.values[0]}
            label={t('absenceLogs:DateFrom')}
            selected={picker.selectedIndex === 0}
            onPress={() => picker.onCallPicker(0)}
            testID="absence-date-from"
          />
        </FormItem>
        <FormItem>
          <Label>{t('absenceLogs:DateTo')}</Label>
          <DatePickerButton
            touchable
            title={picker.values[1]}
            label={t('absenceLogs:DateTo')}
            selected={picker.selectedIndex === 1}
            onPress={() => picker.onCallPicker(1)}
            testID="absence-date-to"
          />
        </FormItem>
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
            errorMessage={reason.hasError ? reason.errorMessage : ''}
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
            errorMessage={comment.hasError ? comment.errorMessage : ''}
          />
        </FormItem>
        <ButtonSuccess title={t('absenceLogs:Save')} loading={form.processing} onPressIn={() => void form.onSave()} fullwidth />
      </Form>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  comment: { minHeight: 80, textAlignVertical: 'top' },
});

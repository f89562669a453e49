/*
 * Draws one report from the state object it is given and hands edits and presses straight back to
 * it. The only thing it holds itself is the handle of the delete dialog. Pressing Delete merely
 * opens that dialog, and its OK starts the deletion, while Save goes directly to the state's
 * onSave. Which buttons appear is decided by the state, not here.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ButtonDanger,
  ButtonSuccess,
  Center,
  DatePicker,
  DatePickerButton,
  Dialog,
  FormItem,
  GroupButton,
  IndicatorWrapper,
  InputText,
  KeyboardAvoidingArea,
  Label,
  Picker,
  Text,
  type DialogHandle,
} from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { shownError } from '@/state/useFormValue';

import type { TimeLogState } from './useTimeLog';

/**
 * Shared by hours and minutes. The keyboard type is only a hint, since pasted text can hold other
 * characters, so the numeric rule on the fields is still needed. "as const" keeps the literal
 * types; widened to string, they would not fit the input's props.
 */
const NUMBER_INPUT = {
  keyboardType: 'number-pad',
  inputMode: 'numeric',
  autoCapitalize: 'none',
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
} as const;

/** The fields of one time report, and Delete and Save where the report may still change. */
export function TimeLogForm({ timeLog }: { timeLog: TimeLogState }) {
  const { t } = useLanguage();
  // The dialog is shown and hidden through this handle, so no visibility flag lives in the form.
  // The optional calls do nothing while it is not mounted.
  const dialog = useRef<DialogHandle>(null);
  // project.value and the values in projects are both ids as strings, which lets the picker find
  // the selected item. processing stands for loading only; saving and deleting tell of writes and
  // are not true together.
  const { picker, project, projects, hours, minutes, comment, buttons, saving, deleting, processing, isNew } = timeLog;

  // Closes the dialog before the request starts, so the loading state on the Delete button can be
  // seen. The promise is not awaited because onDelete reports its own failures.
  const confirmDelete = () => {
    dialog.current?.setVisible(false);
    void timeLog.onDelete();
  };

  // The date picker and the dialog sit outside the scroll view and the busy indicator.
  // picker.values[0] is both the day shown here and the day that is saved. With "handled", a tap
  // on a button works while the keyboard is open, instead of only closing it. The button row is
  // left out when neither button is offered, and Save gets its left padding only when Delete
  // stands beside it.
  return (
    <KeyboardAvoidingArea>
      <IndicatorWrapper processing={processing}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          <FormItem>
            <Label>{t('timeLogs:Date')}</Label>
            <DatePickerButton touchable title={picker.values[0]} label={t('timeLogs:Date')} selected={picker.show} onPress={() => picker.onCallPicker(0)} />
          </FormItem>
          <FormItem>
            <Label>{t('timeLogs:SelectAProject')}</Label>
            <Picker
              items={projects}
              selectedValue={project.value}
              onValueChange={(value) => project.setValue(String(value))}
              errorMessage={shownError(project)}
              accessibilityLabel={t('timeLogs:SelectAProject')}
            />
          </FormItem>
          <FormItem>
            <Label>{t('timeLogs:Duration')}</Label>
            <View style={styles.duration}>
              <View style={styles.amount}>
                <InputText {...NUMBER_INPUT} value={hours.value} onChangeText={hours.setValue} accessibilityLabel={t('timeLogs:hours')} errorMessage={shownError(hours)} />
              </View>
              <Text style={styles.unit}>{t('timeLogs:hours')}</Text>
              <View style={styles.amount}>
                <InputText {...NUMBER_INPUT} value={minutes.value} onChangeText={minutes.setValue} accessibilityLabel={t('timeLogs:minutes')} errorMessage={shownError(minutes)} />
              </View>
              <Text style={styles.unit}>{t('timeLogs:minutes')}</Text>
            </View>
          </FormItem>
          <FormItem>
            <InputText
              label={t('timeLogs:Description')}
              value={comment.value}
              onChangeText={comment.setValue}
              placeholder={t('timeLogs:EnterYourComment')}
              multiline
              numberOfLines={3}
              style={styles.description}
              errorMessage={shownError(comment)}
            />
          </FormItem>
          {buttons.save || buttons.delete ? (
            <View style={styles.buttons}>
              {buttons.delete && !isNew ? (
                <GroupButton padRight>
                  <ButtonDanger title={t('timeLogs:Delete')} disabled={saving} loading={deleting} onPressIn={() => dialog.current?.setVisible(true)} />
                </GroupButton>
              ) : null}
              {buttons.save ? (
                <GroupButton padLeft={buttons.delete}>
                  <ButtonSuccess title={t('timeLogs:Save')} disabled={saving || deleting} loading={saving} onPressIn={() => void timeLog.onSave()} />
                </GroupButton>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </IndicatorWrapper>
      <DatePicker show={picker.show} date={new Date(picker.date)} onChange={picker.onChangePicker} />
      <Dialog ref={dialog} title={t('timeLogs:Delete')} onOk={confirmDelete} onCancel={() => dialog.current?.setVisible(false)}>
        <Center>
          <Text bold size="lg" role="heading">
            {t('timeLogs:Delete')}
          </Text>
          <Text>{t('timeLogs:AreYouSure')}</Text>
        </Center>
      </Dialog>
    </KeyboardAvoidingArea>
  );
}

/**
 * Both amounts take equal width. The duration row aligns to the top, so a unit keeps its place
 * beside the input when an error message makes that column taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 15, flexGrow: 1 },
  duration: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  amount: { flex: 1 },
  unit: { paddingTop: 12 },
  description: { minHeight: 80, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', marginTop: 10 },
});

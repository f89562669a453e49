import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonPrimary,
  ButtonSuccess,
  Center,
  DatePicker,
  DatePickerButton,
  Dialog,
  FAB,
  FormItem,
  GroupButton,
  Icon,
  IndicatorWrapper,
  InputText,
  KeyboardAvoidingArea,
  Label,
  Picker,
  Text,
  type DialogHandle,
} from '@/components';
import { a11yLabels } from '@/components/a11yLabels';
import { useLanguage } from '@/contexts/LanguageContext';
import { shownError } from '@/state/useFormValue';
import { Colors } from '@/theme';

import type { OutlaysMileageState } from '../useOutlaysMileage';

const PLAIN_TEXT = { autoCapitalize: 'none', autoComplete: 'off', autoCorrect: false, spellCheck: false } as const;

/** The fields of a mileage claim and the actions the listing it came from allows. */
export function OutlaysMileageForm({ mileage }: { mileage: OutlaysMileageState }) {
  const { t } = useLanguage();
  const dialog = useRef<DialogHandle>(null);
  const { picker, tripFrom, tripTo, transport, fuel, distance, purpose, saving, sending, drafting, deleting } = mileage;
  const whereLabel = t('outlays:WhereDidTheTripGo');

  const confirmDelete = async () => {
    await mileage.onDelete();
    dialog.current?.setVisible(false);
  };

  return (
    <KeyboardAvoidingArea>
      <IndicatorWrapper processing={mileage.processing}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          <FormItem>
            <Label>{t('outlays:WhenDidTheTripTakePlace')}</Label>
            <DatePickerButton
              touchable
              title={picker.values[0]}
              label={t('outlays:WhenDidTheTripTakePlace')}
              selected={picker.show}
              onPress={() => picker.onCallPicker(0)}
            />
          </FormItem>
          <FormItem>
            <Label>{whereLabel}</Label>
            <InputText
              value={tripFrom.value}
              onChangeText={tripFrom.setValue}
              placeholder={t('outlays:From')}
              accessibilityLabel={`${whereLabel} ${t('outlays:From')}`}
              errorMessage={shownError(tripFrom)}
            />
            <View style={styles.between} />
            <InputText
              value={tripTo.value}
              onChangeText={tripTo.setValue}
              placeholder={t('outlays:To')}
              accessibilityLabel={`${whereLabel} ${t('outlays:To')}`}
              errorMessage={shownError(tripTo)}
            />
          </FormItem>
          <FormItem>
            <Label>{t('outlays:HowDidYouGetThere')}</Label>
            <Picker
              items={mileage.ownershipsData}
              selectedValue={transport.value}
              onValueChange={(value) => transport.setValue(String(value))}
              errorMessage={shownError(transport)}
              accessibilityLabel={t('outlays:HowDidYouGetThere')}
            />
          </FormItem>
          <FormItem>
            <Label>{t('outlays:TypeOfFuel')}</Label>
            <Picker
              items={mileage.fuelTypesData}
              selectedValue={fuel.value}
              onValueChange={(value) => fuel.setValue(String(value))}
              errorMessage={shownError(fuel)}
              accessibilityLabel={t('outlays:TypeOfFuel')}
            />
          </FormItem>
          <FormItem>
            <InputText
              {...PLAIN_TEXT}
              label={t('outlays:HowLongWasTheTrip')}
              value={distance.value}
              onChangeText={distance.setValue}
              keyboardType="numeric"
              inputMode="decimal"
              placeholder=""
              errorMessage={shownError(distance)}
            />
          </FormItem>
          <FormItem>
            <InputText
              {...PLAIN_TEXT}
              label={t('outlays:PurposeOfTrip')}
              value={purpose.value}
              onChangeText={purpose.setValue}
              placeholder=""
              multiline
              numberOfLines={3}
              style={styles.purpose}
              errorMessage={shownError(purpose)}
            />
          </FormItem>
          {mileage.hasButtons ? (
            <View style={styles.buttons}>
              {mileage.hasDeleteButton ? (
                <View style={styles.trash}>
                  <Button
                    type="outline"
                    accessibilityLabel={a11yLabels.delete}
                    icon={<Icon name="trash-can" type="material-community" size={22} color={Colors.burgundy} />}
                    disabled={saving || sending}
                    onPressIn={() => dialog.current?.setVisible(true)}
                  />
                </View>
              ) : null}
              <GroupButton padRight>
                <ButtonPrimary title={t('outlays:Save')} loading={saving} disabled={sending} onPressIn={mileage.onSave} />
              </GroupButton>
              <GroupButton padLeft>
                <ButtonSuccess title={t('outlays:Send')} loading={sending} disabled={saving} onPressIn={mileage.onSend} />
              </GroupButton>
            </View>
          ) : null}
        </ScrollView>
        {mileage.isEditable ? (
          <FAB iconName="pencil" loading={drafting} onPress={() => void mileage.onChangeToDraft()} accessibilityLabel={a11yLabels.edit} />
        ) : null}
      </IndicatorWrapper>
      <DatePicker show={picker.show} date={new Date(picker.date)} onChange={picker.onChangePicker} />
      <Dialog ref={dialog} processing={deleting} onOk={() => void confirmDelete()} onCancel={() => dialog.current?.setVisible(false)}>
        <Center>
          <Text bold size="lg" role="heading">
            {t('outlays:Delete')}
          </Text>
          <Text>{t('outlays:AreYouSureYouWantToDelete')}</Text>
        </Center>
      </Dialog>
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 15, paddingBottom: 90, flexGrow: 1 },
  between: { height: 8 },
  purpose: { minHeight: 80, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  trash: { marginRight: 5, width: 56 },
});

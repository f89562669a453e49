/*
 * Lays out the inputs of a mileage claim over the state handed in by its parent. Values flow down
 * from that state and edits go back through each field's setValue, so the form keeps no copy of
 * its own. The date takes another path: a button calls the picker, and the DatePicker at the end
 * reports the choice to onChangePicker. The same state object also drives the action row and the
 * edit button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DatePicker, DatePickerButton, FormItem, IndicatorWrapper, InputText, KeyboardAvoidingArea, Label, Picker } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { shownError } from '@/state/useFormValue';

import type { OutlaysMileageState } from '../useOutlaysMileage';
import { OutlayEditButton, OutlayFormActions } from './OutlayFormActions';
import { PLAIN_TEXT } from './plainText';

/** The fields of a mileage claim and the actions the listing it came from allows. */
export function OutlaysMileageForm({ mileage }: { mileage: OutlaysMileageState }) {
  const { t } = useLanguage();
  // Each field carries its value and setter, and shownError turns it into the message under its
  // input. The picker differs: it holds the shown text in values, the open flag in show and the
  // chosen day in date.
  const { picker, tripFrom, tripTo, transport, fuel, distance, purpose } = mileage;
  // Used three times: as the visible label, and in front of "From" and "To" in the accessibility
  // labels, since the two inputs share one heading and would otherwise be told apart without
  // saying what they concern.
  const whereLabel = t('outlays:WhereDidTheTripGo');

  // Nesting matters here. The edit button sits outside the ScrollView, so it stays put while the
  // fields scroll, yet inside the IndicatorWrapper with them; the DatePicker is outside both.
  // Index 0 in onCallPicker(0) matches values[0], the one date of this form. Picker values pass
  // through String before setValue, because the fields hold text. With "handled", a tap on a
  // button works while the keyboard is up instead of just closing it.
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
          <OutlayFormActions actions={mileage} />
        </ScrollView>
        <OutlayEditButton actions={mileage} />
      </IndicatorWrapper>
      <DatePicker show={picker.show} date={new Date(picker.date)} onChange={picker.onChangePicker} />
    </KeyboardAvoidingArea>
  );
}

/**
 * The bottom padding of 90 lets the last row scroll clear of the bottom edge, where the 15 used on
 * the other sides would leave it close. The purpose field starts its text at the top, as Android
 * would otherwise centre it vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 15, paddingBottom: 90, flexGrow: 1 },
  between: { height: 8 },
  purpose: { minHeight: 80, textAlignVertical: 'top' },
});

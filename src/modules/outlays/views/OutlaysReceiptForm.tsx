/*
 * Lays out the fields of a receipt over the state handed in by its parent, with two small helpers
 * that bind a picker or an amount input to one field. Edits go straight back through setValue, so
 * nothing typed is held here. The state also decides whether the representation block with its
 * participants appears, and it drives the action row and the edit button. The date goes through a
 * button and a separate DatePicker that share one picker state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DatePicker, DatePickerButton, FormItem, IndicatorWrapper, InputText, KeyboardAvoidingArea, Label, Picker, Text, type SelectItem } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { shownError } from '@/state/useFormValue';
import type { FormValue } from '@/state/useFormValue';
import { useTheme, withAlpha } from '@/theme';

import type { OutlaysReceiptState } from '../useOutlaysReceipt';
import { OutlayEditButton, OutlayFormActions } from './OutlayFormActions';
import { ReceiptFormGroups } from './ReceiptFormGroups';
import { PLAIN_TEXT } from './plainText';

/** A labelled picker bound to one field of the form. */
function PickerField({ label, field, items }: { label: string; field: FormValue; items: readonly SelectItem<string>[] }) {
  // The label is passed twice, as visible text and as the picker's accessibility label. The chosen
  // value goes through String because a FormValue holds text.
  return (
    <>
      <Label>{label}</Label>
      <Picker items={items} selectedValue={field.value} onValueChange={(value) => field.setValue(String(value))} errorMessage={shownError(field)} accessibilityLabel={label} />
    </>
  );
}

/** An amount input: a decimal comma or point. */
function AmountField({ label, field }: { label: string; field: FormValue }) {
  // The typed text goes to the field unchanged; nothing is parsed or rounded here. PLAIN_TEXT is
  // spread first, so the props written after it win where both set the same one.
  return (
    <InputText
      {...PLAIN_TEXT}
      label={label}
      value={field.value}
      onChangeText={field.setValue}
      keyboardType="decimal-pad"
      inputMode="decimal"
      placeholder="0.00"
      errorMessage={shownError(field)}
    />
  );
}

/** The fields of a receipt and the actions the listing it came from allows. */
export function OutlaysReceiptForm({ receipt }: { receipt: OutlaysReceiptState }) {
  const { t } = useLanguage();
  // Needed for the border of the representation block alone: white at 15% opacity on a dark theme,
  // black at 15% on a light one.
  const theme = useTheme();
  // One picker state shared by the button, which shows values[0] and opens index 0, and the
  // DatePicker below, which reads show and date.
  const { date } = receipt;
  const dateLabel = t('outlays:Date');

  // The representation block is mounted only while isRepresentation holds. Its field values live
  // in the receipt state, not in the inputs, so unmounting the block does not by itself clear
  // them. The edit button stands after the ScrollView so that it doesn't scroll away, and the
  // DatePicker is outside the IndicatorWrapper as well.
  return (
    <KeyboardAvoidingArea>
      <IndicatorWrapper processing={receipt.processing}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          <FormItem>
            <PickerField label={t('outlays:OutlayRegarding')} field={receipt.outlayRegarding} items={receipt.receiptAccountsItems} />
          </FormItem>
          {receipt.isRepresentation ? (
            <View style={[styles.representation, { borderColor: withAlpha(theme.dark ? '#ffffff' : '#000000', 0.15) }]} testID="receipt-representation">
              <Text bold size="lg" role="heading" style={styles.heading}>
                {t('outlays:Resresentation')}
              </Text>
              <View style={[styles.pair, styles.gap]}>
                <View style={styles.half}>
                  <PickerField label={t('outlays:KindOfActivity')} field={receipt.kindOfActivity} items={receipt.kindOfActivityItems} />
                </View>
                <View style={styles.half}>
                  <PickerField label={t('outlays:Purpose')} field={receipt.purpose} items={receipt.purposeItems} />
                </View>
              </View>
              <ReceiptFormGroups participants={receipt.participants} />
            </View>
          ) : null}
          <FormItem>
            <Label>{dateLabel}</Label>
            <DatePickerButton touchable title={date.values[0]} label={dateLabel} selected={date.show} onPress={() => date.onCallPicker(0)} />
          </FormItem>
          <FormItem style={styles.pair}>
            <View style={styles.half}>
              <PickerField label={t('outlays:Project')} field={receipt.project} items={receipt.projectItems} />
            </View>
            <View style={styles.half}>
              <PickerField label={t('outlays:CostCenter')} field={receipt.costCenter} items={receipt.costCenterItems} />
            </View>
          </FormItem>
          <FormItem style={styles.pair}>
            <View style={styles.half}>
              <AmountField label={t('outlays:TotalAmount')} field={receipt.totalAmount} />
            </View>
            <View style={styles.half}>
              <AmountField label={t('outlays:VATAmount')} field={receipt.vatAmount} />
            </View>
          </FormItem>
          <FormItem>
            <PickerField label={t('outlays:Currency')} field={receipt.currency} items={receipt.currencyItems} />
          </FormItem>
          <FormItem>
            <PickerField label={t('outlays:PaidBy')} field={receipt.paidBy} items={receipt.paidByItems} />
          </FormItem>
          <OutlayFormActions actions={receipt} />
        </ScrollView>
        <OutlayEditButton actions={receipt} />
      </IndicatorWrapper>
      <DatePicker show={date.show} date={new Date(date.date)} onChange={date.onChangePicker} />
    </KeyboardAvoidingArea>
  );
}

/**
 * The styles pair and half work together: each half pads 4 on both sides, which puts 8 between the
 * two fields, and the row's margin of -4 cancels the outer 4 so the fields line up with the
 * full-width ones. Change one number and the other must follow. With flex: 1 the halves share the
 * width equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 15, paddingBottom: 90, flexGrow: 1 },
  representation: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 15 },
  heading: { marginBottom: 10 },
  pair: { flexDirection: 'row', marginHorizontal: -4 },
  half: { flex: 1, paddingHorizontal: 4 },
  gap: { marginBottom: 12 },
});

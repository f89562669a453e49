/*
 * Renders an editable table with a name and a company input per participant, plus buttons to
 * remove a row and to add one. The rows live in the editor object passed in: each keystroke or
 * press calls it with the row's index, and the inputs show whatever its items hold on the next
 * render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, InputText, Label } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme } from '@/theme';

import type { ParticipantsEditor } from '../useOutlaysReceipt';

/** The participants of a representation: a name and a company each; the first row stays. */
export function ReceiptFormGroups({ participants }: { participants: ParticipantsEditor }) {
  const { t } = useLanguage();
  const theme = useTheme();
  // Each of the two labels is used twice, as the heading of a column and as the start of the
  // accessibility label of every input in it.
  const nameLabel = t('outlays:Participant');
  const companyLabel = t('outlays:Company');

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Label>{nameLabel}</Label>
        </View>
        <View style={styles.cell}>
          <Label>{companyLabel}</Label>
        </View>
        <View style={styles.action} />
      </View>
      {participants.items.map((entry, index) => {
        // Spoken numbers start at 1 while the editor's callbacks take the zero-based index: the
        // row at index 1 is announced with 2 but removed with onRemove(1).
        const number = index + 1;
        // When a row is removed, the ones after it take over its key. The texts still follow their
        // entries because both inputs are controlled by value.
        return (
          // Rows have no identity of their own: their place is the participant.
          <View key={index} style={styles.row}>
            <View style={styles.cell}>
              <InputText
                value={entry.name}
                onChangeText={(value) => participants.onChange(index, 'name', value)}
                accessibilityLabel={`${nameLabel} ${number}`}
                placeholder=""
              />
            </View>
            <View style={styles.cell}>
              <InputText
                value={entry.company}
                onChangeText={(value) => participants.onChange(index, 'company', value)}
                accessibilityLabel={`${companyLabel} ${number}`}
                placeholder=""
              />
            </View>
            <View style={styles.action}>
              {index > 0 ? (
                <Pressable
                  role="button"
                  accessibilityLabel={`${t('outlays:RemoveParticipant')} ${number}`}
                  onPress={() => participants.onRemove(index)}
                  hitSlop={8}
                  style={styles.icon}
                >
                  <Icon name="minus-circle-outline" type="material-community" size={24} color={Colors.burgundy} />
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
      <Pressable role="button" accessibilityLabel={t('outlays:AddParticipant')} onPress={participants.onAdd} hitSlop={8} style={styles.add}>
        <Icon name="plus-circle-outline" type="material-community" size={28} color={theme.dark ? Colors.white : Colors.blue} />
      </Pressable>
    </View>
  );
}

/**
 * The fixed width of action is reserved in the heading and in the first row too, where it is
 * empty; without it the flexible cells there would be wider and the columns would not line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cell: { flex: 1, marginRight: 6 },
  action: { width: 32, alignItems: 'center' },
  icon: { padding: 2 },
  add: { alignSelf: 'center', padding: 4, marginTop: 2 },
});

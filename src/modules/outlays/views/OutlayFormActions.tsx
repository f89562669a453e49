/*
 * Turns the outlay form's state into its controls, holding no form state here; every flag and
 * handler arrives in `actions`. Save and Send call their handlers straight away, while the trash
 * button merely opens a dialog through a ref, and its OK runs the delete. Saving and sending
 * disable each other's button and the trash, so one does not start on top of the other. The edit
 * button is a component of its own and follows a different flag.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonPrimary, ButtonSuccess, Center, Dialog, FAB, GroupButton, Icon, Text, type DialogHandle } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

import type { OutlayFormState } from '../outlayForm';

/**
 * The row under an outlay form: the trash button (which asks first), Save and Send, as the listing
 * the outlay came from allows.
 */
export function OutlayFormActions({ actions }: { actions: OutlayFormState }) {
  const { t } = useLanguage();
  const dialog = useRef<DialogHandle>(null);
  const { saving, sending, deleting } = actions;

  // The dialog closes after the delete has settled, so `deleting` can show in it meanwhile. If
  // `onDelete` rejects, the closing line is not reached and the dialog stays open. The `?.` covers
  // a dialog that has unmounted by then, when its ref is null.
  const confirmDelete = async () => {
    await actions.onDelete();
    dialog.current?.setVisible(false);
  };

  // Stays below the hooks, since React needs the same hooks to run on each render.
  if (!actions.hasButtons) return null;
  return (
    <>
      <View style={styles.buttons}>
        {actions.hasDeleteButton ? (
          <View style={styles.trash}>
            <Button
              type="outline"
              accessibilityLabel={t('common:Delete')}
              icon={<Icon name="trash-can" type="material-community" size={22} color={Colors.burgundy} />}
              disabled={saving || sending}
              onPressIn={() => dialog.current?.setVisible(true)}
            />
          </View>
        ) : null}
        <GroupButton padRight>
          <ButtonPrimary title={t('outlays:Save')} loading={saving} disabled={sending} onPressIn={actions.onSave} />
        </GroupButton>
        <GroupButton padLeft>
          <ButtonSuccess title={t('outlays:Send')} loading={sending} disabled={saving} onPressIn={actions.onSend} />
        </GroupButton>
      </View>
      <Dialog ref={dialog} title={t('outlays:Delete')} processing={deleting} onOk={() => void confirmDelete()} onCancel={() => dialog.current?.setVisible(false)}>
        <Center>
          <Text bold size="lg" role="heading">
            {t('outlays:Delete')}
          </Text>
          <Text>{t('outlays:AreYouSureYouWantToDelete')}</Text>
        </Center>
      </Dialog>
    </>
  );
}

/** The edit button of an outlay in approval, which takes it back to draft; over the form, outside its scroll. */
export function OutlayEditButton({ actions }: { actions: OutlayFormState }) {
  const { t } = useLanguage();
  if (!actions.isEditable) return null;
  return <FAB iconName="pencil" loading={actions.drafting} onPress={() => void actions.onChangeToDraft()} accessibilityLabel={t('common:A11yEdit')} />;
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  trash: { marginRight: 5, width: 56 },
});

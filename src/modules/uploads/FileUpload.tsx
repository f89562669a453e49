import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, FAB, Icon } from '@/components';
import { DialogOnBack } from '@/components/dialog/DialogOnBack';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { MediaCarouselWithPreview } from '@/modules/media';
import { Colors } from '@/theme';

import type { FileUploadState } from './useFileUpload';

export interface FileUploadProps {
  upload: FileUploadState;
  /** The upload button's text. */
  title: TextKey;
}

/**
 * The gathered files in the carousel, each removable and each photo editable, the upload button
 * and the add button; leaving asks first while files are gathered.
 */
export function FileUpload({ upload, title }: FileUploadProps) {
  const { t } = useLanguage();
  const { mediaStore, init, processing } = upload;
  const gathered = mediaStore.files.length > 0;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <MediaCarouselWithPreview
          mediaFiles={mediaStore.files}
          onUpdateMedia={mediaStore.onUpdate}
          onRemoveMedia={mediaStore.onRemove}
          processing={mediaStore.processing || !init}
          isHidden={!init}
        />
        <View style={styles.actions}>
          <Button
            title={t(title)}
            icon={<Icon name="upload" type="feather" size={18} color={Colors.white} />}
            onPressIn={() => void upload.upload()}
            loading={processing}
            disabled={!gathered}
            fullwidth
          />
        </View>
      </ScrollView>
      <FAB iconName="plus" onPress={upload.onAdd} accessibilityLabel={t('camera:AddFile')} />
      <DialogOnBack hasUnsavedChanges={gathered} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room below the button for the add button that floats over the bottom.
  content: { paddingTop: 12, paddingBottom: 96 },
  actions: { paddingHorizontal: 20, paddingTop: 16 },
});

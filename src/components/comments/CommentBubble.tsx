/*
 * Draws one message of the thread and reports presses on it upwards. The parent says whether the
 * message is the user's own, which decides side, colours and the squarer corner. The message's
 * pending and sent flags select the delivery mark, and the custom view below the bubble receives
 * the refresh callback. Nothing is stored here, so a change of state shows once the parent passes
 * an updated message.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { Text } from '@/components/text/Text';
import { useLanguage } from '@/contexts/LanguageContext';
import type { ChatMessage } from '@/state';
import { Colors, useTheme } from '@/theme';
import { formatDate } from '@/utils/formatters';

import { CommentCustomView } from './CommentCustomView';

export interface CommentBubbleProps {
  message: ChatMessage;
  own: boolean;
  /**
   * Called only for a message that has text.
   */
  onLongPress?: (message: ChatMessage) => void;
  onRefresh?: (message: ChatMessage) => void;
}

const TIME_FORMAT = 'D MMM HH:mm';

/** The mark of a message on its way or delivered; failed ones get the retry button instead. */
function DeliveryMark({ message, color }: { message: ChatMessage; color: string }) {
  const { t } = useLanguage();
  // Tested first, so a message marked pending shows the clock whatever its `sent` says.
  if (message.pending === true) {
    return (
      <View accessible role="img" accessibilityLabel={t('common:MessageSending')} testID="comment-pending">
        <Icon name="clock-outline" size={14} color={color} />
      </View>
    );
  }
  if (message.sent === true) {
    return (
      <View accessible role="img" accessibilityLabel={t('common:MessageSent')} testID="comment-sent">
        <Icon name="check" size={14} color={color} />
      </View>
    );
  }
  // Compared with false itself: a message whose `sent` is undefined has not failed and must not be
  // labelled so.
  if (message.sent === false) {
    return (
      <Text size="sm" style={{ color }}>
        {t('common:MessageNotSent')}
      </Text>
    );
  }
  // With neither flag set there is no mark, only the time.
  return null;
}

/**
 * One comment: the author's name, the text as plain text (nothing in it is turned into a link),
 * the time and the delivery mark. The user's own comments sit on the right.
 */
export function CommentBubble({ message, own, onLongPress, onRefresh }: CommentBubbleProps) {
  const theme = useTheme();
  const { locale } = useLanguage();
  // Own bubbles are the same blue in both schemes; the others follow the theme.
  const background = own ? Colors.blue300 : theme.dark ? Colors.black300 : Colors.black700;
  // Dark text is used only on another person's bubble in the light scheme, the one case with a
  // light background.
  const color = own || theme.dark ? Colors.white : Colors.black;
  const faint = own || theme.dark ? Colors.white : Colors.black800;
  // Without text the bubble gets no long-press handler at all, so the menu cannot be opened for
  // such a message. The custom view stands outside the Pressable, so holding it does not open the
  // menu either.
  return (
    <View style={[styles.row, own ? styles.own : styles.other]} testID="comment-bubble">
      <Pressable
        onLongPress={message.text ? () => onLongPress?.(message) : undefined}
        style={[styles.bubble, { backgroundColor: background }, own ? styles.ownCorner : styles.otherCorner]}
      >
        <Text size="sm" bold style={{ color: faint }}>
          {message.user.name}
        </Text>
        <Text style={[styles.text, { color }]} selectable={false}>
          {message.text}
        </Text>
        <View style={styles.foot}>
          <Text size="sm" style={{ color: faint }}>
            {formatDate(message.createdAt, TIME_FORMAT, locale)}
          </Text>
          <DeliveryMark message={message} color={faint} />
        </View>
      </Pressable>
      <CommentCustomView currentMessage={message} onRefresh={onRefresh} />
    </View>
  );
}

/**
 * The 80% limit leaves a gap on the far side that shows whose message it is. The corner styles
 * come after `bubble` in the style list, so their 4 replaces its 14 at one bottom corner.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 4, maxWidth: '100%' },
  own: { alignItems: 'flex-end' },
  other: { alignItems: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  ownCorner: { borderBottomRightRadius: 4 },
  otherCorner: { borderBottomLeftRadius: 4 },
  text: { fontSize: 16, lineHeight: 22 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
});

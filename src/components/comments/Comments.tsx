import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SectionListItemEmpty } from '@/components/lists/SectionListParts';
import { clipboard } from '@/platform/clipboard';
import { isOwnMessage, type ChatMessage, type ChatUser } from '@/state';
import { Logger } from '@/utils/logger';

import { CommentActions } from './CommentActions';
import { CommentBubble } from './CommentBubble';
import { CommentComposer } from './CommentComposer';
import { KeyboardAvoidingArea } from './KeyboardAvoidingArea';

const log = Logger('Comments');

// The notice's own text, as the thread has always shown it.
const TEXT_COPIED = 'Text copied';

export interface CommentsProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  /** Called with a list holding the newly typed message. */
  onSend: (messages: ChatMessage[]) => void;
  /** Sends a failed message again. */
  onRefresh?: (message: ChatMessage) => void;
  onDelete?: (message: ChatMessage) => void;
  /** The signed-in user: their messages are their own. */
  user: ChatUser;
}

let typed = 0;

/** An id for a message typed here, until the server gives it its own. */
function localId(): string {
  typed += 1;
  return `local-${Date.now().toString(36)}-${typed}`;
}

/**
 * A comment thread: the newest comment at the bottom, the user's own on the right, a text box with
 * Send, a long-press menu to copy or delete a comment, and a retry button under a failed one.
 */
export function Comments({ messages, onSend, onRefresh, onDelete, user }: CommentsProps) {
  const [chosen, setChosen] = useState<ChatMessage>();
  const list = useRef<FlatList<ChatMessage>>(null);

  const send = useCallback(
    (text: string) => {
      onSend([{ _id: localId(), text, createdAt: new Date(), user }]);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [onSend, user],
  );

  const close = () => setChosen(undefined);
  const copy = () => {
    const text = chosen?.text ?? '';
    close();
    clipboard
      .copyText(text)
      .then(() => clipboard.notifyCopied(TEXT_COPIED))
      .catch((failure: unknown) => log.warn('copying failed: %O', failure));
  };
  const remove = () => {
    const message = chosen;
    close();
    if (message) onDelete?.(message);
  };

  return (
    <KeyboardAvoidingArea>
      <View style={styles.fill}>
        {messages.length === 0 ? (
          // Outside the reversed list, so it reads upright.
          <SectionListItemEmpty emptyTitle="common:CommentsListIsEmpty" />
        ) : (
          <FlatList
            ref={list}
            inverted
            data={messages}
            keyExtractor={(message) => String(message._id)}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <CommentBubble message={item} own={isOwnMessage(item, user)} onLongPress={setChosen} onRefresh={onRefresh} />
            )}
          />
        )}
      </View>
      <CommentComposer onSend={send} />
      <CommentActions visible={chosen !== undefined} onCopy={copy} onDelete={remove} onCancel={close} />
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
});

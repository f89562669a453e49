/*
 * Draws a centred logo above a dashed box holding an icon and the message taken from the app
 * context. It holds no state and makes no requests.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { Text } from '@/components/text/Text';
import { useServerState } from '@/contexts/AppContext';
import { Colors } from '@/theme';

import { Container, Logo, Wrapper } from './centeredLayout';

/** The maintenance notice with the server's message. */
export function ServerMaintance() {
  // Only the message is read, not the status, so whether the notice appears is up to whoever
  // renders it. A changed context value redraws the text.
  const { message } = useServerState();
  return (
    <Container>
      <Wrapper>
        <Logo />
        <View style={styles.box} accessibilityRole="alert">
          <Icon name="report-problem" type="material" size={50} color={Colors.orange} />
          <Text size="lg" style={styles.message}>{message}</Text>
        </View>
      </Wrapper>
    </Container>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.orange,
    borderRadius: 12,
    padding: 20,
  },
  // White on the dark maintenance background, whatever the theme.
  message: { color: Colors.white, textAlign: 'center', lineHeight: 22, marginTop: 12 },
});

/*
 * Draws a tappable anchor and, in a transparent modal, a text bubble placed beside it. A press
 * opens the modal at once and asks for the anchor's place in the window; the answer arrives
 * through a callback and moves the bubble there on the next render. The modal's full-screen
 * Pressable takes the closing tap, on the bubble as well as around it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/theme';

export interface TooltipProps {
  /** What the bubble says. */
  popover: string;
  /** The anchor, usually an icon. */
  children: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  /** Defaults to the bubble's text. */
  accessibilityLabel?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const BUBBLE_WIDTH = 220;
const MARGIN = 8;

/** A tap on the anchor shows a short text beside it; a tap anywhere hides it. No dimming overlay. */
export function Tooltip({ popover, children, backgroundColor = Colors.black300, textColor = Colors.white, accessibilityLabel }: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const window = useWindowDimensions();
  // Stays null until the first usable measurement and is not cleared on closing, so a later
  // opening starts from the previous place until the new one arrives.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);

  const show = () => {
    setOpen(true);
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      // An unusable number leaves the earlier position standing, since NaN would otherwise spread
      // through the arithmetic below.
      if ([x, y, width, height].every(Number.isFinite)) setAnchor({ x, y, width, height });
    });
  };

  // Centres the bubble under the anchor, then clamps it to the margins. In a 400 wide window an
  // anchor at x 380, width 20, wants left 280 and gets 172. In a window 800 high, an anchor at y
  // 700 gives bottom 108, so the bubble ends 8 above it and grows upwards.
  const bubblePosition = anchor
    ? {
        left: Math.max(MARGIN, Math.min(anchor.x + anchor.width / 2 - BUBBLE_WIDTH / 2, window.width - BUBBLE_WIDTH - MARGIN)),
        ...(anchor.y > window.height / 2
          ? { bottom: window.height - anchor.y + MARGIN }
          : { top: anchor.y + anchor.height + MARGIN }),
      }
    : { left: (window.width - BUBBLE_WIDTH) / 2, top: window.height / 3 };

  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? popover}
        aria-expanded={open}
        onPress={show}
        hitSlop={10}
        style={styles.anchor}
      >
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} aria-label={popover}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel={popover}>
          <View style={[styles.bubble, bubblePosition, { backgroundColor }]}>
            <Text style={[styles.text, { color: textColor }]}>{popover}</Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { fontSize: 14, lineHeight: 19, textAlign: 'center' },
});

import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

/**
 * The document as a Blob typed application/pdf, whatever the address said (picked files come as
 * untyped blob: addresses): the browser's own viewer then shows it instead of offering a download.
 */
export async function readPdfBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri.trim());
  if (!response.ok) throw new Error(`Cannot read the document (${response.status})`);
  return new Blob([await response.blob()], { type: 'application/pdf' });
}

/** The browser's PDF viewer in a frame; the frame's own address is freed when the view goes. */
export function PdfView({ source, style, onLoadEnd, title }: PdfViewProps) {
  const [address, setAddress] = useState<string | null>(null);
  const failed = useEffectEvent(() => onLoadEnd?.());

  useEffect(() => {
    let live = true;
    let created: string | null = null;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new document drops the old frame at once
    setAddress(null);
    readPdfBlob(source.uri)
      .then((blob) => {
        if (!live) return;
        created = URL.createObjectURL(blob);
        setAddress(created);
      })
      .catch(() => {
        if (live) failed();
      });
    return () => {
      live = false;
      // Only the frame's own copy: the record's address stays for the upload.
      if (created) URL.revokeObjectURL(created);
    };
  }, [source.uri]);

  const ended = () => onLoadEnd?.();
  return (
    <View style={[styles.fill, style]}>
      {address
        ? createElement('iframe', { src: address, title, style: frameStyle, onLoad: ended, onError: ended })
        : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#ffffff' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { embedDocument, readHeightMessage } from './embedMarkup';
import { embedStyles, type EmbedProps } from './embedStyles';

/**
 * The sandbox of embedded HTML: scripts run and popups open, but the frame has an opaque origin
 * (no allow-same-origin), so it reads none of the app's storage and cannot move the page.
 */
export const embedSandbox = 'allow-scripts allow-popups';

/** A fragment of outside HTML in a sandboxed frame as tall as its content. */
export function Embed({ html, errorMessage }: EmbedProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const document = useMemo(() => embedDocument(html), [html]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const reported = readHeightMessage(event.data);
      if (reported !== undefined) setHeight(reported);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={embedStyles.container}>
      {errorMessage ? <Text style={embedStyles.errorMessage}>{errorMessage}</Text> : null}
      <iframe
        ref={frame}
        title="Embedded content"
        data-testid="embed-frame"
        sandbox={embedSandbox}
        referrerPolicy="no-referrer"
        srcDoc={document}
        style={{ border: 0, width: '100%', height: height || 1, display: 'block' }}
      />
      {height ? null : <ActivityIndicator style={embedStyles.spinner} />}
    </View>
  );
}

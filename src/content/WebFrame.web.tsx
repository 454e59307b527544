/**
 * The page in a frame of its own. The frame is sandboxed without "allow-same-origin": the page
 * runs as a foreign origin and can reach nothing of the app's (its storage, its sign-in).
 */
export function WebFrame({ url, title }: { url: string; title: string }) {
  return (
    <iframe
      src={url}
      title={title || 'Web page'}
      sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}

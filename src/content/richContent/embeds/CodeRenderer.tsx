/*
 * Sorts HTML code blocks into three outcomes: the cookie-policy component, a centred Instagram
 * box, or a plain embedded frame.
 */
import { settings } from '../../../core/settings';
import { View } from '../../../ui/View';
import { contentStyles } from '../styles';
import { CookiePolicy } from './CookiePolicy';
import { Embed } from './Embed';
import { isCookiePolicy, loadsScript, withHttpsScript } from './embedMarkup';

export type CodeBlock = { code?: string; language?: string };

/** An HTML code block, drawn in an embedded frame; Instagram's embed code in its centred box. */
export function CodeRenderer({ value }: { value?: CodeBlock | null }) {
  const code = value?.code;
  // The typeof test covers content whose code is not text, despite the declared type.
  if (!code || typeof code !== 'string' || value?.language !== 'html') return null;
  // Tested first, so a block that also loads the Instagram script is still handled as the cookie
  // policy.
  if (isCookiePolicy(code)) return <CookiePolicy code={code} />;
  const script = settings.instagramEmbedScript;
  // False when no script address is configured, which sends the code to the plain frame.
  if (loadsScript(code, script)) {
    return (
      <View style={contentStyles.codeInstagramWrapper}>
        <View style={contentStyles.codeInstagramContainer} testID="instagram-box">
          <Embed html={withHttpsScript(code, script)} />
        </View>
      </View>
    );
  }
  return (
    <View>
      <Embed html={code} />
    </View>
  );
}

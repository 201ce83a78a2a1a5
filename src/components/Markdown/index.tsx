import { type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { MarkdownIt, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { openLink } from '@/app/services/openUrl';
import { isSecureUrl } from '@/app/services/secureUrl';
import { palette, sh, sm, smh, sw, useAppTheme, fontFamilies } from '@/app/theme';

import { YouTubePlayer, isVideoId } from '../YouTubePlayer';

import { VIDEO_ELEMENT, videoEmbedPlugin } from './videoEmbed';

export { parseEmbedLine, VIDEO_ELEMENT, type VideoEmbed } from './videoEmbed';

/** The one parser of the app's markdown texts: smart typography, single breaks kept, video embeds. */
export const markdownParser = MarkdownIt({ typographer: true, breaks: true }).use(videoEmbedPlugin);

const font = fontFamilies.body;

/** The markdown look in a theme, and the rule that draws an embedded video. */
export function getMarkdownStyle(theme: Theme, widthCoefficient: number) {
  const { text, primary, card, border } = theme.colors;
  const body: TextStyle = { fontFamily: font, fontSize: sm(14, 0.3), lineHeight: sm(22, 0.3) };
  const indent = sm(8, 0.3);
  const cell = { flex: 1, borderRightWidth: sw(1), borderColor: border, padding: sw(5) };
  const paragraph = {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
    ...body,
    color: text,
    letterSpacing: sm(0.2, 0.3),
  } as const;
  const codeBlock = {
    backgroundColor: card,
    paddingVertical: sw(10),
    paddingHorizontal: sw(5),
    borderRadius: sw(5),
  };

  const style = StyleSheet.create({
    body: {},
    text: {},
    textgroup: {},
    hardbreak: {},
    softbreak: {},
    image: {},
    heading1: {
      fontFamily: font,
      fontSize: sm(28, 0.3),
      color: text,
      marginVertical: sh(10),
      textAlign: 'center',
    },
    heading2: {
      fontFamily: font,
      fontSize: sm(22, 0.3),
      color: text,
      marginVertical: sh(8),
      marginLeft: indent,
    },
    heading3: {
      fontFamily: font,
      fontSize: sm(20, 0.3),
      color: text,
      marginVertical: sh(6),
      marginLeft: indent,
    },
    heading4: {
      fontFamily: font,
      fontSize: sm(18, 0.3),
      color: text,
      marginTop: sh(6),
      marginBottom: sh(4),
      marginLeft: indent,
    },
    heading5: {
      fontFamily: font,
      fontSize: sm(16, 0.3),
      color: text,
      marginTop: sh(4),
      marginBottom: sh(2),
      marginLeft: indent,
    },
    heading6: { fontFamily: font, fontSize: sm(14, 0.3), color: text, marginTop: sh(4), marginLeft: indent },
    paragraph,
    list_item: { ...paragraph, marginBottom: smh(10, 0.3) },
    strong: { fontFamily: font },
    em: { fontFamily: font, fontStyle: 'italic' },
    s: { textDecorationLine: 'line-through' },
    link: { fontFamily: font, textDecorationLine: 'underline', color: primary },
    blocklink: { flex: 1, borderBottomWidth: 1, borderColor: palette.black },
    blockquote: {
      backgroundColor: palette.grayBlackOpacity,
      borderLeftWidth: sw(1),
      borderColor: palette.secondary,
      paddingLeft: sm(10, 0.3),
      paddingBottom: sh(4),
    },
    code_inline: { backgroundColor: card },
    code_block: codeBlock,
    fence: { ...codeBlock, borderRadius: sw(10) },
    table: { borderWidth: 0, borderColor: border, borderRadius: sw(5) },
    thead: {
      fontFamily: font,
      fontSize: sm(15, 0.3),
      color: text,
      flex: 1,
      borderTopWidth: sw(1),
      borderColor: border,
    },
    tbody: { ...body, color: text },
    th: cell,
    td: cell,
    tr: { flexDirection: 'row', borderLeftWidth: sw(1), borderColor: border },
  });

  const rules: RenderRules = {
    [VIDEO_ELEMENT]: (node: ASTNode) => {
      const { service, videoId } = node.attributes as { service?: string; videoId?: string };
      if (service !== 'youtube' || !isVideoId(videoId)) return null;
      return <YouTubePlayer key={node.key} widthCoefficient={widthCoefficient} videoId={videoId} />;
    },
  };

  return { style, rules };
}

/**
 * Links in content open only over https, and through the app's own opener, so that one the system
 * cannot open is caught; the markdown view never opens a link itself.
 */
function onLinkPress(url: string): boolean {
  if (isSecureUrl(url)) void openLink(url);
  return false;
}

/** What a markdown view of the app's content is given, made again only when the theme or width changes. */
export function useMarkdownProps(widthCoefficient: number) {
  const theme = useAppTheme();
  const { style, rules } = useMemo(
    () => getMarkdownStyle(theme, widthCoefficient),
    [theme, widthCoefficient],
  );
  return { style, rules, markdownit: markdownParser, onLinkPress };
}

import { youtubeVideoId } from '../YouTubePlayer/videoId';

/** The video services an embed block may name. */
const SERVICES = new Set(['youtube', 'vimeo', 'vine', 'prezi']);

const EMBED_LINE = /^@\[([^\]\s]+)\]\(([^()\s]+)\)$/;

export type VideoEmbed = { service: string; videoId: string };

/** Reads one line as an embed block "@[service](reference)"; any other line is no embed. */
export function parseEmbedLine(line: string): VideoEmbed | null {
  const match = EMBED_LINE.exec(line.trimEnd());
  if (!match) return null;
  const service = (match[1] as string).toLowerCase();
  const reference = match[2] as string;
  if (!SERVICES.has(service)) return null;
  return { service, videoId: service === 'youtube' ? youtubeVideoId(reference) : reference };
}

// The few members of the markdown parser's block state that the rule reads.
type BlockState = {
  src: string;
  bMarks: number[];
  eMarks: number[];
  tShift: number[];
  sCount: number[];
  blkIndent: number;
  line: number;
  isEmpty(line: number): boolean;
  push(
    type: string,
    tag: string,
    nesting: number,
  ): {
    block: boolean;
    map: [number, number] | null;
    info: string;
    content: string;
    attrs: [string, string][] | null;
  };
};

type BlockRule = (state: BlockState, startLine: number, endLine: number, silent: boolean) => boolean;

type MarkdownParserLike = {
  block: { ruler: { before(name: string, ruleName: string, rule: BlockRule): void } };
};

/** The element type of an embedded video in the parsed markdown. */
export const VIDEO_ELEMENT = 'video';

/**
 * The parser extension that turns an embed block into a video element: a line of its own, between
 * empty lines (or the ends of the text), naming a known service.
 */
export function videoEmbedPlugin(md: MarkdownParserLike): void {
  md.block.ruler.before('paragraph', VIDEO_ELEMENT, (state, startLine, endLine, silent) => {
    // Four blanks of indent make a code block.
    if (state.sCount[startLine]! - state.blkIndent >= 4) return false;
    if (startLine > 0 && !state.isEmpty(startLine - 1)) return false;
    const next = startLine + 1;
    if (next < endLine && !state.isEmpty(next)) return false;
    const start = state.bMarks[startLine]! + state.tShift[startLine]!;
    const embed = parseEmbedLine(state.src.slice(start, state.eMarks[startLine]));
    if (!embed) return false;
    if (silent) return true;
    const token = state.push(VIDEO_ELEMENT, 'div', 0);
    token.block = true;
    token.map = [startLine, next];
    token.info = embed.service;
    token.content = embed.videoId;
    token.attrs = [
      ['service', embed.service],
      ['videoId', embed.videoId],
    ];
    state.line = next;
    return true;
  });
}

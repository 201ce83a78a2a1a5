import { screen } from '@testing-library/react-native';
import Markdown from 'react-native-markdown-display';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { isVideoId } from '../../YouTubePlayer';
import { markdownParser, parseEmbedLine, useMarkdownProps } from '../index';

const ID = 'dQw4w9WgXcQ';

describe('parseEmbedLine', () => {
  it.each([
    [`@[youtube](${ID})`, { service: 'youtube', videoId: ID }],
    [`@[YOUTUBE](${ID})`, { service: 'youtube', videoId: ID }],
    [`@[youtube](https://youtu.be/${ID})`, { service: 'youtube', videoId: ID }],
    [`@[youtube](https://www.youtube.com/watch?v=${ID}&t=42)`, { service: 'youtube', videoId: ID }],
    [`@[youtube](https://www.youtube.com/watch?feature=share&v=${ID})`, { service: 'youtube', videoId: ID }],
    [`@[youtube](https://www.youtube.com/embed/${ID}?start=3)`, { service: 'youtube', videoId: ID }],
    ['@[youtube](https://youtu.be/short)', { service: 'youtube', videoId: 'https://youtu.be/short' }],
    ['@[vimeo](12345)', { service: 'vimeo', videoId: '12345' }],
    [`@[youtube](${ID})   `, { service: 'youtube', videoId: ID }],
  ])('%s', (line, embed) => {
    expect(parseEmbedLine(line)).toEqual(embed);
  });

  it.each([
    [`@[dailymotion](${ID})`],
    [`@[youtube](${ID}) and more`],
    [`see @[youtube](${ID})`],
    [`[youtube](${ID})`],
    ['@[youtube]()'],
  ])('%s is no embed', (line) => {
    expect(parseEmbedLine(line)).toBeNull();
  });
});

describe('the markdown parser', () => {
  const types = (text: string) => markdownParser.parse(text, {}).map((token: { type: string }) => token.type);
  const video = (text: string) =>
    markdownParser.parse(text, {}).find((token: { type: string }) => token.type === 'video') as
      { info: string; content: string } | undefined;

  it('turns a block of its own into a video element with its service and id', () => {
    expect(types(`Intro\n\n@[youtube](https://youtu.be/${ID})\n\nOutro`)).toEqual([
      'paragraph_open',
      'inline',
      'paragraph_close',
      'video',
      'paragraph_open',
      'inline',
      'paragraph_close',
    ]);
    expect(video(`@[YouTube](${ID})`)).toMatchObject({ info: 'youtube', content: ID });
  });

  it.each([
    ['a line right after text', `Intro\n@[youtube](${ID})`],
    ['a line right before text', `@[youtube](${ID})\nOutro`],
    ['text after the closing bracket', `@[youtube](${ID}) now`],
    ['an unknown service', `@[myvideos](${ID})`],
  ])('leaves %s as ordinary text', (_case, text) => {
    expect(video(text)).toBeUndefined();
  });

  it('keeps single line breaks and makes typographic replacements', () => {
    expect(markdownParser.options).toMatchObject({ breaks: true, typographer: true });
    const inline = markdownParser.parse('one\ntwo -- (c)', {})[1] as {
      children: { type: string; content: string }[];
    };
    expect(inline.children.map((child) => child.type)).toEqual(['text', 'softbreak', 'text']);
    expect(inline.children.at(-1)?.content).toBe('two – ©');
  });
});

function Content({ text }: { text: string }) {
  return <Markdown {...useMarkdownProps(0.94)}>{text}</Markdown>;
}

describe('drawing embeds', () => {
  it.each([
    ['draws the player for', `@[YOUTUBE](${ID})`, true],
    ['draws nothing for a vimeo embed:', '@[vimeo](12345)', false],
    ['draws nothing for an ill-formed id:', '@[youtube](x"onload="y)', false],
  ])('%s %s', async (_case, text, shown) => {
    await renderInApp(<Content text={`Before\n\n${text}\n\nAfter`} />);
    expect(screen.queryByTestId('youtube-player') !== null).toBe(shown);
    expect(screen.getByText('After')).toBeTruthy();
  });

  it('reads an embed naming another service as ordinary markdown', async () => {
    await renderInApp(<Content text="@[myvideos](https://example.org/v)" />);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.getByText('myvideos')).toBeTruthy();
  });
});

describe('isVideoId', () => {
  it.each([
    [ID, true],
    ['a-b_c-d_e-f', true],
    ['dQw4w9WgXc', false],
    ['dQw4w9WgXcQQ', false],
    ['dQw4w9WgX?Q', false],
    [undefined, false],
  ])('%s: %s', (value, expected) => {
    expect(isVideoId(value)).toBe(expected);
  });
});

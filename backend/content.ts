// A stand-in for the maker's web server, for development and tests only: the JSON lists the app
// reads (music clips, photos, daily phrases) and the events texts, with small sample data of our
// own, the default avatar picture, and plain pages for the policy, the licence, the store
// listings, the channel, the social and music pages and the links. It keeps its requests and
// takes queued answers like the other stand-ins (see standIn.ts); routes are the paths below
// ("/link", "/social", "/music" and "/__check/sdk" for everything under them).
import type { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';

import { checkPage, CHECK_PAGE_PATH, CHECK_SDK_PATH, sdkFile } from './browserCheck.ts';
import { HOST, PORTS } from './config.ts';
import type { ServerOptions, Stoppable } from './http.ts';
import { defaultAvatarPng, samplePng } from './png.ts';
import { createStandIn, type StandInAnswer, type StandInRequest, startStandIn } from './standIn.ts';

/**
 * These paths are compared with the request path as they stand and also serve as the keys of the
 * answers, so a change here moves the route and its content together.
 */
export const CLIPS_PATH = '/resource/Mivoro/AlbumTesoranda/mivoroClips.json';
export const PHOTOS_PATH = '/resource/Quiltor/PhotoZorvik/zorvikPhoto.json';
export const PHRASES_PATH = '/resource/Quiltor/dailyPhrases.json';
export const DEFAULT_AVATAR_PATH = '/resource/images/defaultAvatar.png';
/**
 * Paired by position with EVENTS_TEXTS: the first path serves the evenings text, the second the
 * one on joining. A path added here needs a text at the same index, because the non-null assertion
 * hides a missing one from the type checker.
 */
export const EVENTS_TEXT_PATHS = [
  '/resource/Quiltor/Events/meetings.md',
  '/resource/Quiltor/Events/joining.md',
];

/** Sample pictures: name → the two colours of its blend. */
const PICTURES: Record<string, [from: string, to: string]> = {
  'photo-1': ['#50E3C2', '#1EE4EC'],
  'photo-2': ['#FF06F4', '#FFB700'],
  'photo-3': ['#FDBEEA', '#50E3C2'],
  'poster-1': ['#1c1c1c', '#FF06F4'],
  'poster-2': ['#1c1c1c', '#1EE4EC'],
  'poster-3': ['#1c1c1c', '#FFB700'],
};

const PHRASES = [
  'Every throw of the die is a question; the plan you reach is where the answer begins.',
  'Move slowly through the day, as a token moves across the board: one square at a time.',
  'A snake is not a punishment. It shows where attention slipped.',
  'An arrow lifts only the one who is ready to look up.',
  'Write down what you noticed today. Tomorrow it will read differently.',
  'The game ends where it began, and the one who returns is not the same.',
  'Ask what this moment wants of you before you ask what you want of it.',
];

/** The events texts, in markdown. */
const EVENTS_TEXTS = [
  `# Evenings of the game

We meet to play together: each player throws the die in turn, reads the plan that the throw
brings and tells the others what it stirs in them. Nobody has to speak, and nobody is judged.

- a circle of six players at most
- one evening, about three hours
- tea and quiet music between the rounds

Read the rules in the app before the first evening if you like; the host explains them again
at the start.`,
  `## Joining an evening

Write to the channel and name the day that suits you. You will get the address and a short note
on what to bring: a notebook and a pen are enough.

> Come as you are. The game meets each player where they stand.`,
];

/** Plain pages: path → title and text. */
const PAGES: Record<string, [title: string, text: string]> = {
  '/docs/policy': [
    'Privacy policy',
    'This page stands in for the privacy policy on the local development server.',
  ],
  '/docs/eula': [
    'Licence agreement',
    'This page stands in for the licence agreement on the local development server.',
  ],
  '/store/apple': ['zorvik on the App Store', 'This page stands in for the App Store listing.'],
  '/store/google': ['zorvik on Google Play', 'This page stands in for the Google Play listing.'],
  '/channel': ['zorvik channel', "This page stands in for the poster's messenger channel."],
  '/social': ['zorvik on social networks', "This page stands in for the app's pages on social networks."],
  '/music': ['Music', "This page stands in for the maker's music pages."],
  '/link': ['Shared report', 'Open this link on a phone with zorvik installed to read the report.'],
};

/**
 * The single quote is not covered, so escaped text fits element content and double-quoted
 * attributes, but not single-quoted ones.
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands that the replacements bring in are not escaped
  // again: "a & <b" becomes "a &amp; &lt;b".
  return text.replace(/[&<>"]/g, (c) => HTML_ESCAPES[c]!);
}

/**
 * Takes plain text, not markup: title and text are both escaped here, so a caller that escapes
 * them first would show the entities to the reader.
 */
function page(title: string, text: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em">
<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>
`;
}

/** A clip of the music list. */
type Clip = { id: number; title: string; videoUrl: string; poster: string };

/**
 * Builds the answers up front, then hands createStandIn two functions: route turns a request into
 * a name or null, and handle turns that name into an answer. baseUrl ends up inside the JSON lists
 * as absolute addresses, so it must be one that the app can reach.
 */
export function createContentServer({
  baseUrl = `http://${HOST}:${PORTS.content}`,
}: { baseUrl?: string } = {}): Server {
  // Must give the same path as the keys of the pictures map below, or the lists would point at
  // pictures that route does not know. The names used are poster-1 to poster-3 and photo-1 to
  // photo-3, all present in PICTURES.
  const picture = (name: string) => `${baseUrl}/resource/images/${name}.png`;
  const lists: Record<string, Clip[] | string[]> = {
    [CLIPS_PATH]: [1, 2, 3].map((n) => ({
      id: n,
      title: `Sample clip ${n}`,
      videoUrl: `${baseUrl}/resource/Mivoro/AlbumTesoranda/clip-${n}.mp4`,
      poster: picture(`poster-${n}`),
    })),
    [PHOTOS_PATH]: [1, 2, 3].map((n) => picture(`photo-${n}`)),
    [PHRASES_PATH]: PHRASES,
  };
  const texts: Record<string, string> = Object.fromEntries(
    EVENTS_TEXT_PATHS.map((path, index) => [path, EVENTS_TEXTS[index]!]),
  );
  // The pictures are drawn once, when the server is created, and then served from memory. The name
  // decides the size: posters are 320 by 180, the other samples 480 by 300.
  const pictures = new Map<string, Buffer>([
    [DEFAULT_AVATAR_PATH, defaultAvatarPng()],
    ...Object.entries(PICTURES).map(([name, [from, to]]): [string, Buffer] => [
      `/resource/images/${name}.png`,
      samplePng(name.startsWith('poster') ? 320 : 480, name.startsWith('poster') ? 180 : 300, from, to),
    ]),
  ]);

  // Returns the key under which handle finds the answer, which is usually the path itself. Methods
  // other than GET and unknown paths give null.
  const route = (method: string | undefined, path: string) => {
    if (method !== 'GET') return null;
    if (path in lists || path in texts || pictures.has(path) || path in PAGES || path === CHECK_PAGE_PATH)
      return path;
    // Everything under a prefix shares one page: /link/abc gives /link, a key of PAGES. The added
    // slash keeps /linkage from matching, and the bare /link was already accepted above.
    for (const prefix of ['/link', '/social', '/music']) if (path.startsWith(`${prefix}/`)) return prefix;
    if (path.startsWith(`${CHECK_SDK_PATH}/`)) return CHECK_SDK_PATH;
    return null;
  };

  // Expects a name that route returned. The tests run from the lists to the check page, and
  // whatever remains is taken to be an SDK file, so a new kind of route needs its own branch
  // before that point.
  const handle = (name: string, request: StandInRequest): StandInAnswer => {
    if (name in lists) return { status: 200, body: lists[name] };
    if (name in texts) return { status: 200, body: texts[name], contentType: 'text/markdown; charset=utf-8' };
    if (pictures.has(name)) return { status: 200, body: pictures.get(name), contentType: 'image/png' };
    if (name in PAGES)
      return { status: 200, body: page(...PAGES[name]!), contentType: 'text/html; charset=utf-8' };
    if (name === CHECK_PAGE_PATH)
      return { status: 200, body: checkPage(), contentType: 'text/html; charset=utf-8' };
    // route has folded all SDK paths into one name, so the file name is cut from the request path:
    // /__check/sdk/firebase-app.js leaves firebase-app.js. sdkFile gives null for a name outside
    // its fixed list or a build that is not there, and both end as 404.
    const file = sdkFile(request.path.slice(CHECK_SDK_PATH.length + 1));
    if (!file) return { status: 404, body: 'Not found', contentType: 'text/plain' };
    return { status: 200, body: readFileSync(file), contentType: 'text/javascript; charset=utf-8' };
  };

  return createStandIn({ route, handle });
}

/** Starts the content server on host:port; resolves to { stop }. */
export function startContent({ host, port }: ServerOptions): Promise<Stoppable> {
  // The same host and port go into the links and the listener, so on a shifted port such as 28791
  // the lists point back at this server and not at the default one.
  return startStandIn(createContentServer({ baseUrl: `http://${host}:${port}` }), { host, port });
}

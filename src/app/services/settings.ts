/**
 * Build settings. Each one is read from an EXPO_PUBLIC_ variable at bundle time; with none set,
 * every address points at the local servers on 127.0.0.1, so the app runs with no account and no key.
 *
 * Nothing secret belongs here: the bundle can be read by anyone. The outside services whose keys
 * are secrets are reached through our Cloud Functions, which hold the keys and the services'
 * addresses.
 *
 * Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each variable is named in full.
 */

const LOCAL_HOST = '127.0.0.1';
const LOCAL_CONTENT = `http://${LOCAL_HOST}:8791`;
const LOCAL_PROJECT = 'demo-zorvik';

function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** An address that may be switched off by setting the variable to "off". */
function readOptional(value: string | undefined, fallback: string): string | null {
  if (value === 'off') return null;
  return read(value, fallback);
}

const projectId = read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, LOCAL_PROJECT);

export const settings = {
  /** The Firebase project the app talks to; its web config is public by design. */
  firebase: {
    apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    authDomain: read(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, `${projectId}.firebaseapp.com`),
    projectId,
    storageBucket: read(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, `${projectId}.appspot.com`),
    messagingSenderId: read(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    appId: read(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    /** The realtime-database instance. */
    databaseURL: read(
      process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
      `https://${projectId}-default-rtdb.firebaseio.com`,
    ),
  },

  /** Local servers standing in for the hosted services; null connects to the hosted ones. */
  emulators: {
    /** Authentication, as a URL. */
    auth: readOptional(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL, `http://${LOCAL_HOST}:9099`),
    /** Cloud Firestore, as host:port. */
    firestore: readOptional(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST, `${LOCAL_HOST}:8080`),
    /** Realtime Database, as host:port. */
    database: readOptional(process.env.EXPO_PUBLIC_DATABASE_EMULATOR_HOST, `${LOCAL_HOST}:9000`),
    /** Cloud Storage, as host:port. */
    storage: readOptional(process.env.EXPO_PUBLIC_STORAGE_EMULATOR_HOST, `${LOCAL_HOST}:9199`),
    /** Cloud Functions, as host:port. */
    functions: readOptional(process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_HOST, `${LOCAL_HOST}:5001`),
  },

  /** The region of our Cloud Functions, which hold the outside services' keys. */
  functionsRegion: read(process.env.EXPO_PUBLIC_FUNCTIONS_REGION, 'us-central1'),
  /** Base address of the IPFS gateway that serves pinned avatars ("/ipfs/<cid>" follows). */
  ipfsGatewayUrl: read(process.env.EXPO_PUBLIC_IPFS_GATEWAY_URL, `http://${LOCAL_HOST}:8790`),

  /** The content server: plan recordings, music clips, photos and daily phrases. */
  contentServerUrl: read(process.env.EXPO_PUBLIC_CONTENT_SERVER_URL, LOCAL_CONTENT),
  /** The maker's web site, home of the privacy policy and the licence agreement. */
  makerSiteUrl: read(process.env.EXPO_PUBLIC_MAKER_SITE_URL, LOCAL_CONTENT),
  /** The poster's messenger channel. */
  messengerChannelUrl: read(process.env.EXPO_PUBLIC_MESSENGER_CHANNEL_URL, `${LOCAL_CONTENT}/channel`),
  /** The avatar of a profile that has none of its own. */
  defaultAvatarUrl: read(
    process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
    `${LOCAL_CONTENT}/resource/images/defaultAvatar.png`,
  ),
  /** The app's own pages on social networks. */
  appPages: {
    instagramUrl: read(process.env.EXPO_PUBLIC_APP_INSTAGRAM_URL, `${LOCAL_CONTENT}/social/instagram`),
    facebookUrl: read(process.env.EXPO_PUBLIC_APP_FACEBOOK_URL, `${LOCAL_CONTENT}/social/facebook`),
    vkUrl: read(process.env.EXPO_PUBLIC_APP_VK_URL, `${LOCAL_CONTENT}/social/vk`),
  },
  /** The maker's music on streaming services, stores and social networks. */
  musicPages: {
    soundcloudUrl: read(process.env.EXPO_PUBLIC_MUSIC_SOUNDCLOUD_URL, `${LOCAL_CONTENT}/music/soundcloud`),
    instagramUrl: read(process.env.EXPO_PUBLIC_MUSIC_INSTAGRAM_URL, `${LOCAL_CONTENT}/music/instagram`),
    facebookUrl: read(process.env.EXPO_PUBLIC_MUSIC_FACEBOOK_URL, `${LOCAL_CONTENT}/music/facebook`),
    spotifyUrl: read(process.env.EXPO_PUBLIC_MUSIC_SPOTIFY_URL, `${LOCAL_CONTENT}/music/spotify`),
    appleUrl: read(process.env.EXPO_PUBLIC_MUSIC_APPLE_URL, `${LOCAL_CONTENT}/music/apple`),
    odnoklassnikiUrl: read(
      process.env.EXPO_PUBLIC_MUSIC_ODNOKLASSNIKI_URL,
      `${LOCAL_CONTENT}/music/odnoklassniki`,
    ),
    vkUrl: read(process.env.EXPO_PUBLIC_MUSIC_VK_URL, `${LOCAL_CONTENT}/music/vk`),
  },

  /** Web prefix of shareable report links. */
  linkPrefix: read(process.env.EXPO_PUBLIC_LINK_PREFIX, `${LOCAL_CONTENT}/link`),

  /** App Store id of the iOS app. */
  appStoreId: read(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  /** The app's App Store web page. */
  appStoreUrl: read(process.env.EXPO_PUBLIC_APP_STORE_URL, `${LOCAL_CONTENT}/store/apple`),
  /** The app's Google Play web page. */
  googlePlayUrl: read(process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL, `${LOCAL_CONTENT}/store/google`),

  /** The account under which the AI author writes its comments. */
  aiAuthorUid: read(process.env.EXPO_PUBLIC_AI_AUTHOR_UID, 'ai-author'),

  /** The error tracker's DSN; empty turns the tracker off. */
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),

  /** Set only by end-to-end test builds: lets the test page script the die. Never set in production. */
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
} as const;

export type Settings = typeof settings;

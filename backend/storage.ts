// Cloud Storage: firebase-tools' Storage emulator, started in-process. Its rules runtime is a
// downloaded jar, which cannot be had here, so the rules of storage.rules are applied by
// `storageAllows` below instead. Keep the two in step.
//
// The emulator serves two APIs: the Firebase one (/v0/…) that the client SDK uses, which these
// rules govern, and Google Cloud Storage's JSON API, which it treats as admin-only but leaves
// open to anyone; here the latter takes the admin credential, as the hosted one takes IAM, and
// so do the emulator's internal endpoints but its reset (export writes files where it is told).
//
// Private parts of firebase-tools 15.38.1 used here (package.json pins it exactly):
// StorageEmulator#_rulesRuntime (its jar cannot be had; stop() calls an inert stand-in),
// StorageEmulator#createRulesManager (overridden, so no rules file is parsed or watched, with a
// stand-in ruleset, as the Firebase API refuses all while none is loaded),
// StorageEmulator#getPersistenceTmpDir (a folder per instance), StorageLayer#_rulesValidator
// (replaced by our check) and storage/server.js createApp (the express app, served here behind
// the JSON API's credential check). The types below describe only these members.
import { createServer, type RequestListener } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ADMIN_TOKEN } from './config.ts';
import { type EmulatorInstance, type EmulatorRegistryModule, firebaseToolsModule } from './firebaseTools.ts';
import { closer, listen, sendJson, type ServerOptions, type Stoppable } from './http.ts';
import { uidOf } from './tokens.ts';

/** A stored or proposed file as the emulator hands it to the rules, in the fields they read. */
type FileResource = { metadata?: Record<string, string>; size?: number | string; contentType?: string };

/** The operations of storage.rules (the emulator's RulesetOperationMethod). */
type RulesMethod = 'get' | 'list' | 'create' | 'update' | 'delete';

type RulesValidator = {
  validate(
    path: string,
    bucketId: string,
    method: RulesMethod,
    resources: { before?: FileResource; after?: FileResource } | undefined,
    projectId: string,
    authorization: string | undefined,
  ): Promise<boolean>;
};

type Lifecycle = { start: () => Promise<undefined>; stop: () => Promise<undefined> };

type RulesManager = Lifecycle & { getRuleset: () => unknown };

type StorageEmulatorArgs = ServerOptions & {
  projectId: string;
  rules: { name: string; content: string };
  auto_download: boolean;
};

type StorageEmulatorInstance = EmulatorInstance & {
  _rulesRuntime: Lifecycle;
  readonly storageLayer: { _rulesValidator: RulesValidator };
  createRulesManager(): RulesManager;
  getPersistenceTmpDir(): string;
  replaceRules(): Promise<{ errors: string[]; warnings: string[] }>;
  stop(): Promise<void>;
};

type StorageIndexModule = {
  StorageEmulator: new (args: StorageEmulatorArgs) => StorageEmulatorInstance;
};
type StorageServerModule = {
  createApp(projectId: string, emulator: StorageEmulatorInstance): Promise<RequestListener>;
};

const AVATAR_PATH = /^images\/[^/]+$/;
const MAX_AVATAR_BYTES = 1024 * 1024;

/** An avatar is a picture under 1 MB. */
function isSmallImage(file: FileResource | undefined): boolean {
  return Number(file?.size) < MAX_AVATAR_BYTES && /^image\//.test(file?.contentType ?? '');
}

/**
 * The rules of storage.rules: avatar files "images/<id>" are read by any signed-in account; only
 * the account named by the file's custom metadata `owner` creates, overwrites or deletes one, an
 * overwrite keeps that owner, and what is written is a picture under 1 MB. Nothing else is readable
 * or writable, and nothing is listed.
 * `before` and `after` are the stored and the proposed file resource ({ metadata: {…} }).
 */
export function storageAllows({
  method,
  objectPath,
  before,
  after,
  uid,
}: {
  method: RulesMethod;
  objectPath: string;
  before: FileResource | undefined;
  after: FileResource | undefined;
  uid: string | null;
}): boolean {
  if (!uid || !AVATAR_PATH.test(objectPath)) return false;
  const ownerBefore = before?.metadata?.owner;
  const ownerAfter = after?.metadata?.owner;
  switch (method) {
    case 'get':
      return true;
    case 'create':
      // An upload over an existing file is an overwrite.
      return ownerAfter === uid && (before === undefined || ownerBefore === uid) && isSmallImage(after);
    case 'update':
      return ownerBefore === uid && ownerAfter === uid && isSmallImage(after);
    case 'delete':
      return ownerBefore === uid;
    default:
      return false;
  }
}

function isAdmin(authorization: string | undefined): boolean {
  return authorization === `Bearer ${ADMIN_TOKEN}` || authorization === `Firebase ${ADMIN_TOKEN}`;
}

const validator: RulesValidator = {
  // (path "b/<bucket>/o/<object>", bucket, method, { before, after }, project, authorization)
  validate: async (path, _bucketId, method, resources, _projectId, authorization) => {
    if (isAdmin(authorization)) return true;
    const objectPath = path.split('/').slice(3).join('/');
    const token = authorization ? authorization.split(' ')[1] : undefined;
    return storageAllows({
      method,
      objectPath,
      before: resources?.before,
      after: resources?.after,
      uid: uidOf(token),
    });
  },
};

// The emulator refuses every request while it holds no ruleset; this one is never evaluated.
const inertRulesManager: RulesManager = {
  start: async () => undefined,
  stop: async () => undefined,
  getRuleset: () => ({ checkedBy: 'storageAllows' }),
};

/** Starts the Storage emulator on host:port; resolves to { stop }. */
export async function startStorage({
  host,
  port,
  projectId,
}: ServerOptions & { projectId: string }): Promise<Stoppable> {
  const { StorageEmulator } = firebaseToolsModule<StorageIndexModule>('emulator/storage/index.js');
  const { createApp } = firebaseToolsModule<StorageServerModule>('emulator/storage/server.js');
  const { EmulatorRegistry } = firebaseToolsModule<EmulatorRegistryModule>('emulator/registry.js');
  class LocalStorageEmulator extends StorageEmulator {
    createRulesManager() {
      return inertRulesManager;
    }

    // Upstream, every instance keeps its blobs in one shared temporary folder and deletes it on
    // stop, which breaks any other instance running on the machine (a test's second backend).
    getPersistenceTmpDir() {
      return join(tmpdir(), `zorvik-storage-${process.pid}-${port}`);
    }

    // Rules sent at run time (PUT /internal/setRules) are refused: storageAllows holds them.
    async replaceRules() {
      return { errors: ['The rules of this local server are fixed in backend/storage.ts'], warnings: [] };
    }
  }
  const emulator = new LocalStorageEmulator({
    host,
    port,
    projectId,
    rules: { name: 'storage.rules', content: '' },
    auto_download: false,
  });
  emulator._rulesRuntime = { start: async () => undefined, stop: async () => undefined };
  emulator.storageLayer._rulesValidator = validator;
  // Its file records take their own address from the registry.
  EmulatorRegistry.set(emulator.getName(), emulator);

  const app = await createApp(projectId, emulator);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const open = path.startsWith('/v0/') || path === '/internal/reset' || req.method === 'OPTIONS';
    if (!open && !isAdmin(req.headers.authorization)) {
      sendJson(res, 401, {
        error: { code: 401, message: 'The Cloud Storage JSON API takes admin credentials here' },
      });
      return;
    }
    app(req, res);
  });
  const close = closer(server);
  try {
    await listen(server, host, port);
  } catch (error) {
    // The emulator made its blob folder already.
    await emulator.stop().catch(() => undefined);
    throw error;
  }
  return {
    stop: async () => {
      await close();
      await emulator.stop();
      EmulatorRegistry.clear(emulator.getName());
    },
  };
}

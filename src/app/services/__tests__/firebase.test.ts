/*
 * Checks the creation of the Firebase services and their connection to local emulators. The SDK
 * modules stay real, with a few functions wrapped so that their calls are recorded. Services are
 * created once per module copy, so each case loads a fresh client through loadClient, with its own
 * settings where needed, and looks at the mocks that belong to that copy. The address splitting is
 * tested apart from this, as it needs no service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as SettingsModule from '@/app/services/settings';

// Each wrapper passes its call on to the real function, so the services work as usual and the
// calls can still be counted.
jest.mock('firebase/auth', () => {
  const actual = jest.requireActual('firebase/auth');
  return {
    ...actual,
    connectAuthEmulator: jest.fn(actual.connectAuthEmulator),
    getReactNativePersistence: jest.fn(actual.getReactNativePersistence),
  };
});
jest.mock('firebase/firestore', () => {
  const actual = jest.requireActual('firebase/firestore');
  return { ...actual, connectFirestoreEmulator: jest.fn(actual.connectFirestoreEmulator) };
});
jest.mock('firebase/database', () => {
  const actual = jest.requireActual('firebase/database');
  return {
    ...actual,
    connectDatabaseEmulator: jest.fn(actual.connectDatabaseEmulator),
    forceWebSockets: jest.fn(actual.forceWebSockets),
  };
});
jest.mock('firebase/storage', () => {
  const actual = jest.requireActual('firebase/storage');
  return { ...actual, connectStorageEmulator: jest.fn(actual.connectStorageEmulator) };
});
jest.mock('firebase/functions', () => {
  const actual = jest.requireActual('firebase/functions');
  return { ...actual, connectFunctionsEmulator: jest.fn(actual.connectFunctionsEmulator) };
});

type Client = typeof import('@/app/services/firebase');
/**
 * The modules are typed as plain tables of mocks; only the functions wrapped above really are
 * mocks.
 */
type Mocks = Record<'auth' | 'firestore' | 'database' | 'storage' | 'functions', Record<string, jest.Mock>>;

/**
 * A fresh copy of the client module, with its own firebase app registry, over the given
 * settings; with it the mocked firebase modules it sees.
 */
function loadClient(
  emulators?: Partial<(typeof SettingsModule.settings)['emulators']>,
): Client & { m: Mocks } {
  // Without the reset, require would return the copy of an earlier case, whose services exist
  // already and may be connected.
  jest.resetModules();
  if (emulators) {
    const actual: typeof SettingsModule = jest.requireActual('@/app/services/settings');
    // Overrides only the named emulators; those left out keep their default addresses.
    jest.doMock('@/app/services/settings', () => ({
      settings: { ...actual.settings, emulators: { ...actual.settings.emulators, ...emulators } },
    }));
  } else jest.dontMock('../settings');
  // These have to be required after the reset, and with no other reset in between, so that the
  // client and the test share the same mocks.
  return {
    ...(require('@/app/services/firebase') as Client),
    m: {
      auth: require('firebase/auth'),
      firestore: require('firebase/firestore'),
      database: require('firebase/database'),
      storage: require('firebase/storage'),
      functions: require('firebase/functions'),
    },
  };
}

describe('the Firebase client', () => {
  it('creates each service once, on the app of the settings', () => {
    const client = loadClient();
    const { settings } = require('@/app/services/settings') as typeof SettingsModule;
    expect(client.getFirebaseApp().options).toEqual(settings.firebase);
    for (const get of [
      client.getFirebaseApp,
      client.getFirebaseAuth,
      client.getFirestoreDb,
      client.getRealtimeDb,
      client.getFileStorage,
      client.getCloudFunctions,
    ]) {
      // toBe compares by identity, so a getter that built a second instance would fail here even
      // if the two were alike.
      expect(get()).toBe(get());
    }
  });

  it('keeps the phone session in the device key-value store', () => {
    const client = loadClient();
    client.getFirebaseAuth();
    expect(client.m.auth.getReactNativePersistence).toHaveBeenCalledWith(AsyncStorage);
  });

  it('connects every service to the local servers of the default settings', () => {
    const client = loadClient();
    const auth = client.getFirebaseAuth();
    const firestore = client.getFirestoreDb();
    const database = client.getRealtimeDb();
    const storage = client.getFileStorage();
    const functions = client.getCloudFunctions();
    const { m } = client;
    // The auth emulator is given as a whole URL, while the others take host and port as separate
    // arguments, the port as a number.
    expect(m.auth.connectAuthEmulator).toHaveBeenCalledWith(auth, 'http://127.0.0.1:9099', {
      disableWarnings: true,
    });
    expect(m.firestore.connectFirestoreEmulator).toHaveBeenCalledWith(firestore, '127.0.0.1', 8080);
    expect(m.database.connectDatabaseEmulator).toHaveBeenCalledWith(database, '127.0.0.1', 9000);
    expect(m.storage.connectStorageEmulator).toHaveBeenCalledWith(storage, '127.0.0.1', 9199);
    expect(m.functions.connectFunctionsEmulator).toHaveBeenCalledWith(functions, '127.0.0.1', 5001);
    // Goes with the local database only: the case with the emulators off expects no such call.
    expect(m.database.forceWebSockets).toHaveBeenCalledTimes(1);
  });

  it('calls the functions of the region that the settings name', () => {
    expect(loadClient().getCloudFunctions().region).toBe('us-central1');
  });

  it('opens the realtime-database instance that the settings name', () => {
    const database = loadClient().getRealtimeDb();
    expect(database.app.options.databaseURL).toBe('https://demo-zorvik-default-rtdb.firebaseio.com');
  });

  it('connects nothing locally when the settings turn the local servers off', () => {
    // null is what turns an emulator off; an omitted key would leave it on.
    const client = loadClient({
      auth: null,
      firestore: null,
      database: null,
      storage: null,
      functions: null,
    });
    // Every getter is called first, so that a missing connection cannot be put down to a service
    // that was never created.
    client.getFirebaseAuth();
    client.getFirestoreDb();
    client.getRealtimeDb();
    client.getFileStorage();
    client.getCloudFunctions();
    const { m } = client;
    expect(m.auth.connectAuthEmulator).not.toHaveBeenCalled();
    expect(m.firestore.connectFirestoreEmulator).not.toHaveBeenCalled();
    expect(m.database.connectDatabaseEmulator).not.toHaveBeenCalled();
    expect(m.database.forceWebSockets).not.toHaveBeenCalled();
    expect(m.storage.connectStorageEmulator).not.toHaveBeenCalled();
    expect(m.functions.connectFunctionsEmulator).not.toHaveBeenCalled();
  });
});

describe('splitHostPort', () => {
  // The function is pure, so one copy loaded while the cases are being collected serves them all.
  const { splitHostPort } = jest.requireActual('@/app/services/firebase') as Client;

  // The IPv6 row has colons inside the host: only the last colon separates the port, and the
  // brackets stay part of the host.
  it.each([
    ['127.0.0.1:8080', '127.0.0.1', 8080],
    ['localhost:9000', 'localhost', 9000],
    ['[::1]:9199', '[::1]', 9199],
  ])('splits %s', (address, host, port) => {
    expect(splitHostPort(address)).toEqual({ host, port });
  });

  // In order: no port, no host, an empty port, a port that is no number, and port 0, which cannot
  // be connected to.
  it.each(['127.0.0.1', ':8080', '127.0.0.1:', '127.0.0.1:port', '127.0.0.1:0'])('refuses %s', (address) => {
    expect(() => splitHostPort(address)).toThrow(/host:port/);
  });
});

/*
 * Answers the app's native plugin calls from the test's own process. In the page, `installBridge`
 * sets up a `Capacitor` object whose calls travel through the exposed `callNative` to
 * `Phone.call`, which records them and runs the matching entry of the plugin table. Events go the
 * other way: `emit` dispatches a DOM event that the bridge hands to the app's listener.
 * `Phone.install` must run before the page is opened, since the bridge is set up only in documents
 * loaded afterwards.
 */
import { DatabaseSync } from 'node:sqlite';
import type { Page } from '@playwright/test';

type Options = Record<string, unknown>;
/**
 * A parameter of type `never` lets methods with quite different options share one table.
 */
type Method = (options: never) => unknown;
type Plugins = ReturnType<typeof standardPlugins>;

interface Failure {
  message: string;
  code?: string;
}

interface BridgeWindow {
  callNative: (plugin: string, method: string, options?: Options) => Promise<{ result?: unknown; failure?: Failure }>;
}

/**
 * Cut off before a protected value is kept, so "capacitor-storage_Token" is stored as "Token".
 */
const SECURE_PREFIX = 'capacitor-storage_';

/**
 * Stands in for the native side of an Android phone, so that the production bundle takes its phone paths.
 * What it stores outlives a reload of the page, which is therefore a restart of the app.
 */
export class Phone {
  readonly preferences = new Map<string, string>();
  readonly protectedStorage = new Map<string, string>();
  readonly database = new DatabaseSync(':memory:');
  /**
   * Filled before the method runs, so calls that fail are listed too.
   */
  readonly calls: { plugin: string; method: string; options: Options }[] = [];
  /**
   * Read afresh at each `getStatus`. Setting it raises no event; a test that needs one calls
   * `emit` as well.
   */
  connectionType = 'wifi';
  /**
   * Must stay below `database`: fields are set in order, and `standardPlugins` reads the database
   * at once.
   */
  private readonly plugins: Record<string, Record<string, Method>> = standardPlugins(this);
  private readonly page: Page;

  static async install(page: Page): Promise<Phone> {
    const phone = new Phone(page);
    await page.exposeFunction('callNative', phone.call.bind(phone));
    // Only names are passed to the page, as functions cannot be. The list is fixed here, which is
    // enough because `answer` accepts only methods that already exist.
    const methods = Object.entries(phone.plugins).map(([name, plugin]) => ({ name, methods: Object.keys(plugin) }));
    await page.addInitScript(installBridge, methods);
    return phone;
  }

  private constructor(page: Page) {
    this.page = page;
  }

  /** Replaces what a plugin's method does. What `answer` throws is the plugin's failure. */
  answer<Name extends keyof Plugins>(plugin: Name, method: keyof Plugins[Name] & string, answer: Method): void {
    // Takes effect from the next call and lasts until it is replaced again; the plugin's other
    // methods are kept.
    this.plugins[plugin] = { ...this.plugins[plugin], [method]: answer };
  }

  fail<Name extends keyof Plugins>(
    plugin: Name,
    method: keyof Plugins[Name] & string,
    message = 'It failed.',
    code?: string,
  ): void {
    this.answer(plugin, method, refusal(message, code));
  }

  /** The options of each call so far. */
  callsTo<Name extends keyof Plugins>(plugin: Name, method: keyof Plugins[Name]): Options[] {
    return this.calls.filter((call) => call.plugin === plugin && call.method === method).map(({ options }) => options);
  }

  /** Every stored key and its value, protected or not. */
  stored(): Record<string, string> {
    // Should a key be in both stores, the protected value wins, being spread last.
    return Object.fromEntries([...this.preferences, ...this.protectedStorage]);
  }

  /** Raises a plugin's event, once the app listens for it. */
  async emit(plugin: keyof Plugins, eventName: string, data: object): Promise<void> {
    const name = `${plugin}.${eventName}`;
    // The bridge lists its listeners in this attribute, and `~=` matches one whole name in it.
    // Without the wait, an event raised too early would be lost.
    await this.page.locator(`html[data-listeners~="${name}"]`).waitFor({ state: 'attached' });
    await this.page.evaluate(([name, detail]) => dispatchEvent(new CustomEvent(name, { detail })), [
      name,
      data,
    ] as const);
  }

  /**
   * Returns a failure as data instead of throwing, so that its code reaches the page along with
   * the message; `nativePromise` throws it again there. An unknown plugin or method yields an
   * undefined result.
   */
  private async call(plugin: string, method: string, options: Options = {}) {
    this.calls.push({ plugin, method, options });
    try {
      return { result: await this.plugins[plugin]?.[method]?.(options as never) };
    } catch (error) {
      const { message, code } = error as Failure;
      return { failure: { message, code } };
    }
  }
}

function refusal(message: string, code?: string) {
  return () => {
    throw Object.assign(new Error(message), { code });
  };
}

function standardPlugins(phone: Phone) {
  const done = () => undefined;
  const secureKey = (prefixedKey: string) => prefixedKey.replace(SECURE_PREFIX, '');
  const granting = (...permissions: string[]) => {
    // `granting('receive')` thus answers both methods with `{ receive: 'granted' }`.
    const grant = () => Object.fromEntries(permissions.map((permission) => [permission, 'granted']));
    return { checkPermissions: grant, requestPermissions: grant };
  };

  return {
    App: {
      getInfo: () => ({ name: 'Tovimed', id: 'app.tovimed', version: '1.2.3', build: '4' }),
      toggleBackButtonHandler: done,
      exitApp: done,
    },
    Camera: {
      ...granting('camera', 'photos'),
      takePhoto: refusal('The user cancelled.', 'OS-PLUG-CAMR-0006'),
      chooseFromGallery: refusal('The user cancelled.', 'OS-PLUG-CAMR-0020'),
    },
    CapacitorSQLite: sqlite(phone.database),
    FacebookLogin: {
      initialize: done,
      login: () => ({ accessToken: { token: 'facebook-access-token', userId: '1001' } }),
      getCurrentAccessToken: () => ({ accessToken: { token: 'facebook-access-token', userId: '1001' } }),
      getProfile: () => ({ id: '1001', name: 'Su Su', email: 'susu@example.com' }),
      logout: done,
    },
    FirebaseMessaging: {
      ...granting('receive'),
      subscribeToTopic: done,
      getToken: () => ({ token: 'push-token-1' }),
    },
    Geolocation: {
      ...granting('location', 'coarseLocation'),
      getCurrentPosition: () => ({ timestamp: 0, coords: { latitude: 16.8, longitude: 96.15, accuracy: 10 } }),
    },
    Network: {
      getStatus: () => ({ connected: phone.connectionType !== 'none', connectionType: phone.connectionType }),
    },
    Preferences: {
      get: ({ key }: { key: string }) => ({ value: phone.preferences.get(key) ?? null }),
      // `void` drops the Map that `set` returns, so the reply carries no result.
      set: ({ key, value }: { key: string; value: string }) => void phone.preferences.set(key, value),
      remove: ({ key }: { key: string }) => void phone.preferences.delete(key),
    },
    SecureStorage: {
      internalGetItem: ({ prefixedKey }: { prefixedKey: string }) => ({
        data: phone.protectedStorage.get(secureKey(prefixedKey)) ?? null,
      }),
      internalSetItem: ({ prefixedKey, data }: { prefixedKey: string; data: string }) =>
        void phone.protectedStorage.set(secureKey(prefixedKey), data),
      internalRemoveItem: ({ prefixedKey }: { prefixedKey: string }) => ({
        success: phone.protectedStorage.delete(secureKey(prefixedKey)),
      }),
    },
    SplashScreen: { hide: done },
    StatusBar: { setStyle: done },
  };
}

function sqlite(database: DatabaseSync) {
  return {
    createConnection: () => undefined,
    open: () => undefined,
    execute: ({ statements, transaction = true }: { statements: string; transaction?: boolean }) => {
      try {
        // A failing statement leaves the transaction open, so it is rolled back before the error
        // goes on to `call`; otherwise the next BEGIN would fail.
        database.exec(transaction ? `BEGIN; ${statements}; COMMIT` : statements);
      } catch (error) {
        if (transaction) database.exec('ROLLBACK');
        throw error;
      }
      // `get` yields a row, so the reply is nested, as in `{ changes: { changes: 3 } }`. The
      // number counts every row changed since the database was opened, not just by this call.
      return { changes: database.prepare('SELECT total_changes() AS changes').get() };
    },
    query: ({ statement, values = [] }: { statement: string; values?: string[] }) => ({
      values: database.prepare(statement).all(...values),
    }),
  };
}

/** Runs in the page, before the app: what Capacitor's own bridge script would set up. */
function installBridge(plugins: { name: string; methods: string[] }[]) {
  // Playwright sends this function to the page as source text, so its body can use nothing from
  // the module but types. A listener's index here is its callback id, which is why stopped ones
  // are not taken out.
  const listeners: { name: string; stop: AbortController }[] = [];

  const Capacitor = {
    PluginHeaders: plugins.map(({ name, methods }) => ({
      name,
      methods: [
        ...methods.map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'callback' },
      ],
    })),

    async nativePromise(plugin: string, method: string, options?: Options) {
      const { result, failure } = await (window as unknown as BridgeWindow).callNative(plugin, method, options);
      // Copies message and code onto a real Error, which is what the app's `catch` receives.
      if (failure) throw Object.assign(new Error(), failure);
      return result;
    },

    nativeCallback(
      plugin: string,
      method: string,
      { eventName, callbackId }: { eventName: string; callbackId: number },
      callback: (data: unknown) => void,
    ) {
      if (method === 'removeListener') return listeners[callbackId]?.stop.abort();
      const name = `${plugin}.${eventName}`;
      const stop = new AbortController();
      addEventListener(name, (event) => callback((event as CustomEvent).detail), { signal: stop.signal });
      listeners.push({ name, stop });
      // Published after the listener is in place, because `emit` takes the name as its sign to go
      // ahead.
      document.documentElement.dataset.listeners = listeners.map((listener) => listener.name).join(' ');
      return listeners.length - 1;
    },

    convertFileSrc: (path: string) => path,
  };

  // Capacitor takes the platform for Android when `androidBridge` exists on the window.
  Object.assign(window, { androidBridge: {}, Capacitor });
}

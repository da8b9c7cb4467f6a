import { MemoryPreferences, type PreferencesStore } from './preferences';

/**
 * The device's store for secrets (tokens): the keychain or keystore on phones, an encrypted
 * IndexedDB store in the browser. It has the text-keyed shape of the preferences but is a store of
 * its own: nothing in it may ever reach the plain preferences.
 */
export type SecureKeyStore = PreferencesStore;

/** Keeps entries in a map; tests hand the same map to a second store to stand for a restart. */
export class MemorySecureKeyStore extends MemoryPreferences {}

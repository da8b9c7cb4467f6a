/*
 * Checks the three stored flags through an in-memory preferences store. A restart is played by
 * building a second repository over the same map, so the flags can survive through the stored
 * texts alone.
 */
import { describe, expect, it } from 'vitest';

import { MemoryPreferences } from '../../platform/preferences';
import { SharedPrefsRepository } from './shared-prefs-repository';

describe('SharedPrefsRepository', () => {
  it('gives the defaults of a fresh install', async () => {
    const prefs = new SharedPrefsRepository(new MemoryPreferences());
    expect(await prefs.getNotificationStatus()).toBe(true);
    expect(await prefs.getTutorialCoachStatus()).toBe(false);
    expect(await prefs.getOnBoardStatus()).toBe(false);
  });

  it('keeps the flags across a restart; the tour and on-boarding flags only ever become true', async () => {
    const entries = new Map<string, string>();
    const before = new SharedPrefsRepository(new MemoryPreferences(entries));
    // The argument false is ignored by this save and the next, which both store true; the
    // notification switch stores what it is given.
    await before.saveTutorialCoachStatus(false);
    await before.saveOnBoardStatus(false);
    await before.turnOffOrOnNotification(false);

    const after = new SharedPrefsRepository(new MemoryPreferences(entries));
    expect(await after.getTutorialCoachStatus()).toBe(true);
    expect(await after.getOnBoardStatus()).toBe(true);
    expect(await after.getNotificationStatus()).toBe(false);
    await after.turnOffOrOnNotification(true);
    expect(await after.getNotificationStatus()).toBe(true);
  });

  it('fails on a flag stored as something else than a truth value', async () => {
    // The text "1" is neither "true" nor "false", so it comes back as a string and the read
    // rejects instead of giving the default.
    const prefs = new SharedPrefsRepository(new MemoryPreferences(new Map([['BoardSkipped', '1']])));
    await expect(prefs.getOnBoardStatus()).rejects.toThrow(TypeError);
  });
});

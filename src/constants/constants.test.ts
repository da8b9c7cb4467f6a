/*
 * Checks the shared constant groups by their literal values, and that the lazily built ones answer
 * the same objects on every read.
 */
import { describe, expect, it } from 'vitest';

import { settings } from '../settings';
import { Constant } from './constants';

describe('Constant', () => {
  it.each([
    [1, 'mon'],
    [4, 'thurs'],
    [7, 'sun'],
  ])('labels weekday %i as %s', (weekday, label) => {
    expect(Constant.weekDays.label(weekday)).toBe(label);
    expect(Constant.weekDays.days[weekday - 1]).toBe(label);
  });

  // The label is looked up at index n - 1, so 0, 8 and 1.5 read entries -1, 7 and 0.5, which are
  // all undefined and end in the RangeError.
  it.each([0, 8, 1.5])('refuses weekday %s', (weekday) => {
    expect(() => Constant.weekDays.label(weekday)).toThrow(RangeError);
  });

  it('keeps the approval-pool decisions apart from the manager decisions', () => {
    // The two sets overlap: 2 approves here but means rejected among the manager's values, so
    // swapping the groups would invert a decision.
    expect([Constant.approvalsPoolStatusId.approve, Constant.approvalsPoolStatusId.reject]).toEqual([2, 3]);
    expect([
      Constant.vacationStatus.pending,
      Constant.vacationStatus.approved,
      Constant.vacationStatus.rejected,
    ]).toEqual([0, 1, 2]);
  });

  it('builds the directory lookup address from the setting', () => {
    expect(Constant.urls.companyDirectoryUrl).toBe(`${settings.directoryUrl}/api/Server`);
  });

  it('hands out the same tour keys on every use, each with its own id', () => {
    const coach = Constant.tutorialsCoach;
    expect(Constant.tutorialsCoach.profileKey).toBe(coach.profileKey);
    const ids = [
      coach.profileKey,
      coach.vacationsKey,
      coach.ratingsKey,
      coach.attendanceKey,
      coach.requestsKey,
    ].map((key) => key.id);
    // A set drops duplicates, so two stops sharing an id would leave fewer than five.
    expect(new Set(ids).size).toBe(5);
    expect(coach.tutorialStatusKey).toBe('TutorialStatus');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Constant.entityName)).toBe(true);
    expect(() => {
      // The cast only gets past `readonly` at compile time; the TypeError comes from assigning to
      // a frozen object in strict module code.
      (Constant.generals as { notificationKey: string }).notificationKey = 'other';
    }).toThrow(TypeError);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSnackBar, pressSnackBarAction, showSnackBar } from './snackBars';

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays 4 s unless told otherwise', () => {
    showSnackBar('whatsapp no installed');
    vi.advanceTimersByTime(3999);
    expect(currentSnackBar()?.text).toBe('whatsapp no installed');
    vi.advanceTimersByTime(1);
    expect(currentSnackBar()).toBeNull();
  });

  it('a new one takes the place of the one showing and keeps its own duration', () => {
    showSnackBar('first');
    vi.advanceTimersByTime(3000);
    showSnackBar('second', 1000);
    expect(currentSnackBar()?.text).toBe('second');
    vi.advanceTimersByTime(999);
    expect(currentSnackBar()?.text).toBe('second');
    vi.advanceTimersByTime(1);
    expect(currentSnackBar()).toBeNull();
  });
});

describe('a snack bar with an action', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs its action once and closes; a bar that has gone or was replaced runs nothing', () => {
    const pressed: string[] = [];
    showSnackBar('failed', 4000, { label: 'Retry', onPressed: () => pressed.push('first') });
    const first = currentSnackBar()!.id;
    pressSnackBarAction(first);
    pressSnackBarAction(first);
    expect(pressed).toEqual(['first']);
    expect(currentSnackBar()).toBeNull();

    showSnackBar('failed again', 4000, { label: 'Retry', onPressed: () => pressed.push('second') });
    const second = currentSnackBar()!.id;
    showSnackBar('plain');
    pressSnackBarAction(second);
    vi.advanceTimersByTime(4000);
    pressSnackBarAction(second);
    expect(pressed).toEqual(['first']);
  });
});

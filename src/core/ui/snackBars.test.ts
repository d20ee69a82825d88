import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSnackBar, showSnackBar } from './snackBars';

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

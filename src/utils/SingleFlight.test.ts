/*
 * Checks that overlapping tasks are skipped, not queued, and that success and failure both free
 * the flight.
 */
import { SingleFlight } from './SingleFlight';

describe('SingleFlight', () => {
  it('skips a task while another runs, and runs again once it has ended however it ended', async () => {
    const flight = new SingleFlight();
    let release!: () => void;
    // `run` calls the task before its first await, so `release` is already assigned when `run`
    // returns its promise.
    const first = flight.run(() => new Promise<string>((r) => (release = () => r('first'))));
    const task = jest.fn(async () => 'second');
    expect(await flight.run(task)).toBeUndefined();
    expect(task).not.toHaveBeenCalled();
    expect(flight.busy).toBe(true);
    release();
    expect(await first).toBe('first');

    await expect(flight.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(flight.busy).toBe(false);
    expect(await flight.run(task)).toBe('second');
  });
});

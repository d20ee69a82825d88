/**
 * The benchmarks (a script, never a test): each section builds what it needs, measures in
 * Chromium and prints its figures with their intervals and limits; a budget that is over
 * makes the exit code 1.
 */
import { startupBenchmark } from './bench/startup';

const withinBudget = await startupBenchmark();
if (!withinBudget) process.exitCode = 1;
await (await import('./bench/gridKeystrokes')).benchGridKeystrokes();

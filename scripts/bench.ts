/**
 * The benchmarks (a script, never a test): the builds are made once, then each section
 * measures in Chromium and prints its figures with their intervals and goals; start-up
 * JS over its budget, or a missed goal of the grid or of opening a page, makes the exit
 * code 1 (the other start-up budgets and targets are printed only).
 */
import { buildAll } from './bench/phone';
import { startupBenchmark } from './bench/startup';
import { benchGridKeystrokes } from './bench/gridKeystrokes';
import { navigationBenchmark } from './bench/navigation';

await buildAll();
const results = [await startupBenchmark(), await benchGridKeystrokes(), await navigationBenchmark()];
if (results.includes(false)) process.exitCode = 1;

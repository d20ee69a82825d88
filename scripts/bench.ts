/**
 * The benchmarks (a script, never a test): the builds are made once, then each section
 * measures in Chromium and prints its figures with their intervals and goals; a budget
 * or goal that is missed makes the exit code 1.
 */
import { buildAll } from './bench/phone';
import { startupBenchmark } from './bench/startup';
import { benchGridKeystrokes } from './bench/gridKeystrokes';
import { navigationBenchmark } from './bench/navigation';

await buildAll();
const results = [await startupBenchmark(), await benchGridKeystrokes(), await navigationBenchmark()];
if (results.includes(false)) process.exitCode = 1;

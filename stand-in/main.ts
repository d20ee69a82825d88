import { paymentModeOf } from './seed/paymentModes';
import { startStandIn } from './server';

// Runs the stand-in for the demo.
const port = Number(process.env.LUMORA_STANDIN_PORT ?? 8787);
/**
 * A comma-separated list, spaces allowed: "a, b" gives two origins.
 */
const origins = (process.env.LUMORA_STANDIN_ORIGINS ?? '*').split(',').map((o) => o.trim());
const paymentMode = paymentModeOf(process.env.LUMORA_DEMO_PAYMENT_MODE);
const standIn = await startStandIn({ port, host: process.env.LUMORA_STANDIN_HOST ?? '127.0.0.1', origins, paymentMode });
console.log(`stand-in listening on ${standIn.url}${paymentMode ? `, adding funds by ${paymentMode}` : ''}`);
const stop = () => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// `npm run serve`: the stand-in server with the web build, on PORT (default 8080).
import { DEFAULT_SMS_CODE } from './server';
import { startDevServer } from './start';
import { DEMO } from './world/seed';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // The "||" makes an empty variable fall back to the default too, which "??" would not do.
  const smsCode = process.env.DEV_SMS_CODE || DEFAULT_SMS_CODE;
  const server = await startDevServer({ port, smsCode });
  console.log(`Orvane stand-in server: ${server.url}`);
  console.log(`Development SMS code: ${smsCode}`);
  console.log(`Demo account: ${DEMO.phoneNumber} (trade and withdrawal password ${DEMO.password})`);
  // The process exits only once the server has closed; void marks the promise as deliberately not
  // awaited.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, is printed and ends with a non-zero exit code for
// the calling script.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import { buildServer } from './app';
import { DEMO_PARENT_EMAIL } from './demo-accounts';
import { optionsFromEnv } from './env-options';
import { resolveOptions } from './options';

// `npm start`: the demo school server with the built app, settings from the environment.
const options = resolveOptions(optionsFromEnv(process.env));
const app = await buildServer(options);
const address = await app.listen({ port: options.port, host: options.host });

console.log(`KELVARIN SCHOOL demo server: ${address}/`);
console.log(`Sign in as the demo parent: ${DEMO_PARENT_EMAIL}`);
console.log(
  options.fixedCode === undefined
    ? 'Sign-in codes appear in this console (the outbox).'
    : 'Sign-in codes are the fixed code from DEMO_OTP_CODE.',
);
